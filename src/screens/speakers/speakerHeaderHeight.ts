/** A window is large from this shorter side on (a tablet). */
const LARGE_SIDE = 768;

type Window = { width: number; height: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Height of the profile's header picture: a share of the window's height within bounds on the
 * phones (Android snaps it to a physical pixel), a fixed height elsewhere.
 */
export function speakerHeaderHeight(
  window: Window,
  os: string,
  roundToPixel: (size: number) => number,
): number {
  const large = Math.min(window.width, window.height) >= LARGE_SIDE;
  if (os !== 'ios' && os !== 'android') return large ? 120 : 80;
  const height = large
    ? clamp(window.height * 0.15, 120, 160)
    : clamp(window.height * 0.1, 80, 120);
  return os === 'android' ? roundToPixel(height) : height;
}
