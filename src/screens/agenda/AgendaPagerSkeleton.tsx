/*
 * Draws a pulsing imitation of the calendar for the time before the real one can be shown. It
 * needs no agenda data: the rows come from the fixed hour list and today's date, so it can render
 * while nothing is loaded.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { Colors } from '../../components/Colors';
import { GRID_HOURS } from './hourGrid';
import { HourRow } from './HourRow';
import { usePulsingOpacity } from '../../components/usePulsingOpacity';

/** The calendar's stand-in while the agenda loads: a date bar and the empty grid, pulsing. */
export function CalendarViewSkeleton() {
  // The date block and all hour blocks take this one value, so they pulse in step.
  const opacity = usePulsingOpacity();
  // The hour labels follow today's date.
  const [today] = useState(() => DateTime.now().startOf('day'));
  return (
    <View testID="calendar-view-skeleton" style={styles.view}>
      <View style={styles.dateBar}>
        <Animated.View style={[styles.dateBlock, { opacity }]} />
      </View>
      <ScrollView>
        {GRID_HOURS.map((hour) => (
          <HourRow key={hour} date={today} hour={hour}>
            <Animated.View style={[styles.hourBlock, { opacity }]} />
          </HourRow>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 60-high block is centred in the 80-high bar; the border takes 1, leaving 9.5 above and
 * below.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  dateBar: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.componentBorder,
  },
  dateBlock: { height: 60, borderRadius: 8, backgroundColor: Colors.lightGray },
  hourBlock: { flex: 1, margin: 10, borderRadius: 8, backgroundColor: Colors.lightGray },
});
