import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { getCachedBitmap } from '../../assets/cache';
import { packagedBitmapSize, type ImageSize } from '../../assets/cache/imageSize';
import { imageSize } from '../../platform/imageSize';

const LOGO_HEIGHT = 40;

type Sized = { uri: string; size: ImageSize };

/** The logo's natural size: at once for a packaged copy, else once the remote picture is known. */
function useNaturalSize(uri: string): ImageSize | undefined {
  const packaged = getCachedBitmap(uri);
  const [remote, setRemote] = useState<Sized>();
  useEffect(() => {
    if (packaged !== undefined) return;
    let current = true;
    imageSize(uri)
      .then((size) => {
        if (current) setRemote({ uri, size });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [packaged, uri]);
  if (packaged !== undefined) {
    try {
      return packagedBitmapSize(packaged);
    } catch {
      return undefined;
    }
  }
  return remote?.uri === uri ? remote.size : undefined;
}

/** The event's logo at the header's height; 1 point wide until its proportions are known. */
export function HomeHeaderLogo({ uri }: { uri: string }) {
  const size = useNaturalSize(uri);
  const width = size && size.height > 0 ? (size.width / size.height) * LOGO_HEIGHT : 1;
  return (
    <Image
      testID="home-header-logo"
      source={getCachedImage(uri)}
      resizeMode="contain"
      style={[styles.logo, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: LOGO_HEIGHT, marginLeft: 6, maxWidth: '90%' },
});
