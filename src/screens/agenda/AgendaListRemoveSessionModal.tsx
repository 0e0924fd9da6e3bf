/*
 * Keeps a floating button rendered for as long as its fade needs, which is longer than the
 * parent's `visible` flag. Setting the flag mounts the button and animates its opacity to 1;
 * clearing it animates back to 0, and only a completed fade-out unmounts it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

const FADE_MS = 300;

type Props = {
  /** Fades in when set and out when cleared; gone once faded out. */
  visible: boolean;
  isLoading: boolean;
  onRemove: () => void;
};

/** The floating "Remove session" button of an enrolled row. */
export function RemoveSessionModal({ visible, isLoading, onRemove }: Props) {
  const { lt } = useLocalization();
  // The lazy initializer creates one animated value and keeps it across renders, so a reversed
  // fade continues from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Setting state during render makes React render again at once, so the button is mounted before
  // the fade-in effect runs.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // A stopped animation reports `finished` as false. Reopening during the fade-out therefore
    // does not let the old callback unmount the button.
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID="remove-session-modal"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.holder, { opacity }]}
    >
      <TouchableOpacity
        testID="remove-session-button"
        accessibilityRole="button"
        style={styles.button}
        disabled={isLoading}
        onPress={onRemove}
      >
        {isLoading ? (
          <ActivityIndicator color={Colors.alertErrorText} />
        ) : (
          <Text style={styles.text}>{lt('MyAgendaScreen.removeSession')}</Text>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    right: 28,
    bottom: 2,
    zIndex: 1000,
    ...dropShadow({ offsetY: 4, opacity: 0.15, radius: 8, elevation: 8 }),
  },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.divider,
  },
  text: { color: Colors.alertErrorText, fontSize: 14, fontWeight: '500' },
});
