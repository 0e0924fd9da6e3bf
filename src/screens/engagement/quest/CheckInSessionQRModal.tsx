/*
 * Slides up a sheet that shows the current attendee's record as a QR code. The payload is derived
 * from the attendee of the event service on each render, and BrightQrCode draws it. Visibility
 * belongs to the parent: the cross and the system's back action both only report false through
 * onSetModalVisible.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { dropShadow } from '../../../components/dropShadow';
import { CrossIcon } from '../../../components/icons/CrossIcon';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useEventService } from '../../../services/EventServiceContext';
import { BrightQrCode } from '../../../components/BrightQrCode';
import { createQRCodePayload } from '../../shared/attendeeQrPayload';

/**
 * Side of the code in layout points. The card around it is 20 larger, 220 in all, and its padding
 * of 10 on each side leaves exactly 200 for the code.
 */
const QR_SIZE = 200;

type Props = { modalVisible: boolean; onSetModalVisible: (visible: boolean) => void };

/** Bottom sheet with the attendee's QR code, for the session's door staff to check them in. */
export function CheckInSessionQRModal({ modalVisible, onSetModalVisible }: Props) {
  const { attendee } = useEventService();
  const { lt } = useLocalization();
  // A null payload leaves the white card empty. The code is also mounted only while the sheet is
  // visible, so closing unmounts BrightQrCode and ends whatever it holds while mounted. Level H is
  // the strongest QR error correction, at the price of a denser pattern.
  const payload = createQRCodePayload(attendee);
  const close = () => onSetModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="check-in-modal">
          <Pressable
            testID="check-in-modal-close"
            accessibilityRole="button"
            hitSlop={15}
            onPress={close}
            style={styles.close}
          >
            <CrossIcon />
          </Pressable>
          <Text style={styles.title}>{lt('QuestScreen.checkInToThisSessionModalText')}</Text>
          <View style={styles.separator} />
          <View style={styles.card}>
            {/* Keyed so that another attendee record's code is generated afresh. */}
            {modalVisible && payload !== null ? (
              <BrightQrCode
                key={payload}
                payload={payload}
                size={QR_SIZE}
                errorCorrectionLevel="H"
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The separator's margin of -25 cancels the sheet's horizontal padding of 25, so the line runs
 * from edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: '60%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 25,
    paddingTop: 20,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 20, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.divider, marginTop: 16, marginHorizontal: -25 },
  card: {
    alignSelf: 'center',
    marginTop: '10%',
    width: QR_SIZE + 20,
    height: QR_SIZE + 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
});
