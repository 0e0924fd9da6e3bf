/*
 * Draws a fixed column of ten placeholder rows whose grey shapes fade down and back up. Each row
 * owns its opacity value and starts its own loop when it mounts, so the rows share no state and
 * take no props. Unmounting a row ends its loop.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

const STEP_MS = 800;
const ROWS = 10;

/** A conversation row's stand-in while the first page loads: grey shapes pulsing without end. */
function SkeletonRow() {
  // The initializer function builds the value once, on the first render. The setter is left out
  // because the animation changes the value in place, without rendering the row again.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One cycle takes 1600 ms: 800 from 1 down to 0.3, then 800 back to 1. Ending where it began
    // keeps the repeat free of a jump.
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
    // Without this the endless loop would keep running after the row is gone.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID="conversation-skeleton" style={[styles.row, { opacity }]}>
      <View style={styles.top}>
        <View style={styles.avatar} />
        <View style={styles.bars}>
          <View style={[styles.shape, styles.shortBar]} />
          <View style={[styles.shape, styles.shortBar]} />
        </View>
      </View>
      <View style={[styles.shape, styles.wideBar]} />
      <View style={[styles.shape, styles.divider]} />
    </Animated.View>
  );
}

export function ConversationsSkeleton() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => (
        <SkeletonRow key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightGray },
  bars: { flex: 1, gap: 8 },
  shape: { backgroundColor: Colors.lightGray, borderRadius: 4 },
  shortBar: { width: '30%', height: 10 },
  wideBar: { width: '70%', height: 14 },
  divider: { height: 1 },
});
