import { useCallback, type JSX } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScannerProps } from './barcodeScannerTypes';

export type { BarcodeScannerProps } from './barcodeScannerTypes';

/** The back camera, recognising QR codes only. */
export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps): JSX.Element {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onScan(data) : undefined}
    />
  );
}

/**
 * The camera permission: null until known. `request` asks the system, which prompts only while the
 * permission is undecided, and resolves whether it is granted.
 */
export function useCameraPermission(): {
  granted: boolean | null;
  request: () => Promise<boolean>;
} {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { granted: permission ? permission.granted : null, request };
}
