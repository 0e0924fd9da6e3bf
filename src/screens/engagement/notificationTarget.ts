import {
  ContentSettingsSponsorTapTarget,
  PushNotificationCtaTargetType as Target,
  type PushNotification,
} from '../../api/generated';
import type { ServerRecord } from '../../api/records';
import { getScreenName } from '../../app/navigation/screenNames';

export type NotificationRoute = { name: string; params: Record<string, unknown> };

export type NotificationTargetContext = {
  /** `sponsor_tap_target` of the content settings. */
  sponsorTapTarget: unknown;
  /** The sponsor content of the call-to-action, when the local database has it. */
  sponsorContent?: ServerRecord;
  /** Route names of the tab shell. */
  tabRouteNames: readonly string[];
};

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function sponsorRoute(
  contentId: number,
  { sponsorTapTarget, sponsorContent }: NotificationTargetContext,
): NotificationRoute | undefined {
  if (sponsorTapTarget === ContentSettingsSponsorTapTarget.profile)
    return { name: 'sponsor-profile', params: { contentId } };
  if (sponsorTapTarget !== ContentSettingsSponsorTapTarget.url) return undefined;
  const sponsor = sponsorContent?.sponsor as { website_url?: unknown } | null | undefined;
  const url = sponsor?.website_url;
  return typeof url === 'string' && url ? { name: 'Browser', params: { url } } : undefined;
}

/** Where a notification's call-to-action leads; nothing when a field the kind needs is missing. */
export function notificationTarget(
  notification: PushNotification,
  context: NotificationTargetContext,
): NotificationRoute | undefined {
  const contentId = notification.cta_target_content_id;
  switch (notification.cta_target_type) {
    case Target.speaker:
      return present(contentId)
        ? { name: 'speaker-profile', params: { speakerContentId: contentId } }
        : undefined;
    case Target.conversation_group: {
      const groupId = notification.cta_target_conversation_group_id;
      return present(groupId)
        ? { name: 'conversation-details', params: { conversationGroupId: groupId } }
        : undefined;
    }
    case Target.attribute: {
      const groupId = notification.cta_target_attribute_group_id;
      const value = notification.cta_target_attribute_value;
      return present(groupId) && present(value)
        ? { name: 'library', params: { filters: { attributes: { [groupId]: [value] } } } }
        : undefined;
    }
    case Target.sponsor:
      return present(contentId) ? sponsorRoute(contentId, context) : undefined;
    case Target.session:
    case Target.article:
      return present(contentId) ? { name: 'session-detail', params: { contentId } } : undefined;
    case Target.screen: {
      const screen = notification.cta_target_screen as { id?: number; type?: string } | null;
      if (!screen || !present(screen.type)) return undefined;
      return {
        name: getScreenName(screen.id, screen.type, context.tabRouteNames),
        params: { screenId: screen.id },
      };
    }
    case Target.url:
      return { name: 'Browser', params: { url: notification.cta_target_url ?? '' } };
    default:
      return undefined;
  }
}
