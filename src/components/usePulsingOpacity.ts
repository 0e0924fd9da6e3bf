import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';

const STEP_MS = 800;

/** The opacity of a loading placeholder: 1 to 0.3 and back, 800 ms per step, for as long as shown. */
export function usePulsingOpacity(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: STEP_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}
