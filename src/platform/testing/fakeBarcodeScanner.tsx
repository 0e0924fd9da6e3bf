import { createElement, useEffect, useRef } from 'react';
import type { BarcodeScannerProps } from '../barcodeScannerTypes';

type Listener = (data: string) => void;

const listeners = new Set<Listener>();
let permission = true;
const requests: string[] = [];

/** Test controls of the fake camera: what it reads, and what the permission answers. */
export const fakeCamera = {
  /** The camera recognises these codes one after another, as a burst of events does. */
  scan(...codes: string[]): void {
    for (const code of codes) for (const listener of [...listeners]) listener(code);
  },
  /** Whether any scanner is looking now. */
  get looking(): boolean {
    return listeners.size > 0;
  },
  setPermission(granted: boolean): void {
    permission = granted;
  },
  /** How many times the permission was asked for. */
  get permissionRequests(): number {
    return requests.length;
  },
  reset(): void {
    listeners.clear();
    permission = true;
    requests.length = 0;
  },
};

/** Stand-in for the camera view: it hears `fakeCamera.scan` only while active. */
export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => {
    if (!active) return;
    const listener: Listener = (data) => latest.current(data);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active]);
  return createElement('FakeBarcodeScanner', { testID: 'barcode-scanner', active, style });
}

export function useCameraPermission() {
  return {
    granted: permission,
    request: async () => {
      requests.push('camera');
      return permission;
    },
  };
}
