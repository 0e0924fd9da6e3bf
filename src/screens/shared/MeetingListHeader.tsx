/*
 * Draws a bordered box around a title that arrives already formatted, so the wording of the day
 * and hour is settled before it gets here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';

/** The heading of one hour's meetings. */
export function MeetingListHeader({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    backgroundColor: Colors.white,
    padding: 10,
  },
  title: { fontSize: 14, fontWeight: '500', color: Colors.text },
});
