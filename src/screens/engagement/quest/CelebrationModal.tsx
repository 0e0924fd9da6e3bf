import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../components/Colors';
import { dropShadow } from '../../../components/dropShadow';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';
import { QuestConfetti } from './QuestConfetti';

export const CELEBRATION_FADE_IN_MS = 300;
export const CELEBRATION_CLOSE_MS = 500;

type Props = {
  visible: boolean;
  /** Called to close the modal, after the card has slid away (at once for the back action). */
  toggleModal: () => void;
  confettiColors: readonly string[];
  /** A change while visible fades the card in again (the next prize of a queue). */
  contentKey?: string | number;
  cardStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  crossSize?: number;
  testID?: string;
  children: ReactNode;
};

/**
 * The quest's celebration: a card fading in over a dimmed screen, with confetti in the quest's
 * colours, that slides down and fades out when its round close button is pressed.
 */
export function CelebrationModal({
  visible,
  toggleModal,
  confettiColors,
  contentKey,
  cardStyle,
  closeButtonStyle,
  crossSize = 10,
  testID,
  children,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: CELEBRATION_FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [visible, contentKey, opacity]);

  const close = () => {
    Animated.parallel([
      Animated.timing(translateY, {
        toValue: 1000,
        duration: CELEBRATION_CLOSE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: CELEBRATION_CLOSE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      toggleModal();
      translateY.setValue(0);
    });
  };

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={toggleModal}>
      <View style={styles.backdrop} testID={visible ? testID : undefined}>
        <Animated.View style={{ opacity, transform: [{ translateY }], alignItems: 'center' }}>
          <View style={[styles.card, cardStyle]}>{children}</View>
          <Pressable
            onPress={close}
            style={[styles.closeButton, closeButtonStyle]}
            accessibilityRole="button"
            testID="celebration-close"
          >
            <CrossIcon width={crossSize} height={crossSize} />
          </Pressable>
        </Animated.View>
        {visible ? <QuestConfetti colors={confettiColors} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 377,
    height: 377,
    maxWidth: '100%',
    borderRadius: 16,
    margin: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...dropShadow({ offsetY: 4, opacity: 0.15, radius: 10, elevation: 6 }),
  },
  closeButton: {
    position: 'absolute',
    // The card's margin of 20 is part of the distance of 70 below its bottom edge.
    bottom: -50,
    padding: 20,
    borderRadius: 100,
    backgroundColor: Colors.white,
  },
});
