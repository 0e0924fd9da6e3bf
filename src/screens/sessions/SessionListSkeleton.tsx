/*
 * Draws ten placeholder rows whose bars fade in and out together until the component unmounts. One
 * animated opacity, made once per mounted skeleton, is shared by every bar, so a single loop keeps
 * them in step. The thin line under each row does not pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

const STEP_MS = 800;
/**
 * The indices double as React keys; the rows never change order, so that is stable.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Stand-in for a session list while it loads: ten pulsing row shapes. */
export function Skeleton() {
  // The lazy initialiser keeps the same value across renders; a new one per render would cut the
  // bars off from the running loop.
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
    // Without this stop the endless loop would run on after the list replaces the skeleton.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View testID="session-list-skeleton">
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <Animated.View style={[styles.bar, styles.label, { opacity }]} />
          <Animated.View style={[styles.bar, styles.title, { opacity }]} />
          <Animated.View style={[styles.bar, styles.time, { opacity }]} />
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24 },
  bar: { backgroundColor: Colors.lightGray, borderRadius: 5 },
  label: { height: 15, width: 100 },
  title: { height: 40, width: '100%', marginTop: 16 },
  time: { height: 20, width: '60%', marginTop: 10 },
  line: { height: 1, marginTop: 15, backgroundColor: Colors.lightGray },
});
