/*
 * Shows a modal sheet with a QR code made from the attendee record, and leaves its visibility to
 * the parent. The cross and the system's back action only ask the parent to close, while the
 * button also posts a check-in and then reloads the attendee. Closing does not wait for that
 * request. Websites on a configured list get different body and button texts.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { webAttendeesCheckIn } from '../../api/generated';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { VARIANT_BADGE_TEXT_WEBSITE_IDS } from '../../config/badgeModalRules';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { BrightQrCode } from '../../components/BrightQrCode';
import { createQRCodePayload } from './attendeeQrPayload';

/**
 * Side of the code in layout units; the card's size is derived from it, so both change together.
 */
const QR_SIZE = 200;

/**
 * The sheet keeps no visibility state of its own: it stays open until the parent answers
 * `setModalVisible(false)` by passing `modalVisible` as false.
 */
type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** Bottom sheet with the attendee's QR code for badge pick-up; its button records the pick-up. */
export function GetBadgeModal({ modalVisible, setModalVisible }: Props) {
  const { attendee, refetchAttendee } = useEventService();
  const { lt } = useLocalization();
  // Null when the record gives no code, as with the empty record before the attendee has loaded;
  // the card then stays blank while the texts and buttons still work.
  const payload = createQRCodePayload(attendee);
  // An attendee that has not loaded has no `website_id` and gets the standard texts; the undefined
  // check also narrows the type for `includes`.
  const variant =
    attendee.website_id !== undefined &&
    VARIANT_BADGE_TEXT_WEBSITE_IDS.includes(attendee.website_id);

  const close = () => setModalVisible(false);
  // The final catch covers both steps, so a failed reload is as silent as a failed check-in, and a
  // failed check-in skips the reload.
  const pickUp = () => {
    // The attendee already holds the badge: a failed request is not worth telling them about.
    // Once recorded, the attendee record carries the pick-up, so the sheet is not offered again.
    webAttendeesCheckIn()
      .then(() => refetchAttendee())
      .catch(() => {});
    // Runs right after the request is started, before any answer, so a slow or missing connection
    // cannot hold the sheet open.
    close();
  };

  // The code is mounted only while `modalVisible` is true, so closing unmounts it and reopening
  // mounts a new one. That matters for the brightness, which is raised when the code is ready and
  // has to be put back at closing.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="badge-modal">
          <View style={styles.header}>
            <Text style={styles.title}>{lt('GetBadgeModal.getYourBadge')}</Text>
            <Pressable
              testID="badge-modal-close"
              accessibilityRole="button"
              hitSlop={15}
              onPress={close}
            >
              <CrossIcon />
            </Pressable>
          </View>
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
          <Text style={styles.body}>
            {lt(variant ? 'GetBadgeModal.QRBadgeTextPlexaro' : 'GetBadgeModal.QRBadgeText')}
          </Text>
          <Button testID="badge-modal-picked-up" style={styles.button} onPress={pickUp}>
            {lt(variant ? 'GetBadgeModal.iHaveMyBadgePlexaro' : 'GetBadgeModal.iHaveMyBadge')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two sizes depend on each other. The separator's margin of -25 cancels the sheet's horizontal
 * padding of 25, so the line reaches both edges. The card is 200 + 20 = 220 wide and high, which
 * leaves exactly 200 for the code inside its padding of 10 on each side, and its fixed size keeps
 * the layout steady when there is no code.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 25,
    paddingTop: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: Colors.text },
  separator: { height: 1, marginHorizontal: -25, marginTop: 20, backgroundColor: Colors.separator },
  card: {
    alignSelf: 'center',
    width: QR_SIZE + 20,
    height: QR_SIZE + 20,
    marginTop: 40,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.15, radius: 8, elevation: 4 }),
  },
  body: { marginTop: 30, fontSize: 16, textAlign: 'center', color: Colors.text },
  button: { marginTop: 30 },
});
