import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml, fetchText } from 'react-native-svg';
import { getCachedBitmap, type CachedBitmap } from '../assets/cache';
import { packagedBitmapSize } from '../assets/cache/imageSize';
import { getCachedImage } from '../assets/cache/getCachedImage';
import { imageSize } from '../platform/imageSize';
import { useAppService } from '../services/AppServiceContext';
import { Colors } from './Colors';
import { svgAspectRatio } from './svgAspectRatio';

const LOGO_HEIGHT = 40;

type Props = { style?: StyleProp<ImageStyle> };

/** Width at the logo's height for a picture of the given aspect ratio; 1 until it is known. */
function logoWidth(aspectRatio: number | undefined): number {
  return aspectRatio && Number.isFinite(aspectRatio) ? aspectRatio * LOGO_HEIGHT : 1;
}

/** The packaged bitmap's aspect ratio, known without loading it; undefined when unreadable. */
function packagedAspectRatio(bitmap: CachedBitmap): number | undefined {
  try {
    const { width, height } = packagedBitmapSize(bitmap);
    return width / height;
  } catch {
    return undefined;
  }
}

function BitmapLogo({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  const packaged = getCachedBitmap(uri);
  const [remoteAspectRatio, setRemoteAspectRatio] = useState<number>();
  useEffect(() => {
    if (packaged !== undefined) return;
    let current = true;
    // Until the size is known, or when it cannot be, the logo stays 1 point wide.
    imageSize(uri)
      .then(({ width, height }) => {
        if (current && height > 0) setRemoteAspectRatio(width / height);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [packaged, uri]);
  const aspectRatio = packaged !== undefined ? packagedAspectRatio(packaged) : remoteAspectRatio;
  return (
    <Image
      testID="logo-image"
      source={getCachedImage(uri)}
      resizeMode="contain"
      style={[styles.logo, { width: logoWidth(aspectRatio) }, style]}
    />
  );
}

function VectorLogo({ uri }: { uri: string }) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    fetchText(uri)
      .then((text) => {
        if (current) setXml(text);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [uri]);
  if (!xml) return null;
  return (
    <SvgXml
      xml={xml}
      height={LOGO_HEIGHT}
      width={logoWidth(svgAspectRatio(xml))}
      style={styles.logo}
    />
  );
}

/** The app's own logo on a white band below the status bar; the packaged copy when the build has one. */
export function Logo({ style }: Props) {
  const { mobileAppDetails } = useAppService();
  const uri =
    mobileAppDetails?.event_picker_logo_url || mobileAppDetails?.event_picker_logo_dark_url;
  return (
    <SafeAreaView edges={['top']} style={styles.band} testID="logo">
      {uri && uri.includes('.svg') ? <VectorLogo uri={uri} /> : null}
      {uri && !uri.includes('.svg') ? <BitmapLogo uri={uri} style={style} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white },
  logo: { height: LOGO_HEIGHT, marginLeft: 20, marginVertical: 10 },
});
