import { useEffect } from 'react';
import { screenBrightness } from '../platform/screenBrightness';

/** The brightness while a QR code is shown for scanning. */
export const QR_SCAN_BRIGHTNESS = 0.6;

/**
 * Raises the screen brightness while `raised` holds and then puts back the level read before it,
 * 0 included. Going off before the level was read leaves the brightness alone.
 */
export function useQrScanBrightness(raised: boolean): void {
  useEffect(() => {
    if (!raised) return;
    let current = true;
    let remembered: number | undefined;
    screenBrightness
      .get()
      .then((level) => {
        if (!current) return;
        remembered = level;
        return screenBrightness.set(QR_SCAN_BRIGHTNESS);
      })
      // A screen that keeps its brightness still shows the code.
      .catch(() => {});
    return () => {
      current = false;
      if (remembered !== undefined) screenBrightness.set(remembered).catch(() => {});
    };
  }, [raised]);
}
