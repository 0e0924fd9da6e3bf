/*
 * Draws the plus button for a free half hour and passes presses to its caller, keeping no state.
 * The outer view carries the margins and the shadow, the touchable inside it the white face.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { PlusIcon } from './AddSessionPlusIcon';

/** The "+" of a free half hour on the day grid. */
export function AddSessionButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <PlusIcon width={30} height={30} color={Colors.textSecondary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 80 added to the border colour is a hex alpha of 128 out of 255, about half opaque, which
 * needs a six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  holder: {
    borderWidth: 1,
    borderColor: `${Colors.componentBorder}80`,
    borderRadius: 10,
    marginHorizontal: 20,
    ...dropShadow({ offsetY: 10, opacity: 0.25, radius: 3.84, elevation: 5 }),
  },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 5,
    borderBottomWidth: 2,
    borderBottomColor: Colors.componentBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
