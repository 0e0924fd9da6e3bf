/*
 * Shows a small pill of coloured dots that pulse in turn for as long as the component stays
 * mounted. One opacity value per colour lives in state, an interval starts a fresh wave over those
 * values, and unmounting stops the interval. The dots stand still at full opacity for the first
 * second, because the interval first fires after its delay.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '../../../components/Colors';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';
import { LONG_ENTRANCE_MS, useEntrance } from './useEntrance';

const WAVE_EVERY_MS = 1000;
const STEP_MS = 300;
const DOT_COLORS = [Colors.feedbackButton, Colors.feedbackNegative, Colors.feedbackPositive];

/** Three dots fading one after another while the assistant's answer is awaited. */
export function DotsLoading() {
  // Created once through the lazy initializer, so re-renders keep the same values and the effect
  // below does not restart its timer.
  const [dots] = useState(() => DOT_COLORS.map(() => new Animated.Value(1)));
  const entrance = useEntrance(LONG_ENTRANCE_MS);

  useEffect(() => {
    const fade = (dot: Animated.Value, toValue: number) =>
      Animated.timing(dot, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER });
    // A wave outlasts the time between waves, so waves overlap.
    const timer = setInterval(() => {
      // Each dot takes 600 ms (down to 0.5, back to 1), so three take 1800 ms. The next wave
      // reaches a given dot 1000 ms after the last one did, when that dot has been at rest for 400
      // ms, so two waves never drive one dot at once.
      Animated.sequence(dots.flatMap((dot) => [fade(dot, 0.5), fade(dot, 1)])).start();
    }, WAVE_EVERY_MS);
    return () => clearInterval(timer);
  }, [dots]);

  return (
    <Animated.View testID="assistant-dots" style={[styles.pill, entrance]}>
      {dots.map((opacity, index) => (
        <Animated.View
          key={DOT_COLORS[index]}
          style={[styles.dot, { backgroundColor: DOT_COLORS[index], opacity }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.dotsGrey,
    marginVertical: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
