import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export const SPINNER_DELAY_MS = 3000;

type Props = {
  /** Names the wait for readers of the code; never shown. */
  text?: string;
};

/** A white area that adds a spinner only once it has been on screen for 3 s. */
export function Loader(_props: Props) {
  const [showSpinner, setShowSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container} testID="loader">
      {showSpinner ? <ActivityIndicator testID="loader-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
