/*
 * Asks for the camera permission on mounting, shows a plain black area until it is granted, and
 * then draws the live scanner with a button for reading a code from a photo. Both ways lead into
 * useQrScanHandling: camera results go to onCameraScan and photo results to handleValue, while its
 * handling flag switches the scanner off.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { errorText } from '../../api/apiError';
import { BarcodeScanner, useCameraPermission } from '../../platform/barcodeScanner';
import { crashReporting } from '../../platform/crashReporting';
import { scanQrFromPhoto } from '../../platform/qrPhotoScanner';
import { systemAlert } from '../../platform/systemAlert';
import { SCAN_ERROR_TITLE, useQrScanHandling } from './useQrScanHandling';
import { GalleryIcon } from '../../components/icons/QrScreenIcons';

const CAMERA_SIZE = 275;

/** The back camera reading other attendees' codes, and a button to read one from a photo. */
export function ScanTab() {
  const { request } = useCameraPermission();
  const [granted, setGranted] = useState(false);
  const { handling, handleValue, onCameraScan } = useQrScanHandling();

  useEffect(() => {
    // The answer can come after the tab has gone or request has changed; the cleanup clears this
    // flag so that a late answer is ignored.
    let current = true;
    // A rejected request is swallowed on purpose of the second handler: granted stays false and
    // the black area remains.
    request().then(
      (answer) => {
        if (current) setGranted(answer);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [request]);

  const scanFromImage = async () => {
    let value: string | null | undefined;
    try {
      value = await scanQrFromPhoto();
      // Null ends the attempt without a message, whereas undefined still goes on to handleValue.
      if (value === null) return;
      // Awaited inside the try, so a failure while handling the value is reported and shown like a
      // failed read.
      await handleValue(value);
    } catch (error) {
      const message = errorText(error);
      crashReporting.captureException(new Error(`Scan Error [scanFromImage]: ${message}`));
      systemAlert.show(SCAN_ERROR_TITLE, message);
    }
  };

  if (!granted) return <View testID="scan-tab" style={styles.black} />;

  return (
    <View testID="scan-tab" style={styles.tab}>
      <View style={styles.frame}>
        <BarcodeScanner active={!handling} onScan={onCameraScan} style={styles.camera} />
      </View>
      <Pressable
        testID="scan-from-photo"
        accessibilityRole="button"
        style={styles.gallery}
        onPress={() => void scanFromImage()}
      >
        <GalleryIcon />
      </Pressable>
    </View>
  );
}

/**
 * The border of 3 lies inside the 275 points of the frame, which leaves 269 for the camera
 * picture.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  tab: { flex: 1, alignItems: 'center' },
  frame: {
    marginTop: 46,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  camera: { flex: 1 },
  gallery: {
    position: 'absolute',
    bottom: 90,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
