import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { dayKeyOf } from '../../db/library/dayKey';
import { useEventService } from '../../services/EventServiceContext';
import { getTopOffsetFromHour } from './hourGrid';

const TICK_MS = 1000;

/** The current time as a dot and a line across the grid, on today's page only. */
export function CurrentTimeIndicator({ date }: { date: DateTime }) {
  const color = useEventService().design.calendar_item_color;
  // Its own clock: each tick redraws the line, not the grid.
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(DateTime.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (dayKeyOf(now.toMillis()) !== dayKeyOf(date.toMillis())) return null;
  return (
    <View
      testID="current-time-indicator"
      style={[styles.row, { top: getTopOffsetFromHour(now.hour, now.minute) }]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: { marginLeft: 66, width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, height: 2 },
});
