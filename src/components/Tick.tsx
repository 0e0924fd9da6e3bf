/*
 * Draws a bordered square that holds the tick icon only while selected.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { TickIcon } from './icons/TickIcon';

/** Tick box of a filter value. */
export function Tick({ selected }: { selected: boolean }) {
  return <View style={styles.box}>{selected ? <TickIcon /> : null}</View>;
}

/**
 * The 2-point border leaves 12 by 12 points inside for the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
