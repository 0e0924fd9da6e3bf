import { ActivityIndicator, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from './Text';
import type { HexColour, WebsiteDesign } from '../api/records';
import { useEventService } from '../services/EventServiceContext';
import { attendeeInitials, groupChatInitials } from './avatarInitials';
import { Colors } from './Colors';

/** The fields an avatar reads of a person: the signed-in attendee, a speaker's attendee, a peer. */
export type AvatarAttendee = {
  profile_picture_url?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  type?: { outline_color?: HexColour | null } | null;
};

export type AvatarGroupChat = { icon_url?: string | null; name?: string | null };

type Props = {
  size?: number;
  attendee?: AvatarAttendee | null;
  /** Shown when no attendee is given. */
  groupChat?: AvatarGroupChat | null;
  /** Used when the person or group has no picture address at all (not when it is empty). */
  fallbackImageUrl?: string;
  isLoading?: boolean;
  isOutlined?: boolean;
  outlinedColor?: string;
  useShadow?: boolean;
};

/** Corner radius for the design's avatar shape; an unknown or missing shape is drawn round. */
function cornerRadius(shape: WebsiteDesign['avatar_shape'] | undefined, size: number): number {
  if (shape === 'square') return 0;
  if (shape === 'rounded_square') return 5;
  return size / 2;
}

// The web build takes CSS box shadows; "4D" is the 0.3 opacity as an alpha byte.
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `0px 2px 4px ${Colors.darkText}4D` }
    : {
        shadowColor: Colors.darkText,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
      };

/** A person's or group's picture, else initials, in the shape of the event's design. */
export function Avatar({
  size = 48,
  attendee,
  groupChat,
  fallbackImageUrl,
  isLoading = false,
  isOutlined = false,
  outlinedColor,
  useShadow = true,
}: Props) {
  const { design } = useEventService();
  const borderRadius = cornerRadius(design.avatar_shape, size);

  let ownImageUrl: string | null | undefined;
  let initials = '';
  if (attendee) {
    ownImageUrl = attendee.profile_picture_url;
    initials = attendeeInitials(attendee.first_name, attendee.last_name);
  } else if (groupChat) {
    ownImageUrl = groupChat.icon_url;
    initials = groupChatInitials(groupChat.name);
  }
  const imageUrl = ownImageUrl ?? fallbackImageUrl;

  let content;
  if (isLoading) content = <ActivityIndicator testID="avatar-spinner" />;
  else if (imageUrl)
    content = (
      <Image
        testID="avatar-image"
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
    );
  else
    content = (
      <Text
        testID="avatar-initials"
        style={[
          size > 30 ? styles.largeInitials : styles.smallInitials,
          { color: design.mobile_header_title_color ?? Colors.textSecondary },
        ]}
      >
        {initials}
      </Text>
    );

  return (
    <View
      testID="avatar"
      style={[
        { width: size, height: size, borderRadius },
        useShadow ? [shadow, styles.shadowBackground] : null,
        isOutlined
          ? {
              borderWidth: size > 50 ? 4 : 2,
              borderColor: outlinedColor ?? attendee?.type?.outline_color ?? Colors.white,
            }
          : null,
      ]}
    >
      <View
        testID="avatar-inner"
        style={[
          styles.inner,
          {
            borderRadius,
            backgroundColor: design.mobile_header_color ?? Colors.componentBorder,
          },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowBackground: { backgroundColor: Colors.white },
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.componentBorder,
  },
  largeInitials: { fontSize: 20, fontWeight: '600' },
  smallInitials: { fontSize: 14, fontWeight: 'normal' },
});
