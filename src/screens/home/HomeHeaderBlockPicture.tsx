import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, type ColorValue } from 'react-native';
import { getCachedImage } from '../../app/navigation/getCachedImage';
import { fullWidthImageHeight } from '../../assets/cache/imageSize';

type Sized = { url: string; width: number; height: number | undefined };

/** The picture's height across the window; undefined until known for this address and width. */
function usePictureHeight(url: string, width: number): number | undefined {
  const [sized, setSized] = useState<Sized>();
  useEffect(() => {
    let current = true;
    fullWidthImageHeight(url, width).then((height) => {
      if (current) setSized({ url, width, height });
    });
    return () => {
      current = false;
    };
  }, [url, width]);
  return sized && sized.url === url && sized.width === width ? sized.height : undefined;
}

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
  const height = usePictureHeight(url, width);
  return (
    <Image
      testID="header-block-picture"
      source={getCachedImage(url)}
      style={{ width, height: height ?? 0, backgroundColor }}
    />
  );
}
