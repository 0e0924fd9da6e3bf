import { PixelRatio, Platform } from 'react-native';

const TABLET_MIN_SIDE = 768;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The height of the cover above a profile, by window size and platform. */
export function profileCoverHeight(
  window: { width: number; height: number },
  os: string = Platform.OS,
): number {
  const tablet = Math.min(window.width, window.height) >= TABLET_MIN_SIDE;
  if (os !== 'ios' && os !== 'android') return tablet ? 120 : 80;
  const height = tablet
    ? clamp(window.height * 0.15, 120, 160)
    : clamp(window.height * 0.1, 80, 120);
  return os === 'android' ? PixelRatio.roundToNearestPixel(height) : height;
}
