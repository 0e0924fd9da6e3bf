import { useCallback } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeScannerProps = {
  active: boolean;
  onScan: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; reports each code's text while `active`. */
export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onScan(data) : undefined}
    />
  );
}

/** Whether the app may use the camera (null until known), and a way to ask for it. */
export function useCameraPermission(): {
  granted: boolean | null;
  request: () => Promise<boolean>;
} {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return { granted: permission ? permission.granted : null, request };
}
