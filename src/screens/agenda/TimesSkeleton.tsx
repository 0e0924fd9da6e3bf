/*
 * Draws a placeholder with the same grid style and button width as the real times, so the boxes
 * line up with the buttons that replace them.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { usePulsingOpacity } from '../../components/usePulsingOpacity';
import { timeGridStyles, useTimeButtonWidth } from './timeGrid';

/**
 * The length matches FIRST_TIMES in ScheduleMeetingTimes; keep both equal.
 */
const PLACES = Array.from({ length: 9 }, (_, index) => index);

/** Nine pulsing boxes where the offered times will stand. */
export function TimesSkeleton() {
  // One value drives all the boxes, so they pulse in step.
  const opacity = usePulsingOpacity();
  const width = useTimeButtonWidth();
  return (
    <View testID="times-skeleton" style={timeGridStyles.grid}>
      {PLACES.map((place) => (
        <Animated.View key={place} style={[styles.box, { width, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    backgroundColor: '#f0f0f0',
  },
});
