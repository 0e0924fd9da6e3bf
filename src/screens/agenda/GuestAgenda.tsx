/*
 * Turns a guest's session time ids into contents, then into agenda items grouped by day, and shows
 * one pager page per day that has items. The date bar and the pager share a single selected day:
 * either can change it, and both are then redrawn from the index found for it. Days without
 * sessions get no page.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { convertToAgendaItems, type AgendaItem } from './agendaItems';
import { AgendaDateSelector } from './AgendaDaySelector';
import { AgendaPager } from './AgendaPager';
import { HourBlocks } from './HourBlocks';
import { useGuestSessions } from './useGuestSessions';

type Props = {
  sessionTimeIds: readonly number[];
  visible: boolean;
  refreshing: boolean;
  handleRefresh: () => void;
};

/** The items by the start of their day (ISO text), and those days ascending. */
function byDay(items: readonly AgendaItem[]) {
  const groups = new Map<string, AgendaItem[]>();
  for (const item of items) {
    // The page looks its items up with `day.toISO()`, so this text must survive the trip through
    // `fromISO` below, as it does for times in luxon's default zone.
    const key = item.time.startOf('day').toISO() ?? '';
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  // Map keys come in insertion order, so the days are sorted by time; `findIndex` and the pager
  // both count in this order.
  const days = [...groups.keys()]
    .map((key) => DateTime.fromISO(key))
    .sort((a, b) => a.toMillis() - b.toMillis());
  return { groups, days };
}

/** One guest's enrolled sessions on the days they fall on, on the agenda's own day grid. */
export function Agenda({ sessionTimeIds, visible, refreshing, handleRefresh }: Props) {
  const navigation = useNavigation();
  const { t } = useLocalization();
  const { rooms } = useEventService();
  const contents = useGuestSessions(sessionTimeIds);
  // The empty list stands where meetings would go, so a guest's agenda holds sessions only.
  const { groups, days } = useMemo(
    () => byDay(convertToAgendaItems(contents, [], rooms, t, navigation)),
    [contents, rooms, t, navigation],
  );
  // Starting from now opens today's page if the guest has sessions today. Otherwise `findIndex`
  // gives -1, which `Math.max` lifts to 0, the first day.
  const [selectedDay, setSelectedDay] = useState<DateTime>(() => DateTime.now());
  // Until a day is asked for, the bar names the day the pager shows: the guest's first.
  const selectedIndex = Math.max(
    0,
    days.findIndex((day) => day.hasSame(selectedDay, 'day')),
  );
  // With no days at all, index 0 finds nothing and the bar falls back to the selected day.
  const shownDay = days[selectedIndex] ?? selectedDay;

  // Hiding by style keeps the component mounted, so the day selected for this guest is still there
  // when they are chosen again.
  return (
    <View testID="guest-agenda-days" style={[styles.agenda, !visible && styles.hidden]}>
      <AgendaDateSelector
        selectedDay={shownDay}
        onDateChange={setSelectedDay}
        availableDates={days}
      />
      <AgendaPager
        dates={days}
        selectedIndex={selectedIndex}
        onPageChange={(index) => setSelectedDay(days[index])}
        buildAll
        renderPage={(day) => (
          <HourBlocks
            date={day}
            agendaItems={groups.get(day.toISO() ?? '') ?? []}
            refreshing={refreshing}
            handleRefresh={handleRefresh}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  agenda: { flex: 1 },
  hidden: { display: 'none' },
});
