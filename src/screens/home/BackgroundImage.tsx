/*
 * Draws the picture absolutely inside an anchor of no height, so it can reach past the anchor
 * without moving its siblings. The address feeds both the height hook and the cached image source.
 * Until a height is known the picture stays mounted at height 0.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundImageBackgroundImagePlacement } from '../../api/generated';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { useFullWidthImageHeight } from '../../assets/cache/useFullWidthImageHeight';
import { describeError } from '../../api/errorLog';

type Props = {
  backgroundImageUrl: string | null | undefined;
  backgroundImagePlacement: string | null | undefined;
};

function logSizeError(error: unknown): void {
  console.error('Error resolving background image', describeError(error));
}

/**
 * A window-wide picture laid behind the neighbouring home items: hanging down from its place for
 * "top", standing up from it otherwise. It takes no room of its own.
 */
export function BackgroundImage({ backgroundImageUrl, backgroundImagePlacement }: Props) {
  const { width } = useWindowDimensions();
  const height = useFullWidthImageHeight(backgroundImageUrl, width, logSizeError);
  // A null, missing or unknown placement counts as not top, so the picture then stands on the
  // anchor's bottom edge.
  const top = backgroundImagePlacement === BackgroundImageBackgroundImagePlacement.top;
  return (
    <View testID="background-image" style={styles.anchor}>
      <Image
        testID="background-image-picture"
        source={getCachedImage(backgroundImageUrl)}
        resizeMode="stretch"
        style={[styles.picture, { width, height: height ?? 0 }, top ? { top: 0 } : { bottom: 0 }]}
      />
    </View>
  );
}

/**
 * With the anchor 0 high, top and bottom are the same line; the choice only decides which way the
 * picture extends.
 */
const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: -10 },
  picture: { position: 'absolute', left: 0, zIndex: -10 },
});
