/*
 * Draws a status icon whose three rings swell and shrink in a loop behind a still centre mark.
 * RINGS sets the size, opacity and delay of each ring, and its order is shared with the animated
 * values, so index n means the same ring in both. The type selects the colour and the mark; an
 * unknown type still takes up the same space but draws nothing visible.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';
import { CrossIcon } from './icons/CrossIcon';
import { TickIcon } from './icons/TickIcon';
import { WarningIcon } from './icons/WarningIcon';

export type PulseType = 'info' | 'error' | 'success';

/**
 * Bare channel lists, so that ringColor can add each ring's own alpha.
 */
const RGB: Record<PulseType, string> = {
  info: '220, 104, 3',
  error: '217, 45, 32',
  success: '7, 148, 85',
};
// Drawn outermost first; the pulses start 300 ms apart from the inner ring outwards.
const RINGS = [
  { size: 50, alpha: 0.1, delay: 600 },
  { size: 40, alpha: 0.3, delay: 300 },
  { size: 30, alpha: 1, delay: 0 },
] as const;
const HALF_PULSE_MS = 450;

/**
 * Looking at own keys only keeps a type such as "toString" from matching an inherited property.
 * For info at 0.3 the result is rgba(220, 104, 3, 0.3).
 */
function ringColor(type: string, alpha: number): string {
  return Object.hasOwn(RGB, type) ? `rgba(${RGB[type as PulseType]}, ${alpha})` : 'transparent';
}

function Centre({ type }: { type: string }) {
  if (type === 'info')
    return (
      <View style={[styles.centre, { backgroundColor: Colors.white }]}>
        <WarningIcon width={20} height={20} />
      </View>
    );
  if (type === 'success')
    return (
      <View style={[styles.centre, { backgroundColor: Colors.alertSuccessBackground }]}>
        <TickIcon width={15} height={15} color={Colors.alertSuccessText} />
      </View>
    );
  if (type === 'error')
    return (
      <View style={[styles.centre, { backgroundColor: Colors.alertErrorBackground }]}>
        <CrossIcon width={10} height={10} strokeWidth={2} color={Colors.alertErrorText} />
      </View>
    );
  return <View style={[styles.centre, { backgroundColor: 'transparent' }]} />;
}

/** Status icon of the dialog and the toast: three rings pulsing outwards around a centre mark. */
export function PulsatingIcon({ type }: { type: PulseType | (string & {}) }) {
  // The lazy initialiser creates the values once; new ones on each render would restart the effect
  // and cut the animation short.
  const [scales] = useState(() => RINGS.map(() => new Animated.Value(1)));

  useEffect(() => {
    const pulse = (scale: Animated.Value, index: number) =>
      Animated.sequence([
        Animated.delay(RINGS[index].delay),
        Animated.timing(scale, {
          toValue: 1.2,
          duration: HALF_PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: HALF_PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
    // A round lasts as long as its slowest ring: 600 ms of delay plus two halves of 450 ms, 1500
    // ms in all. The inner ring is done after 900 ms and rests until the next round.
    const loop = Animated.loop(Animated.parallel(scales.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [scales]);

  return (
    <View style={styles.box} testID={`pulsating-icon-${type}`}>
      {RINGS.map((ring, index) => (
        <Animated.View
          key={ring.size}
          style={[
            styles.ring,
            {
              width: ring.size,
              height: ring.size,
              borderRadius: ring.size / 2,
              backgroundColor: ringColor(type, ring.alpha),
              transform: [{ scale: scales[index] }],
            },
          ]}
        />
      ))}
      <Centre type={type} />
    </View>
  );
}

/**
 * The box is smaller than the outer ring, which reaches 60 points at full scale, so the rings
 * overflow it evenly while layout counts only 40. Absolute rings without offsets are centred by
 * the box's alignment.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  centre: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
