/*
 * Renders one entry of the notification feed as a sender picture beside a column of header,
 * message bubble and reactions. The sender is worked out first, from the speaker or the app, and
 * the texts are taken in the current language. Links inside the content go through the link
 * opener, while the call to action uses the notification's own target. Parts with no data are left
 * out, and the nested notification may itself be missing, so it is read with optional access.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import {
  PushNotificationCtaType,
  type PushNotification,
  type UserPushNotification,
} from '../../api/generated';
import { textField } from '../../api/recordFields';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { Colors } from '../../components/Colors';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { NotificationLinkedText } from './NotificationLinkedText';
import { NotificationReaction } from './NotificationReaction';
import { useOpenNotificationTarget } from './useOpenNotificationTarget';

/**
 * Only the fields read here, all optional, since the content is cast to this shape without a check
 * at run time.
 */
type SenderSpeaker = {
  title?: string;
  speaker?: { attendee?: { profile_picture_url?: string | null } | null } | null;
};

/** The sender's picture and name: the speaker who sent it, else the app itself. */
function useSender(notification: PushNotification | undefined) {
  const { mobileAppDetails } = useAppService();
  const { currentLanguage } = useLocalization();
  const speaker = notification?.sender_speaker_content as SenderSpeaker | null | undefined;
  // The app's details may not be there yet, in which case both name and picture are undefined.
  if (!speaker)
    return { name: mobileAppDetails?.display_name, picture: mobileAppDetails?.app_icon_url };
  // The localization record is keyed by language, and a missing record or language simply leaves
  // this undefined.
  const localized = notification?.localization?.[currentLanguage ?? ''] as
    { title?: string } | undefined;
  // The title in the current language wins over the speaker content's own title. A speaker without
  // a profile picture is shown with the app's icon.
  return {
    name: textField(localized?.title) ?? textField(speaker.title),
    picture: speaker.speaker?.attendee?.profile_picture_url ?? mobileAppDetails?.app_icon_url,
  };
}

/** One notification of the feed: sender, time, unread mark, texts, picture, call-to-action. */
export function NotificationItem({ item }: { item: UserPushNotification }) {
  const openLink = useOpenLink();
  const { design } = useEventService();
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const notification = item.push_notification;
  const sender = useSender(notification);
  // Called on every render, even without a notification, because hooks must run in the same order
  // each time.
  const openTarget = useOpenNotificationTarget(notification);

  const primary = design.mobile_primary_color;
  // Colours the label and the arrow; the bar beneath them keeps the primary colour even when the
  // design sets a separate one.
  const ctaColor = design.highlight_text_ctas_font_color ?? primary;
  // The time block is drawn only when this has text, and the unread dot sits inside that block.
  // The dot needs is_read to be exactly false, so an undefined value shows none.
  const sentAt = timeToFormat(notification?.send_at, timeFormats.shortDateTime);
  const content = t(notification, 'content');

  // The bubble takes three quarters of the window width, 300 in a window 400 wide. The message is
  // always drawn, while the content, the picture and the call to action each need their own data,
  // the last one the text type. Reactions come after the bubble, so they sit below it and not
  // inside.
  return (
    <View testID="notification-item" style={styles.row}>
      <Image source={getCachedImage(sender.picture)} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text numberOfLines={2} style={styles.sender}>
            {sender.name}
          </Text>
          {sentAt ? (
            <View style={styles.time}>
              <Text style={styles.timeText}>{sentAt}</Text>
              {item.is_read === false ? <View testID="unread-dot" style={styles.dot} /> : null}
            </View>
          ) : null}
        </View>
        <View style={[styles.bubble, { width: width * 0.75 }]}>
          <Text style={styles.message}>{t(notification, 'message')}</Text>
          {content ? (
            <NotificationLinkedText
              text={content}
              linkColor={primary}
              style={styles.content}
              onLinkPress={(url) => void openLink(url)}
            />
          ) : null}
          {notification?.image_url ? (
            <Image
              testID="notification-image"
              source={getCachedImage(notification.image_url)}
              style={styles.image}
              resizeMode="cover"
            />
          ) : null}
          {notification?.cta_type === PushNotificationCtaType.text ? (
            <View style={styles.cta}>
              <Pressable accessibilityRole="button" onPress={openTarget} style={styles.ctaLabel}>
                <Text
                  style={[
                    styles.ctaText,
                    { color: ctaColor, fontSize: design.highlight_text_ctas_font_size ?? 14 },
                  ]}
                >
                  {t(notification, 'cta_label')}
                </Text>
                <ArrowIcon width={21} height={10} color={ctaColor} />
              </Pressable>
              <View style={[styles.ctaBar, { backgroundColor: primary }]} />
            </View>
          ) : null}
        </View>
        <NotificationReaction item={item} />
      </View>
    </View>
  );
}

/**
 * The sender's name may shrink, so a long one wraps to its two lines instead of pushing the time
 * out of the row. The bubble's square top left corner points at the sender's picture, and pictures
 * in it fill its width at a fixed height of 200, cropped to fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 8, backgroundColor: Colors.lightGray },
  column: { flex: 1, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sender: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: Colors.boldText },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { fontSize: 12, color: Colors.timeText },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.filtersDot },
  bubble: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    backgroundColor: Colors.container,
  },
  message: { fontSize: 14, fontWeight: '500', color: Colors.text },
  content: { fontSize: 14, color: Colors.textSecondary },
  image: { width: '100%', height: 200, borderRadius: 8 },
  cta: { alignSelf: 'flex-start', gap: 4 },
  ctaLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ctaText: { fontWeight: 'bold' },
  ctaBar: { height: 4, width: '100%' },
});
