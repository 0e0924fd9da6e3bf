/*
 * Drives a toast through one animated value: 0 is hidden and lowered, 1 is fully shown, and both
 * opacity and vertical offset derive from it. An effect keyed on the options object starts the
 * rise and the closing timer together. The timer or the cross then calls `hide`, which runs the
 * value back to 0 and reports to the parent only if that animation completed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';
import type { AlertOptions } from './AlertServiceContext';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';
import { dropShadow } from './dropShadow';
import { CloseButton } from './CloseButton';
import { PulsatingIcon } from './PulsatingIcon';

type Props = {
  alertOptions: AlertOptions;
  /** Called once the fade-out has ended. */
  onClose: () => void;
};

export const ALERT_DURATION_MS = 5000;
const RISE_MS = 300;
const FADE_OUT_MS = 500;

const PALETTES = {
  success: {
    background: Colors.alertSuccessBackground,
    border: Colors.alertSuccessBorder,
    text: Colors.alertSuccessText,
  },
  error: {
    background: Colors.alertErrorBackground,
    border: Colors.alertErrorBorder,
    text: Colors.alertErrorText,
  },
};

/**
 * The toast: rises and fades in, stays 5 s, then sinks and fades out. New options restart it,
 * also while it is fading out, so a toast asked for then gets its full time.
 */
export function Alert({ alertOptions, onClose }: Props) {
  const [value] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `hide` stays the same function across renders and reads the callback from here. With `onClose`
  // among its dependencies, every parent render would restart the toast's timer.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // Clearing the timer matters when the cross is pressed late: at 4.8 s, the timer would otherwise
  // fire at 5 s and begin the 500 ms fade again.
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    // Taken when the fade starts, so its end reports for the toast that was fading, not for one
    // that has since replaced it.
    const done = latestOnClose.current;
    Animated.timing(value, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Starting another animation on the same value stops this one with `finished` false, so an
      // interrupted fade doesn't remove the new toast.
      if (finished) done();
    });
  }, [value]);

  useEffect(() => {
    Animated.timing(value, {
      toValue: 1,
      duration: RISE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    clearTimeout(timer.current);
    // Counted from the start of the rise, so the 5000 ms include its 300 ms.
    timer.current = setTimeout(hide, ALERT_DURATION_MS);
    return () => clearTimeout(timer.current);
  }, [alertOptions, hide, value]);

  const palette = alertOptions.type === 'success' ? PALETTES.success : PALETTES.error;
  // Halfway, at 0.5, the toast sits 50 below its resting place.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { opacity: value, transform: [{ translateY }] }]}
      testID="alert"
    >
      <View
        style={[styles.card, { backgroundColor: palette.background, borderColor: palette.border }]}
      >
        <View style={styles.topRow}>
          <PulsatingIcon type={alertOptions.type} />
          <CloseButton testID="alert-close" onPress={hide} color={palette.border} />
        </View>
        <Text style={[styles.text, { color: palette.text }]}>{alertOptions.text}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999999999,
  },
  card: {
    width: '90%',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    ...dropShadow({ offsetY: 30, opacity: 0.3, radius: 20 }),
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  text: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
});
