/*
 * Floats a round button over its parent and, on a tap, opens the QR code scanner route on its
 * share tab. Its colours come from the event's design: the QR specific ones are used first, and
 * when one is missing or empty the matching colour of the mobile header takes its place.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useEventService } from '../../services/EventServiceContext';
import { QRCodeIcon } from '../../components/icons/QRCodeIcon';
import { QrCodeScannerTabEnum } from '../../app/navigation/qrCodeScannerTabs';

/** The round QR button over the home header that opens the attendee's digital badge. */
export function HomeHeaderBlockBadgeButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { design } = useEventService();
  return (
    <TouchableOpacity
      testID="header-block-badge-button"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('qr-code-scanner', { activeTab: QrCodeScannerTabEnum.share })
      }
      style={[
        styles.button,
        { backgroundColor: design.qr_icon_background_color || design.mobile_header_color },
      ]}
    >
      <QRCodeIcon
        width={24}
        height={24}
        color={design.qr_icon_color || design.mobile_header_title_color}
      />
    </TouchableOpacity>
  );
}

/**
 * The radius of 24 is half of the 48 point sides, which makes the square a circle; change them
 * together. The absolute position keeps the button out of the layout, so it takes no room from its
 * siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    right: 20,
    zIndex: 1,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ offsetY: 4, opacity: 0.32, radius: 5.46, elevation: 9 }),
  },
});
