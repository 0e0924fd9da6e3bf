import { PixelRatio, Platform } from 'react-native';

/** The height of the cover above a profile, by the window's size and the platform. */
export function profileCoverHeight(
  window: { width: number; height: number },
  os: string = Platform.OS,
): number {
  const tablet = Math.min(window.width, window.height) >= 768;
  const between = (value: number, low: number, high: number) =>
    Math.min(high, Math.max(low, value));
  const phoneValue = tablet
    ? between(0.15 * window.height, 120, 160)
    : between(0.1 * window.height, 80, 120);
  if (os === 'ios') return phoneValue;
  if (os === 'android') return PixelRatio.roundToNearestPixel(phoneValue);
  return tablet ? 120 : 80;
}
