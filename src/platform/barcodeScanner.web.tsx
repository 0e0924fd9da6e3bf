import { createElement, useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import jsQR from 'jsqr';
import type { BarcodeScannerProps } from './barcodeScannerTypes';

export type { BarcodeScannerProps } from './barcodeScannerTypes';

/** How often a frame of the video is read for a code. */
const FRAME_INTERVAL_MS = 200;

const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  return jsQR(context.getImageData(0, 0, width, height).data, width, height)?.data;
}

/**
 * The browser's camera (the one facing away where there is a choice), its frames read for QR
 * codes. A browser without a camera, or one that refuses it, shows a notice instead.
 */
export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps): JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(!hasCamera());
  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  });

  useEffect(() => {
    if (!active || !hasCamera()) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        await element.play();
        timer = setInterval(() => {
          const data = readFrame(element, canvas);
          if (data) latestOnScan.current(data);
        }, FRAME_INTERVAL_MS);
      })
      .catch(() => setFailed(true));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active]);

  if (failed) {
    return (
      <View style={[style, styles.notice]} testID="barcode-scanner-unavailable">
        <Text style={styles.noticeText}>
          This browser has no camera the app may use: scan a code from a photo instead.
        </Text>
      </View>
    );
  }
  return (
    <View style={style} testID="barcode-scanner">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The browser asks for the camera when it is opened; granted here means a camera exists. */
export function useCameraPermission(): {
  granted: boolean | null;
  request: () => Promise<boolean>;
} {
  const [granted, setGranted] = useState<boolean | null>(null);
  const request = useCallback(async () => {
    const available = hasCamera();
    setGranted(available);
    return available;
  }, []);
  return { granted, request };
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeText: { color: 'white', textAlign: 'center' },
});
