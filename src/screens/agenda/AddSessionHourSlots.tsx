/*
 * Splits an hour row into two equal halves and puts a plus button in each half that is free.
 */
import { StyleSheet, View } from 'react-native';
import { AddSessionButton } from './AddSessionButton';

type Props = {
  hour: number;
  /**
   * Slots are hours as decimals: 9 is 09:00 and 9.5 is 09:30.
   */
  freeSlots: readonly number[];
  onSelect: (slot: number) => void;
};

/** An hour row's two half hours, top and bottom, each with its "+" while free. */
export function AddSessionHourSlots({ hour, freeSlots, onSelect }: Props) {
  // A taken half keeps its empty view, so the other half's button stays in place.
  return (
    <View style={styles.row}>
      {[hour, hour + 0.5].map((slot) => (
        <View key={slot} style={styles.half}>
          {freeSlots.includes(slot) ? (
            <AddSessionButton testID={`add-session-${slot}`} onPress={() => onSelect(slot)} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  half: { flex: 1, justifyContent: 'center' },
});
