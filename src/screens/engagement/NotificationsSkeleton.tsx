import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { usePulsingOpacity } from '../../components/usePulsingOpacity';

/** A notification row's stand-in while the first page loads: grey shapes pulsing without end. */
export function Skeleton() {
  const opacity = usePulsingOpacity();

  return (
    <Animated.View testID="notification-skeleton" style={[styles.row, { opacity }]}>
      <View style={styles.top}>
        <View style={styles.avatar} />
        <View style={styles.bars}>
          <View style={[styles.shape, styles.shortBar]} />
          <View style={[styles.shape, styles.wideBar]} />
        </View>
      </View>
      <View style={[styles.shape, styles.block]} />
      <View style={[styles.shape, styles.divider]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightGray },
  bars: { flex: 1, gap: 8 },
  shape: { backgroundColor: Colors.lightGray, borderRadius: 4 },
  shortBar: { width: '20%', height: 10 },
  wideBar: { width: '40%', height: 14 },
  block: { width: '70%', height: 40 },
  divider: { height: 1 },
});
