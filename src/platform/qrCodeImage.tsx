import { useEffect, useEffectEvent } from 'react';
import QRCode from 'react-native-qrcode-svg';

export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

export type QrCodeImageProps = {
  value: string;
  /** Width and height in points. */
  size: number;
  errorCorrectionLevel: QrErrorCorrectionLevel;
  /** Called once the code is drawn. */
  onReady: () => void;
};

/** A standard QR code of `value`, drawn as vector paths. */
export function QrCodeImage({ value, size, errorCorrectionLevel, onReady }: QrCodeImageProps) {
  const reportReady = useEffectEvent(onReady);
  // The drawing is laid out in the same commit as the paths it is made of.
  useEffect(() => reportReady(), [value, size, errorCorrectionLevel]);
  return <QRCode value={value} size={size} ecl={errorCorrectionLevel} />;
}
