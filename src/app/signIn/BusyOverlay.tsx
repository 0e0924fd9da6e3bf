import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Dims the screen and blocks touches while a sign-in request runs. */
export function BusyOverlay() {
  return (
    <View style={styles.overlay} testID="busy-overlay">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
