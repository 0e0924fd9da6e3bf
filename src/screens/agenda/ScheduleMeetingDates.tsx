/*
 * Renders the days it is given and reports a press through `onChoose`. It keeps no state: the
 * highlight comes entirely from `chosen`, so the parent has to pass the new day back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import type { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { timeGridStyles } from './timeGrid';

type Props = {
  dates: DateTime[];
  /**
   * Undefined means that no day is highlighted.
   */
  chosen: DateTime | undefined;
  onChoose: (day: DateTime) => void;
};

/** One full-width button per calendar day, the chosen day highlighted. */
export function ScheduleMeetingDates({ dates, chosen, onChoose }: Props) {
  const primary = useEventService().design.mobile_primary_color;
  return (
    <View style={styles.list}>
      {dates.map((date) => {
        // Compares calendar days, not instants: 15 March 10:00 still selects the button for 15
        // March 00:00.
        const isChosen = chosen !== undefined && chosen.hasSame(date, 'day');
        // The "50" suffix is a hexadecimal alpha of 80 out of 255, about 31%, so the primary
        // colour has to be in #rrggbb form.
        return (
          <TouchableOpacity
            key={date.toMillis()}
            testID="meeting-date"
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[
              timeGridStyles.choice,
              { borderColor: primary, backgroundColor: isChosen ? `${primary}50` : 'transparent' },
            ]}
            onPress={() => onChoose(date)}
          >
            <Text style={styles.label}>{date.toFormat('d MMMM')}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  label: { color: Colors.text, fontSize: 14 },
});
