import { Image, useWindowDimensions, type ColorValue } from 'react-native';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { useFullWidthImageHeight } from '../../assets/cache/useFullWidthImageHeight';

/**
 * The header's landscape picture across the window at its own proportions; it takes no room until
 * its size is known, and none at all when the size cannot be learned.
 */
export function HomeHeaderBlockPicture({
  url,
  backgroundColor,
}: {
  url: string;
  backgroundColor?: ColorValue;
}) {
  const { width } = useWindowDimensions();
  const height = useFullWidthImageHeight(url, width);
  return (
    <Image
      testID="header-block-picture"
      source={getCachedImage(url)}
      style={{ width, height: height ?? 0, backgroundColor }}
    />
  );
}
