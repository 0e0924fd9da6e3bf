/*
 * Turns a QR value from the camera or a photo into a completion request for one activity. Both
 * sources end in onScan, which lets one request run at a time. The lock exists twice, as a ref
 * that takes effect at once and as state that renders the camera and the photo button inactive. A
 * failure keeps the modal open for another try, while a success reports, closes and goes back one
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { errorText } from '../../../api/apiError';
import { questActivityCompletionsCreate } from '../../../api/generated';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { useLocalization } from '../../../localization/LocalizationContext';
import { BarcodeScanner, useCameraPermission } from '../../../platform/barcodeScanner';
import { scanQrFromPhoto } from '../../../platform/qrPhotoScanner';
import { systemAlert } from '../../../platform/systemAlert';
import { useEventService } from '../../../services/EventServiceContext';
import { INVALID_QR_CODE } from '../../shared/attendeeQrPayload';
import { GalleryIcon } from '../../../components/icons/QrScreenIcons';

type Props = {
  questId: number;
  activityId: number;
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
};

/**
 * The quest's QR scanner: the first code read, by the camera or from a picked photo, completes the
 * activity on the server; codes read while that request runs are ignored. Without camera
 * permission it shows nothing.
 */
export function QuestQrModal({ questId, activityId, visible, onClose, onSuccess }: Props) {
  const navigation = useNavigation();
  const { lt } = useLocalization();
  const { design } = useEventService();
  const { granted, request } = useCameraPermission();
  // The camera may deliver the same code again before React has rendered, and state alone would
  // still read false then. The ref changes immediately and turns the second call away.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    // Asks on mount, even while the modal is hidden. A rejected request is swallowed here because
    // rendering goes by granted alone.
    void request().catch(() => false);
  }, [request]);

  // The component can stay mounted between openings, and a successful scan leaves the lock on, so
  // each opening has to release it.
  useEffect(() => {
    if (!visible) return;
    running.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsRunning(false);
  }, [visible]);

  const onScan = async (value: string) => {
    if (running.current || !value) return;
    running.current = true;
    setIsRunning(true);
    try {
      await questActivityCompletionsCreate(questId, activityId, { qr_code_value: value });
    } catch (error) {
      // The lock is released when the alert is dismissed, not when the request fails. Otherwise a
      // camera still pointed at the same code would send it again and pile up alerts.
      systemAlert.show(errorText(error), '', () => {
        running.current = false;
        setIsRunning(false);
      });
      return;
    }
    // The lock isn't released here, so codes read while the modal closes are ignored. onSuccess
    // runs first, before goBack leaves the screen that supplied it.
    onSuccess();
    onClose();
    navigation.goBack();
  };

  const scanFromPhoto = async () => {
    // Three results are told apart: null ends quietly, undefined or an empty string shows the
    // invalid code alert, and any other string goes through onScan and its lock.
    let value: string | null | undefined;
    try {
      value = await scanQrFromPhoto();
    } catch (error) {
      systemAlert.show(errorText(error), '');
      return;
    }
    if (value === null) return;
    if (!value) {
      systemAlert.show(INVALID_QR_CODE, '');
      return;
    }
    await onScan(value);
  };

  // This return has to stay below the hooks, since React requires the same hooks to run on every
  // render.
  if (!granted) return null;
  const titleColour = { color: design.mobile_header_title_color };
  // onRequestClose is what Android's back button calls. The camera is active only while the modal
  // is visible and no request runs.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onClose}
    >
      <View style={[styles.header, { backgroundColor: design.mobile_header_color }]}>
        <Text style={[styles.title, titleColour]}>{lt('QuestScreen.scanQRCode')}</Text>
        <Pressable
          testID="quest-qr-close"
          accessibilityRole="button"
          hitSlop={15}
          onPress={onClose}
        >
          <CrossIcon color={design.mobile_header_title_color} />
        </Pressable>
      </View>
      <View style={styles.scanArea} testID="quest-qr-modal">
        <View style={styles.cameraFrame}>
          <BarcodeScanner
            active={visible && !isRunning}
            onScan={(value) => void onScan(value)}
            style={styles.camera}
          />
        </View>
        <Pressable
          testID="quest-qr-photo"
          accessibilityRole="button"
          accessibilityLabel={lt('EditProfileScreen.chooseFromLibrary')}
          disabled={isRunning}
          style={styles.photo}
          onPress={() => void scanFromPhoto()}
        >
          <GalleryIcon />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * overflow: 'hidden' clips the camera picture to the frame's rounded corners. The 3 point border
 * leaves 269 by 269 of the 275 for it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '600' },
  scanArea: { flex: 1, backgroundColor: '#1E1E1E', alignItems: 'center' },
  cameraFrame: {
    marginTop: 60,
    width: 275,
    height: 275,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  camera: { flex: 1 },
  photo: {
    marginTop: 40,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
