/*
 * Reads QR codes in the browser by showing the camera in a video element and decoding its frames
 * with jsQR. One effect owns the camera stream for as long as the component is mounted; another
 * runs the decoding loop only while `active`, so pausing recognition leaves the picture running.
 * The permission hook opens the camera separately, just to learn the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import jsQR from 'jsqr';

export type BarcodeScannerProps = {
  active: boolean;
  onScan: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/** The browser's camera in a video element; frames are read for QR codes while `active`. */
export function BarcodeScanner({ active, onScan, style }: BarcodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Holds the latest callback, so a new `onScan` from the parent does not restart the frame loop.
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    // The component may unmount while the permission prompt is still open. The cleanup then has no
    // stream to stop, so the late stream is stopped on arrival; otherwise the camera would stay
    // on.
    let stopped = false;
    // Browsers leave `mediaDevices` undefined on insecure pages; the optional call then skips the
    // whole chain.
    navigator.mediaDevices
      ?.getUserMedia(BACK_CAMERA)
      .then((opened) => {
        stream = opened;
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!active) return;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let frame = 0;
    const read = () => {
      const element = video.current;
      // The width is 0 until the video has its metadata, and getImageData throws on an empty area.
      if (context && element && element.videoWidth > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height);
        // A code that stays in view is reported again on each frame that decodes it, so the
        // receiver must cope with repeats.
        if (code?.data) onScanRef.current(code.data);
      }
      // Asks for the next frame only after this one is decoded, so slow decoding lowers the rate
      // instead of piling up work.
      frame = requestAnimationFrame(read);
    };
    frame = requestAnimationFrame(read);
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return (
    <View style={style}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

/** Whether the browser lets the app use the camera (null until known), and a way to ask. */
export function useCameraPermission(): {
  granted: boolean | null;
  request: () => Promise<boolean>;
} {
  const [granted, setGranted] = useState<boolean | null>(null);
  const request = useCallback(async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
      // The stream was opened only to trigger the prompt; stopping its tracks releases the camera
      // for the scanner's own request.
      stream.getTracks().forEach((track) => track.stop());
      setGranted(true);
      return true;
    } catch {
      setGranted(false);
      return false;
    }
  }, []);
  return { granted, request };
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
