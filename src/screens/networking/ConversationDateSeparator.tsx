/*
 * Draws the row that parts one day's messages from the next, printing a date text that the caller
 * has already formatted.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';

/** A day's title between two thin lines across the conversation. */
export function MessageDateSeparator({ date }: { date: string }) {
  return (
    <View testID="message-date-separator" style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title}>{date}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines take an equal share of the free width, which keeps the title centred whatever its
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  title: { fontSize: 12, fontWeight: '500', color: Colors.textSecondary },
});
