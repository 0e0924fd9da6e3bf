/*
 * Shows free periods as chips, with one tab per day. The periods are grouped by the day of their
 * start, each group becomes a tab titled with its date, and a tap on a chip posts a user message
 * made by the prompt function that came with the data. Nothing is stored here; the selected day
 * lives in Tabs.
 */
import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTime } from 'luxon';
import { Colors } from '../../../components/Colors';
import type { ConversationItem, TimePeriod, TimePeriodChoices } from './conversationItem';
import { longDate, periodHours } from './periodPrompt';
import { Tabs } from './Tabs';
import { SHORT_ENTRANCE_MS, useEntrance } from './useEntrance';

type Props = { timePeriods: TimePeriodChoices; onMessage: (item: ConversationItem) => void };

/** The start of a period's day in the app's zone, as ISO text; empty when the start is unreadable. */
function dayOf(period: TimePeriod): string {
  // Luxon converts the time to its default zone before the day is taken: 23:30 UTC falls on the
  // next day in a zone two hours ahead.
  const start = period.start ? DateTime.fromISO(period.start) : undefined;
  // Periods on one day get the same text, which makes it usable as a grouping key. Missing and
  // unreadable starts share a single group instead of being dropped.
  return start?.isValid ? (start.startOf('day').toISO() ?? '') : '';
}

/** The periods grouped by day, in the order their days first occur. */
function byDay(periods: TimePeriod[]): [string, TimePeriod[]][] {
  // A Map iterates in insertion order, and setting an existing key again keeps its place. Days
  // therefore follow their first period, and periods keep their given order within a day; nothing
  // is sorted.
  const groups = new Map<string, TimePeriod[]>();
  for (const period of periods) {
    const day = dayOf(period);
    groups.set(day, [...(groups.get(day) ?? []), period]);
  }
  return [...groups];
}

/** Free periods by day; picking one asks the assistant again for that period. */
export function TimePeriodsMessage({ timePeriods, onMessage }: Props) {
  const entrance = useEntrance(SHORT_ENTRANCE_MS);
  const { prompt, data } = timePeriods;
  // Regrouped only when the data array itself changes, not on each render.
  const days = useMemo(() => byDay(data), [data]);

  // The day text doubles as the tab's key, which is unique because each day is one Map entry. Chip
  // keys add the index, since two periods may share a start.
  const tabs = days.map(([day, periods]) => ({
    key: day,
    title: longDate(day),
    content: (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {periods.map((period, index) => (
          <TouchableOpacity
            key={`${period.start}-${index}`}
            testID="assistant-time-period"
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => onMessage({ type: 'user', text: prompt(period) })}
          >
            <Text style={styles.chipText}>{periodHours(period)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    ),
  }));

  return (
    <Animated.View testID="assistant-time-periods" style={[styles.block, entrance]}>
      <Tabs tabs={tabs} containerStyle={styles.flush} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  flush: { marginTop: 0, marginHorizontal: 0 },
  chips: { marginTop: 12 },
  chip: {
    backgroundColor: Colors.timePeriod,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  chipText: { fontSize: 14, color: Colors.text },
});
