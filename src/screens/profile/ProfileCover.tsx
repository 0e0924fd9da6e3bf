/*
 * Stacks the event's cover, the attendee's picture and two small badges by plain arithmetic on the
 * cover height. Pressing the picture calls the parent, which also says through isUploading when
 * the avatar shows its loading state. The QR badge is the one part that acts by itself, by
 * navigating to the share tab of the scanner screen.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { QRCodeIcon } from '../../components/icons/QRCodeIcon';
import { QrCodeScannerTabEnum } from '../../app/navigation/qrCodeScannerTabs';
import { EditIcon } from './ProfileIcons';
import { profileCoverHeight } from '../../components/profileCoverHeight';

/**
 * The badge offset of 72 further down is this size less the badge's 24, which puts the edit badge
 * flush with the right edge; change them together.
 */
const AVATAR_SIZE = 96;
/**
 * The part of the picture that lies on the cover; the remaining 46 points hang below it.
 */
const AVATAR_OVERLAP = 50;

type Props = { isUploading: boolean; onPressPicture: () => void };

/** The cover with the own picture over its lower edge, its QR and edit badges. */
export function ProfileCover({ isUploading, onPressPicture }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee, communitySettings, design } = useEventService();
  // The hook rerenders on rotation or resize, so the cover and everything placed from its height
  // move together.
  const coverHeight = profileCoverHeight(useWindowDimensions());
  // The setting may be absent or empty, so only a non-empty string is used as an image; otherwise
  // a plain block of the primary colour takes the same height.
  const background = communitySettings.profile_background_picture_url;

  // The container includes the part of the picture below the cover, so content that follows does
  // not run under it. With a cover of 200 the picture starts at 150 and ends at 246, which is
  // exactly the container's height. The QR badge is a Pressable of its own and takes its taps,
  // while the edit badge ignores touches and lets them reach the picture.
  return (
    <View style={{ height: coverHeight + AVATAR_SIZE - AVATAR_OVERLAP }}>
      {typeof background === 'string' && background ? (
        <Image source={{ uri: background }} style={{ width: '100%', height: coverHeight }} />
      ) : (
        <View style={{ height: coverHeight, backgroundColor: design.mobile_primary_color }} />
      )}
      <Pressable
        testID="profile-picture"
        accessibilityRole="button"
        onPress={onPressPicture}
        style={[styles.picture, { top: coverHeight - AVATAR_OVERLAP }]}
      >
        <Avatar
          attendee={attendee}
          size={AVATAR_SIZE}
          isOutlined
          outlinedColor={Colors.componentBorder}
          isLoading={isUploading}
        />
        <Pressable
          testID="profile-qr-badge"
          accessibilityRole="button"
          style={[styles.badge, { left: 0 }]}
          onPress={() =>
            navigation.navigate('qr-code-scanner', { activeTab: QrCodeScannerTabEnum.share })
          }
        >
          <QRCodeIcon color="black" width={16} height={16} />
        </Pressable>
        <View pointerEvents="none" style={[styles.badge, { left: 72 }]}>
          <EditIcon width={14} height={14} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Badges are placed inside the picture: they start at 68 and are 24 high, so they end at 92 of its
 * 96 points.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 20, width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    top: AVATAR_OVERLAP + 18,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2.25,
    borderColor: Colors.componentBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
