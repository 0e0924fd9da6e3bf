/*
 * Keeps the assistant button in one of three forms: wide with a label, round, or expanded to hold
 * the conversation. Two flags choose what is drawn, and two animated values carry the size between
 * the forms. Screens reach it through the context and can only shrink it, while opening and
 * closing come from presses inside the button. The children are rendered whatever the state of the
 * button, so a missing integration leaves the rest of the app untouched.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { useAiBotIntegrationFindOneMobile } from '../../../api/generated';
import { Colors } from '../../../components/Colors';
import { dropShadow } from '../../../components/dropShadow';
import { settings } from '../../../config/settings';
import { useAppService } from '../../../services/AppServiceContext';
import { useEventService } from '../../../services/EventServiceContext';
import { useCurrentUser } from '../../../services/FirebaseServiceContext';
import { AIBotContext } from '../../../services/AIBotContext';
import { AssistantIcon } from './assistantIcons';
import { ChatModal } from './ChatModal';

/**
 * Width of the labelled button. Its height is ROUND, so shrinking changes the width alone, from
 * 160 by 70 to 70 by 70.
 */
const WIDE = 160;
/**
 * The corner radius of 35 in the collapsed style is half of this, which makes the small form a
 * circle. The two have to change together.
 */
const ROUND = 70;
const RESIZE_MS = 300;

/**
 * The assistant: publishes `shrinkButton` to the screens and draws, above them, its floating
 * button, which grows into the conversation. Only while the event's integration is on and a tab
 * of the tab shell shows.
 */
export function AIBot({ children }: { children: ReactNode }) {
  const { websiteId, isTabsFocused } = useAppService();
  const user = useCurrentUser();
  const { design } = useEventService();
  const window = useWindowDimensions();
  // Nothing is requested until both the website and the user are known. Until then there is no
  // data and the button stays hidden.
  const integration = useAiBotIntegrationFindOneMobile({
    query: { enabled: !!websiteId && !!user },
  });
  // Starts true and is only ever set to false below, so the label doesn't return while this
  // component stays mounted.
  const [labelShown, setLabelShown] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates each animated value once, so renders during an animation keep
  // driving the same object.
  const [width] = useState(() => new Animated.Value(WIDE));
  const [height] = useState(() => new Animated.Value(ROUND));

  // Sizes are layout, which only the script driver animates.
  const resize = useCallback((value: Animated.Value, toValue: number) => {
    Animated.timing(value, { toValue, duration: RESIZE_MS, useNativeDriver: false }).start();
  }, []);

  // Only the labelled button has anything to give up.
  const shrinkButton = useCallback(() => {
    // Screens may call this on every scroll: once the button is round it does nothing. While
    // expanded it must not run, or the open conversation would be squeezed to a width of 70.
    if (!labelShown || expanded) return;
    resize(width, ROUND);
    setLabelShown(false);
  }, [labelShown, expanded, resize, width]);

  // The flag flips at once, so the conversation is mounted while the box is still growing, and the
  // expanded style clips what doesn't fit yet.
  const openModal = () => {
    resize(width, window.width);
    resize(height, window.height);
    setLabelShown(false);
    setExpanded(true);
  };

  // Unmounts the conversation immediately, with whatever it holds, and then lets the empty box
  // shrink back to the round button.
  const closeModal = () => {
    resize(width, ROUND);
    resize(height, ROUND);
    setLabelShown(false);
    setExpanded(false);
  };

  // Consumers re-render only when shrinkButton itself changes, which happens when the label or the
  // expanded flag does.
  const context = useMemo(() => ({ shrinkButton }), [shrinkButton]);
  // Strict comparison keeps the button hidden while the answer is loading or has failed, when the
  // value is undefined. The flags and sizes live outside this condition, so they survive a period
  // of hiding.
  const shown = integration.data?.data.enabled === true && isTabsFocused === true;

  return (
    <AIBotContext.Provider value={context}>
      {children}
      {shown ? (
        <Animated.View
          testID="assistant-button"
          style={[styles.button, expanded ? styles.expanded : styles.collapsed, { width, height }]}
        >
          {expanded ? (
            <ChatModal onClose={closeModal} />
          ) : (
            <TouchableOpacity
              testID="assistant-open"
              accessibilityRole="button"
              style={styles.face}
              onPress={openModal}
            >
              <AssistantIcon />
              {labelShown ? (
                <Text style={[styles.label, { color: design.mobile_accent_color }]}>
                  {settings.assistant.buttonLabel}
                </Text>
              ) : null}
            </TouchableOpacity>
          )}
        </Animated.View>
      ) : null}
    </AIBotContext.Provider>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: Colors.white,
    zIndex: 1000,
  },
  collapsed: {
    bottom: 100,
    right: 20,
    borderRadius: 35,
    ...dropShadow({ offsetY: 2, opacity: 0.25, radius: 8, elevation: 6 }),
  },
  expanded: { bottom: 0, right: 0, borderRadius: 0, overflow: 'hidden' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, fontSize: 20, fontWeight: 'bold' },
});
