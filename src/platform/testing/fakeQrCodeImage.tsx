import { createElement, useEffect } from 'react';
import type { QrCodeImageProps } from '../qrCodeImage';

/** Every QR image the app had generated, in order: one entry per mounted image. */
export const generatedQrCodes: Omit<QrCodeImageProps, 'onReady'>[] = [];

/**
 * Test stand-in for the QR image: a host element carrying its properties; a test plays the
 * generator's part with `fireEvent(image, 'ready')`.
 */
export function QrCodeImage(props: QrCodeImageProps) {
  const { value, size, errorCorrectionLevel } = props;
  useEffect(() => {
    generatedQrCodes.push({ value, size, errorCorrectionLevel });
  }, [value, size, errorCorrectionLevel]);
  return createElement('FakeQrCodeImage', { ...props, testID: 'qr-code-image' });
}
