/*
 * Draws a fixed column of ten placeholder blocks, each with three bars that share one animated
 * opacity and a steady dividing line.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { usePulsingOpacity } from './usePulsingOpacity';

/**
 * Built once at load; the numbers 0 to 9 can serve as keys because the blocks never change order.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Stand-in for a session list while it loads: ten pulsing row shapes. */
export function Skeleton() {
  // One value for all thirty bars keeps them in step.
  const opacity = usePulsingOpacity();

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

/**
 * A block takes 141 in height: 24 above, 15 for the label, 16 + 40 for the title, 10 + 20 for the
 * time and 15 + 1 for the line.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24 },
  bar: { backgroundColor: Colors.lightGray, borderRadius: 5 },
  label: { height: 15, width: 100 },
  title: { height: 40, width: '100%', marginTop: 16 },
  time: { height: 20, width: '60%', marginTop: 10 },
  line: { height: 1, marginTop: 15, backgroundColor: Colors.lightGray },
});
