/*
 * Centres a spinner on a backdrop that fills the parent by absolute position, so showing or
 * removing it does not move the parent's other children.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';

/** Covers its parent while the note is read. */
export function SessionNotesLoadingOverlay() {
  return (
    <View testID="notes-loading" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <ActivityIndicator color={Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
});
