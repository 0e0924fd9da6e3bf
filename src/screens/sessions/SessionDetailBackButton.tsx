/*
 * Draws the back button of the session screen and crossfades its label into the session title as
 * the page scrolls. The animated scroll position drives opacity and vertical shift of two
 * overlapping texts through one interpolation helper, so no state changes while scrolling. The
 * press goes back whichever text is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { ArrowBackIcon } from '../../components/icons/ArrowBackIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import {
  HEADER_HEIGHT_MAX,
  HEADER_HEIGHT_MIN,
  TOP_INSET,
  WINDOW_WIDTH,
} from './SessionDetailLayout';
import { useSessionTitle } from './SessionDetailTitle';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

// Once the header has collapsed, "Back" gives way to the session's title over this scroll range.
const SWAP_FROM = HEADER_HEIGHT_MAX - HEADER_HEIGHT_MIN + 100;
/**
 * The swap takes 100 units of scrolling, from 100 to 200 past the point where the header has lost
 * its full height difference.
 */
const SWAP_TO = HEADER_HEIGHT_MAX - HEADER_HEIGHT_MIN + 200;

type Props = { content: SessionDetailContent; scrollY: Animated.Value };

/** The back control floating over the cover, which shows the session's title once scrolled. */
export function BackButton({ content, scrollY }: Props) {
  const navigation = useNavigation();
  const { lt } = useLocalization();
  const { design } = useEventService();
  const title = useSessionTitle(content);
  // Maps the swap range onto any pair of values and clamps outside it. Halfway through, both texts
  // have opacity 0.5 and the title, moving from 37 to 3, stands at 20.
  const swap = (from: number, to: number) =>
    scrollY.interpolate({
      inputRange: [SWAP_FROM, SWAP_TO],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  const color = design.mobile_header_title_color;

  return (
    <Pressable
      testID="session-back"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <ArrowBackIcon color={color} style={styles.arrow} />
      <Animated.Text
        style={[
          styles.text,
          {
            color,
            opacity: swap(1, 0),
            transform: [{ translateY: swap(Platform.OS === 'android' ? 4 : 2, -35) }],
          },
        ]}
      >
        {lt('Global.back')}
      </Animated.Text>
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.text,
          styles.title,
          { color, opacity: swap(0, 1), transform: [{ translateY: swap(37, 3) }] },
        ]}
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
}

/**
 * The title starts 30 from the left and is 100 narrower than the window, so it ends exactly at the
 * button's right edge, 70 short of the window width.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: TOP_INSET + 10,
    left: 20,
    height: 26,
    width: WINDOW_WIDTH - 70,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
  text: { position: 'absolute', top: 0, left: 30, fontWeight: 'bold', fontSize: 16 },
  title: { width: WINDOW_WIDTH - 100 },
});
