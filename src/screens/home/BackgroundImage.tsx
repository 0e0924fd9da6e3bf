import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundImageBackgroundImagePlacement } from '../../api/generated';
import { getCachedImage } from '../../app/navigation/getCachedImage';
import { fullWidthImageHeight } from '../../assets/cache/imageSize';

type Props = {
  backgroundImageUrl: string | null | undefined;
  backgroundImagePlacement: string | null | undefined;
};

type Resolved = { url: Props['backgroundImageUrl']; width: number; height: number | undefined };

/** The picture's height across the window; undefined until known for this URL and width. */
function useFullWidthHeight(url: Props['backgroundImageUrl'], width: number): number | undefined {
  const [resolved, setResolved] = useState<Resolved>();
  useEffect(() => {
    let current = true;
    fullWidthImageHeight(url, width, (error) =>
      console.error('Error resolving background image', error),
    ).then((height) => {
      if (current) setResolved({ url, width, height });
    });
    return () => {
      current = false;
    };
  }, [url, width]);
  return resolved && resolved.url === url && resolved.width === width ? resolved.height : undefined;
}

/**
 * A window-wide picture laid behind the neighbouring home items: hanging down from its place for
 * "top", standing up from it otherwise. It takes no room of its own.
 */
export function BackgroundImage({ backgroundImageUrl, backgroundImagePlacement }: Props) {
  const { width } = useWindowDimensions();
  const height = useFullWidthHeight(backgroundImageUrl, width);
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

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: -10 },
  picture: { position: 'absolute', left: 0, zIndex: -10 },
});
