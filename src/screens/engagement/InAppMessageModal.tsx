/*
 * Lays a dimmed overlay over the app and shows the current in-app message on a card in it. The
 * hook decides which message is on show and supplies the close and follow actions, which are
 * passed on to the picture or the text body. The overlay stays mounted without a message so that
 * it can fade both ways, while the card itself is present only with one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { InAppMessageType } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';
import { InAppMessageImage } from './InAppMessageImage';
import { InAppMessageText } from './InAppMessageText';
import { useInAppMessage, type InAppMessage } from './useInAppMessage';

const FADE_MS = 200;

/** Where the card sits on the screen for each kind of message. */
function placement(message: InAppMessage, windowHeight: number): ViewStyle {
  switch (message.type) {
    case InAppMessageType.top:
      return { justifyContent: 'flex-start', paddingTop: 200 };
    case InAppMessageType.bottom:
      // Measured from the top, so the card starts 300 above the bottom edge: in a window 800 high
      // the padding is 500.
      return { justifyContent: 'flex-start', paddingTop: windowHeight - 300 };
    default:
      return { justifyContent: 'center' };
  }
}

/** Draws its children and, above them and every other overlay, the in-app message on show. */
export function InAppMessageModal({ children }: { children: ReactNode }) {
  const { message, close, follow } = useInAppMessage();
  const { design } = useEventService();
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated value lives through all renders and a fade
  // continues from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = !!message;

  // Depends on whether a message is shown, not on which one, so replacing one message directly
  // with another does not fade again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity, shown]);

  // Every type except the full-screen picture gets the text body, and so does the moment without a
  // message, when nothing is drawn.
  const Body =
    message?.type === InAppMessageType.full_screen_image ? InAppMessageImage : InAppMessageText;
  // Without a message the overlay is transparent but still covers the screen, so its pointer
  // events are switched off to let touches reach the children.
  return (
    <>
      {children}
      <Animated.View
        testID="in-app-message-overlay"
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.overlay, { opacity }, message ? placement(message, height) : null]}
      >
        {message ? (
          <View
            testID="in-app-message-card"
            style={[styles.card, { borderRadius: design.custom_radius ?? 0 }]}
          >
            <Body message={message} onClose={close} onFollow={follow} />
          </View>
        ) : null}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.25, radius: 8, elevation: 5 }),
  },
});
