/*
 * Shows the session cover with its title over a dark gradient and ties its size to the scroll
 * position. The address is picked first, and without one nothing is drawn. Height and opacity are
 * interpolated straight from scrollY, in one of two modes chosen by showBackgroundImageOverHeader,
 * while the title has its own timed fade that follows showTitle.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import Svg, { LinearGradient, Rect, Stop, SvgUri } from 'react-native-svg';
import type { ServerRecord } from '../../api/records';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { Colors } from '../../components/Colors';
import { TAB_HEIGHT } from '../../components/TabsHeader';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { useEventService } from '../../services/EventServiceContext';
import {
  HEADER_IMAGE_HEIGHT_MAX,
  HEADER_IMAGE_HEIGHT_MIN,
  WINDOW_WIDTH,
} from './SessionDetailLayout';
import { useSessionTitle } from './SessionDetailTitle';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

const TITLE_FADE_MS = 300;
/**
 * Shared by the overlay's style and the gradient drawing inside it; if they differed, the shade
 * would be cut off or end above the bottom.
 */
const OVERLAY_HEIGHT = 110;

/** The session's cover, else the event's default cover, else none. */
export function getImageUrl(
  content: SessionDetailContent,
  contentSettings: ServerRecord,
): string | undefined {
  // An empty address counts as missing here, so the event default is tried next.
  const own = content.session?.landscape_cover_image_url;
  if (own) return own;
  const fallback = contentSettings.default_session_landscape_cover_image_url;
  // The settings record is loosely typed, so a value that is not a non-empty string becomes
  // undefined and the cover is left out.
  return typeof fallback === 'string' && fallback !== '' ? fallback : undefined;
}

type Props = {
  scrollY: Animated.Value;
  content: SessionDetailContent;
  /**
   * Matters only when the image lies over the header; the other mode works from headerHeightMax
   * alone.
   */
  headerHeightMin: number;
  headerHeightMax: number;
  showTitle?: boolean;
  showBackgroundImageOverHeader: boolean;
};

/** The cover of the session screen, shrinking and fading as the page scrolls, with its title. */
export function SessionImage({
  scrollY,
  content,
  headerHeightMin,
  headerHeightMax,
  showTitle = true,
  showBackgroundImageOverHeader,
}: Props) {
  const title = useSessionTitle(content);
  const imageUrl = getImageUrl(content, useEventService().contentSettings);
  // Kept in state so the same animated value lives across renders, and started at its final value
  // so the first mount shows no fade.
  const [titleOpacity] = useState(() => new Animated.Value(showTitle ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(titleOpacity, {
      toValue: showTitle ? 1 : 0,
      duration: TITLE_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stops a fade still running when showTitle flips or the screen goes away; the next one
    // continues from the opacity reached.
    return () => animation.stop();
  }, [showTitle, titleOpacity]);

  // Has to stay below the hooks, since the address can appear or vanish between renders and the
  // hook order must not change.
  if (!imageUrl) return null;

  // Over the header the cover shrinks between two fixed heights. Otherwise it shrinks to nothing
  // over headerHeightMax: with 300, scrolling 150 leaves half the starting height and 300 leaves
  // zero.
  const height = showBackgroundImageOverHeader
    ? scrollY.interpolate({
        inputRange: [0, HEADER_IMAGE_HEIGHT_MAX - HEADER_IMAGE_HEIGHT_MIN],
        outputRange: [HEADER_IMAGE_HEIGHT_MAX, HEADER_IMAGE_HEIGHT_MIN],
        extrapolate: 'clamp',
      })
    : scrollY.interpolate({
        inputRange: [0, headerHeightMax],
        outputRange: [headerHeightMax - TAB_HEIGHT, 0],
        extrapolate: 'clamp',
      });
  // With a header going from 300 to 100, the cover is fully transparent at 200 when it lies over
  // the header, and at 300 otherwise.
  const opacity = scrollY.interpolate({
    inputRange: [
      0,
      showBackgroundImageOverHeader ? headerHeightMax - headerHeightMin : headerHeightMax,
    ],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View testID="session-image" style={[styles.frame, { height, opacity }]}>
      {imageUrl.includes('.svg') ? (
        <SvgUri
          testID="session-image-vector"
          uri={imageUrl}
          width={WINDOW_WIDTH}
          height={HEADER_IMAGE_HEIGHT_MAX}
        />
      ) : (
        <Image
          testID="session-image-picture"
          source={getCachedImage(imageUrl)}
          style={styles.picture}
        />
      )}
      <Animated.View
        testID="session-image-title"
        pointerEvents="none"
        style={[styles.overlay, { opacity: titleOpacity }]}
      >
        <View style={styles.shade}>
          <Svg width={WINDOW_WIDTH} height={OVERLAY_HEIGHT}>
            <LinearGradient id="session-image-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colors.black} stopOpacity={0} />
              <Stop offset="1" stopColor={Colors.black} stopOpacity={1} />
            </LinearGradient>
            <Rect width="100%" height="100%" fill="url(#session-image-shade)" />
          </Svg>
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, overflow: 'hidden' },
  picture: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT_MAX },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: OVERLAY_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0 },
  titleBox: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
});
