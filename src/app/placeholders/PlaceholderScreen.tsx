import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/Colors';

/** A plain titled screen that holds a route until the screen behind it is built. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
});
