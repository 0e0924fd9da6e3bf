/*
 * Draws a single entry as a bordered card with its name and a time line, and hands taps to the
 * caller. It knows nothing of targets or days: the colours come from the entry, the corner radius
 * from the event's design and the width from the window.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/Text';
import type { AgendaOverviewItem } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import { TimeIcon } from './CarouselIcons';

type Props = { entry: AgendaOverviewItem; onPress: () => void };

/** "start - end" on the device's clock, or the start alone for an entry without an end. */
function timeText(entry: AgendaOverviewItem): string {
  const start = timeToFormat(entry.start_time, timeFormats.timeOfDay) ?? '';
  const end = timeToFormat(entry.end_time, timeFormats.timeOfDay);
  // An entry from 10 to 12 reads "10:00 AM - 12:00 PM"; without an end the dash goes too.
  return end === undefined ? start : `${start} - ${end}`;
}

/** One timed entry of the agenda overview, opening its target when tapped. */
export function AgendaOverviewCard({ entry, onPress }: Props) {
  const { design } = useEventService();
  // The card is 32 narrower than the window to make room for its side margins of 16 each, so a
  // window of 390 gives a card of 358. Change the two together.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID="agenda-overview-card"
      onPress={onPress}
      style={[
        styles.card,
        {
          width: width - 32,
          borderRadius: design.custom_radius,
          borderColor: entry.outline_color ?? Colors.componentBorder,
        },
        entry.bottom_bar_color ? { borderBottomColor: entry.bottom_bar_color } : null,
      ]}
    >
      <Text style={styles.name}>{entry.name}</Text>
      <View style={styles.timeRow}>
        <TimeIcon />
        <Text>{timeText(entry)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.2, radius: 1, elevation: 2 }),
  },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
