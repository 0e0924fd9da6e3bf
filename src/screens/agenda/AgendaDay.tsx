/*
 * Puts one calendar day together. The day's items are worked out first, and the grid, the free
 * slots and the opening scroll all build on them. Pressing a free slot in the grid sets
 * selectedHour, which opens the sheet, and closeSheet clears it again.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DateTime } from 'luxon';
import type { Meeting } from '../../api/generated/models';
import { AvailableSessionsModal } from './AddSessionModal';
import { useOpeningScroll } from './AgendaDayScroll';
import { HourBlocks } from './HourBlocks';
import { useAddSessionSlots } from './useAddSessionSlots';
import { useDayAgendaItems } from './useAgendaItems';

type Props = {
  date: DateTime;
  meetings: readonly Meeting[];
  /**
   * Passed straight to the grid, which decides when to call it.
   */
  onIndentTooBig: () => void;
};

/** One event day of the calendar: its grid with the add-session slots and their sheet. */
export function AgendaDay({ date, meetings, onIndentTooBig }: Props) {
  const navigation = useNavigation();
  const items = useDayAgendaItems(date, meetings, navigation);
  const { renderHourItem, selectedHour, closeSheet } = useAddSessionSlots(date, items);
  // Shared by the grid, which attaches it to its scroll view, and useOpeningScroll, which scrolls
  // through it.
  const scrollRef = useRef<ScrollView>(null);
  useOpeningScroll(scrollRef, date, items);

  return (
    <View testID={`agenda-day-${date.toISODate()}`} style={styles.day}>
      <HourBlocks
        date={date}
        agendaItems={items}
        scrollViewRef={scrollRef}
        renderHourItem={renderHourItem}
        onIndentTooBig={onIndentTooBig}
      />
      <AvailableSessionsModal selectedDay={date} selectedHour={selectedHour} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({ day: { flex: 1 } });
