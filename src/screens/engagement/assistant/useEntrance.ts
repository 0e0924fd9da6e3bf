import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';

const DELAY_MS = 300;
const RISE = 12;

/**
 * The style of a message entering the conversation: a fade-in after 300 ms, rising from below
 * unless `rise` is false.
 */
export function useEntrance(duration: number, rise = true) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: DELAY_MS,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return rise ? { opacity: progress, transform: [{ translateY }] } : { opacity: progress };
}

/** How long the entrance lasts for texts, QR codes and people; for the other messages. */
export const LONG_ENTRANCE_MS = 500;
export const SHORT_ENTRANCE_MS = 300;
