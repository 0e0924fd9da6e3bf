import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

export const CONFETTI_COUNT = 100;
export const CONFETTI_FALL_MS = 4000;

const ORIGIN = { x: -10, y: 0 };

/**
 * A shower of confetti in the quest's colours over the whole modal; it starts when mounted and
 * stops when it goes away. No colours, no confetti.
 */
export function QuestConfetti({ colors }: { colors: readonly string[] }) {
  const cannon = useRef<ConfettiCannon>(null);
  useEffect(() => {
    const shown = cannon.current;
    return () => shown?.stop();
  }, []);
  if (colors.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="quest-confetti">
      <ConfettiCannon
        ref={cannon}
        count={CONFETTI_COUNT}
        origin={ORIGIN}
        fallSpeed={CONFETTI_FALL_MS}
        colors={colors as string[]}
        fadeOut
      />
    </View>
  );
}
