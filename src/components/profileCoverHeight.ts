import { PixelRatio, Platform } from 'react-native';

/** A window is a tablet's from this shorter side on. */
const TABLET_MIN_SIDE = 768;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The height of the cover above a profile (an attendee's, the own one in the editor, a speaker's):
 * a share of the window's height within bounds on the phones, Android snapping it to a physical
 * pixel; a fixed height elsewhere.
 */
export function profileCoverHeight(
  window: { width: number; height: number },
  os: string = Platform.OS,
  roundToPixel: (size: number) => number = PixelRatio.roundToNearestPixel,
): number {
  const tablet = Math.min(window.width, window.height) >= TABLET_MIN_SIDE;
  if (os !== 'ios' && os !== 'android') return tablet ? 120 : 80;
  const height = tablet
    ? clamp(window.height * 0.15, 120, 160)
    : clamp(window.height * 0.1, 80, 120);
  return os === 'android' ? roundToPixel(height) : height;
}
