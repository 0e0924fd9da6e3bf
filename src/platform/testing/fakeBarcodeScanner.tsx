import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BarcodeScannerProps } from '../barcodeScanner';

type Listener = (data: string) => void;

const scanners = new Set<Listener>();
let permissionAnswer = true;

/**
 * A stand-in for the camera layer in tests: `scan` shows a code to every active scanner, and
 * `fakeCamera.permission` decides the answer to a permission request.
 */
export const fakeCamera = {
  scan(data: string): void {
    for (const listener of [...scanners]) listener(data);
  },
  set permission(granted: boolean) {
    permissionAnswer = granted;
  },
  get activeScanners(): number {
    return scanners.size;
  },
};

export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps) {
  useEffect(() => {
    if (!active) return;
    scanners.add(onScan);
    return () => {
      scanners.delete(onScan);
    };
  }, [active, onScan]);
  return <View testID={active ? 'barcode-scanner-active' : 'barcode-scanner'} style={style} />;
}

export function useCameraPermission(): {
  granted: boolean | null;
  request: () => Promise<boolean>;
} {
  const [granted, setGranted] = useState<boolean | null>(null);
  const request = useCallback(async () => {
    setGranted(permissionAnswer);
    return permissionAnswer;
  }, []);
  return { granted, request };
}
