import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

const STEP_MS = 500;

/**
 * The cue that leads the attendee to the times block: the page scrolls to its end, then the block
 * dims to half and comes back. The running cue stops when the tab goes.
 */
export function useTimesCue(onScrollToBottom: () => void) {
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const cue = () => {
    onScrollToBottom();
    running.current?.stop();
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER });
    running.current = Animated.sequence([Animated.delay(STEP_MS), fade(0.5), fade(1)]);
    running.current.start();
  };

  return { opacity, cue };
}
