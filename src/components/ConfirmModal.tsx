/*
 * Draws one confirm dialog over a tappable backdrop and animates it in and out. A single animated
 * value drives the card: an effect moves it to 1 when options arrive, and answering moves it back
 * to 0. The shown and closing refs tell that effect whether to slide in or leave the card alone,
 * and they let only one answer through per showing. When a slide-out ends undisturbed, onClose
 * tells the owner to remove the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { useLocalization } from '../localization/LocalizationContext';
import { useEventService } from '../services/EventServiceContext';
import { Colors } from './Colors';
import type { ModalOptions } from './ConfirmModalContext';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';
import { dropShadow } from './dropShadow';
import { CloseButton } from './CloseButton';
import { PulsatingIcon } from './PulsatingIcon';

type Props = {
  /** Keep the same object while it is shown: another one arriving during the slide-out is a new dialog. */
  modalOptions: ModalOptions;
  /** Called once the closing slide has ended. */
  onClose: () => void;
};

const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 500;
/**
 * The comparison is strict: a measured height of 170 stays uncapped and 171 gets the cap. This
 * must stay below SCROLL_CAP, so that an area held at 500 still measures above the threshold and
 * keeps its cap.
 */
const SCROLL_CAP_THRESHOLD = 170;
const SCROLL_CAP = 500;

/**
 * An empty string draws nothing, just like undefined, so a dialog with only a body gets no blank
 * line above it.
 */
function Message({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

/**
 * The confirm dialog: a card sliding up from the bottom. Each answer calls the options' handler once
 * and slides the card out; options replaced while it slides out bring it back up.
 */
export function ConfirmModal({ modalOptions, onClose }: Props) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  // The lazy initializer creates the value once for the component's life; a new one on a later
  // draw would lose the card's place.
  const [position] = useState(() => new Animated.Value(0));
  // True from the first answer until new options arrive. It is a ref because a second press can
  // come before the next draw and must already see the change.
  const closing = useRef(false);
  const shown = useRef(false);
  // Starts at 0, so the first draw is uncapped until onLayout reports the real height.
  const [scrollHeight, setScrollHeight] = useState(0);

  // Runs on mount and whenever the options object is a different one. During a slide-out the new
  // animation takes over the same value from where the card is, which stops the old one.
  useEffect(() => {
    // New options on a dialog in view only change its content.
    if (shown.current && !closing.current) return;
    shown.current = true;
    closing.current = false;
    Animated.timing(position, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [modalOptions, position]);

  // Shared by the confirm button and by the three ways to cancel: the cross, the cancel button and
  // the backdrop.
  const answer = (handler: (() => unknown) | undefined) => {
    if (closing.current) return;
    // Set before the handler runs, so an answer given from within the handler is dropped as well.
    closing.current = true;
    // An error from the handler still reaches the press, but the slide-out starts anyway. Without
    // the finally, closing would stay true and the dialog could be neither answered nor removed.
    try {
      handler?.();
    } finally {
      Animated.timing(position, {
        toValue: 0,
        duration: SLIDE_OUT_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A slide-out stopped by a new slide-in reports finished as false; closing then would
        // remove the dialog that has just come back.
        if (finished) onClose();
      });
    }
  };
  const confirm = () => answer(modalOptions.onConfirm);
  const cancel = () => answer(modalOptions.onCancel);

  const {
    title,
    titleStyle,
    message,
    body,
    confirmText,
    cancelText,
    showConfirm,
    showCancel,
    containerStyle,
  } = modalOptions;
  const primary = design.mobile_primary_color;
  // Only an explicit false hides the controls; undefined counts as shown. Hiding cancel removes
  // the cross and the cancel button, but a tap on the backdrop still cancels.
  const withCancel = showCancel !== false;
  const withConfirm = showConfirm !== false;
  // At 0 the card sits 1000 below its resting place, at 0.5 it is 500 below, and at 1 it is in
  // place.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [1000, 0] });

  return (
    <>
      <Pressable testID="confirm-modal-backdrop" style={styles.backdrop} onPress={cancel} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.container, containerStyle, { transform: [{ translateY }] }]}
        testID="confirm-modal"
      >
        <View
          style={[styles.card, { borderColor: primary }]}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.header}>
            <PulsatingIcon type="info" />
            {withCancel ? (
              <CloseButton testID="confirm-modal-cross" onPress={cancel} style={styles.cross} />
            ) : null}
          </View>
          <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
          <ScrollView
            testID="confirm-modal-scroll"
            style={scrollHeight > SCROLL_CAP_THRESHOLD ? styles.cappedScroll : undefined}
            onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
          >
            <Message text={message} />
            {typeof body === 'string' ? <Message text={body} /> : body}
          </ScrollView>
          {withCancel || withConfirm ? (
            <View style={styles.buttons}>
              {withCancel && cancelText ? (
                <TouchableOpacity
                  testID="confirm-modal-cancel"
                  style={[styles.button, { backgroundColor: Colors.white, borderColor: primary }]}
                  onPress={cancel}
                >
                  <Text style={[styles.buttonText, { color: primary }]}>{cancelText}</Text>
                </TouchableOpacity>
              ) : null}
              {withConfirm ? (
                <TouchableOpacity
                  testID="confirm-modal-confirm"
                  style={[
                    styles.button,
                    {
                      backgroundColor: design.button_background_color,
                      borderColor: design.button_background_color,
                    },
                  ]}
                  onPress={confirm}
                >
                  <Text style={[styles.buttonText, { color: design.button_text_color }]}>
                    {confirmText ?? lt('Global.confirm')}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The container lies above the backdrop (20 over 10) and spans the full width, but as box-none it
 * takes no touches itself. Taps beside the 90% wide card therefore reach the backdrop and cancel.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  container: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    ...dropShadow({ offsetY: 30, opacity: 1, radius: 50, elevation: 5 }),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cross: { marginRight: 10 },
  title: { marginTop: 14, marginBottom: 4, fontSize: 18, fontWeight: '700', textAlign: 'left' },
  cappedScroll: { maxHeight: SCROLL_CAP },
  message: { fontSize: 16, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12, marginTop: 20 },
  button: { flex: 1, borderRadius: 8, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
