import { useState } from 'react';
import { QrCodeImage, type QrErrorCorrectionLevel } from '../platform/qrCodeImage';
import { useQrScanBrightness } from './useQrScanBrightness';

type Props = { payload: string; size: number; errorCorrectionLevel: QrErrorCorrectionLevel };

/**
 * A QR code for someone else to scan: the screen is brighter exactly while it is shown. Callers
 * key it by the payload, so that another record's code is generated afresh.
 */
export function BrightQrCode({ payload, size, errorCorrectionLevel }: Props) {
  const [ready, setReady] = useState(false);
  useQrScanBrightness(ready);
  return (
    <QrCodeImage
      value={payload}
      size={size}
      errorCorrectionLevel={errorCorrectionLevel}
      onReady={() => setReady(true)}
    />
  );
}
