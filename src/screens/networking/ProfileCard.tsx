/*
 * Draws the head of a profile from one attendee record together with the event's design and
 * community settings. The record may still be undefined: cover and picture are drawn anyway, and
 * the parts below them appear as their fields hold something. The cover height is worked out once
 * for each render and places both the cover and the picture that hangs over its lower edge. Social
 * addresses and links within the bio go through the same opener from useOpenLink.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import type { Attendee } from '../../api/generated/models';
import { textField } from '../../api/recordFields';
import type { AttendeeType } from '../../api/records';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useOpenLink } from '../../components/openLink';
import { RenderHTML } from '../../components/RenderHTML';
import { ATTENDEE_TYPE_LABEL_WEBSITE_IDS } from '../../config/profileRules';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { profileCoverHeight } from '../../components/profileCoverHeight';
import { LinkedInIcon, XIcon } from '../../components/icons/SocialIcons';

const AVATAR_SIZE = 96;
/**
 * Points of the picture that lie over the cover. With a size of 96, the other 46 hang below it,
 * and the info block has to leave room for them.
 */
const AVATAR_OVERLAP = 50;

/** The top of a profile: cover, picture, social links, type, name, job, company and bio. */
export function ProfileCard({ person }: { person: Attendee | undefined }) {
  const window = useWindowDimensions();
  const { attendee, communitySettings, design } = useEventService();
  const { t, lt } = useLocalization();
  const openLink = useOpenLink();
  // One handler while the opener stays: a new one each drawing makes the HTML renderer rebuild.
  const openBioLink = useCallback((href: string) => void openLink(href), [openLink]);
  // An empty result hides the whole bio block, heading included.
  const bio = textField(person?.bio);
  // The window hook renders the card again when the window changes, for example on rotation, so
  // cover and picture move together.
  const coverHeight = profileCoverHeight(window);
  const cover = communitySettings.profile_background_picture_url as string | null | undefined;
  // Null, undefined and the empty string all end up as the empty string, so hasSocial has a single
  // value to compare with.
  const twitter = person?.twitter_url || '';
  const linkedin = person?.linkedin_url || '';
  const hasSocial = twitter !== '' || linkedin !== '';
  // The website id is the signed-in attendee's, not that of the person shown. While it is
  // undefined the type line stays hidden.
  const showType =
    attendee.website_id !== undefined &&
    ATTENDEE_TYPE_LABEL_WEBSITE_IDS.includes(attendee.website_id);
  // Without a custom radius in the design the buttons get square corners.
  const socialButton = [styles.social, { borderRadius: design.custom_radius ?? 0 }];

  // The picture is positioned absolutely and takes no space in the column, so the info block makes
  // the room itself. The picture reaches 46 points below the cover, and a top margin of 60 leaves
  // 14 free. The social row adds its own height in between, which is why 28 is enough with it.
  return (
    <View testID="profile-card">
      {cover ? (
        <Image
          testID="profile-cover"
          source={{ uri: cover }}
          style={{ width: window.width, height: coverHeight }}
        />
      ) : (
        <View
          testID="profile-cover"
          style={{ height: coverHeight, backgroundColor: design.mobile_primary_color ?? undefined }}
        />
      )}
      <View style={[styles.avatar, { top: coverHeight - AVATAR_OVERLAP }]}>
        <Avatar attendee={person} size={AVATAR_SIZE} isOutlined />
      </View>
      {hasSocial ? (
        <View testID="profile-social" style={styles.socialRow}>
          {twitter ? (
            <Pressable
              testID="profile-x"
              accessibilityRole="link"
              style={socialButton}
              onPress={() => void openLink(twitter)}
            >
              <XIcon />
            </Pressable>
          ) : null}
          {linkedin ? (
            <Pressable
              testID="profile-linkedin"
              accessibilityRole="link"
              style={socialButton}
              onPress={() => void openLink(linkedin, { via: 'tab' })}
            >
              <LinkedInIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View testID="profile-info" style={{ marginTop: hasSocial ? 28 : 60 }}>
        {showType ? (
          <Text style={[styles.type, { color: design.mobile_primary_color }]}>
            {t(person?.type as AttendeeType | undefined, 'name') ?? ''}
          </Text>
        ) : null}
        {person ? (
          <Text style={styles.name}>{`${person.first_name ?? ''} ${person.last_name ?? ''}`}</Text>
        ) : null}
        {textField(person?.jobtitle) ? (
          <Text style={styles.secondary}>{textField(person?.jobtitle)}</Text>
        ) : null}
        {textField(person?.company) ? (
          <Text style={styles.secondary}>{textField(person?.company)}</Text>
        ) : null}
      </View>
      {bio ? (
        <View style={styles.bio}>
          <Text style={styles.heading}>{lt('EditProfileScreen.bio')}</Text>
          {/* Links of another attendee's text open only through the app's guarded opener. */}
          <RenderHTML html={bio} containerMargin={20} onLinkPress={openBioLink} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar style fixes only the left side, since its top depends on the window and is added
 * while rendering. The social row is pushed to the right end, away from the picture.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 12 },
  social: { borderWidth: 1, borderColor: Colors.divider, padding: 8 },
  type: { fontSize: 16, fontWeight: '500', paddingHorizontal: 16 },
  name: { fontSize: 24, fontWeight: '600', paddingHorizontal: 16 },
  secondary: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.secondaryText,
    paddingHorizontal: 16,
  },
  bio: { paddingHorizontal: 10, marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
});
