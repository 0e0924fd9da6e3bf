import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ContentSettingsSponsorTapTarget,
  HighlightCtaTargetType as TargetType,
} from '../../api/generated';
import type { ServerRecord } from '../../api/records';
import { isLinkableRoute } from '../../app/navigation/linkableRoutes';
import { useOpenLink } from '../../components/openLink';
import { useEventService } from '../../services/EventServiceContext';

/** The configured screen that a "screen" target names. */
export type TargetScreen = { id?: number | null; type?: string | null };

/** Where a highlight, an agenda overview entry or a like record leads, in the server's fields. */
export type Target = {
  cta_target_type?: string | null;
  cta_target_url?: string | null;
  cta_target_content_id?: number | null;
  cta_target_attribute_group_id?: number | null;
  cta_target_attribute_value?: string | null;
  cta_target_conversation_group_id?: string | number | null;
  cta_target_screen?: TargetScreen | null;
};

export type TargetRoute = { name: string; params: Record<string, unknown> };

export type TargetOptions = {
  /** The route of a "screen" target; each kind of record names its screens its own way. */
  screenRoute: (screen: TargetScreen & { type: string }) => TargetRoute;
  /** The target's sponsor content from the local database, when it has arrived there. */
  sponsorContent?: ServerRecord;
};

type TargetContext = TargetOptions & { sponsorTapTarget: unknown };

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function sponsorRoute(
  contentId: number,
  { sponsorTapTarget, sponsorContent }: TargetContext,
): TargetRoute | undefined {
  if (sponsorTapTarget === ContentSettingsSponsorTapTarget.profile)
    return { name: 'sponsor-profile', params: { contentId } };
  if (sponsorTapTarget !== ContentSettingsSponsorTapTarget.url) return undefined;
  const sponsor = sponsorContent?.sponsor as { website_url?: unknown } | null | undefined;
  const url = sponsor?.website_url;
  return typeof url === 'string' && url ? { name: 'Browser', params: { url } } : undefined;
}

/** The route that a target opens; nothing when the field its kind needs is missing. */
export function targetRoute(target: Target, context: TargetContext): TargetRoute | undefined {
  const contentId = target.cta_target_content_id;
  switch (target.cta_target_type) {
    case TargetType.conversation_group: {
      const groupId = target.cta_target_conversation_group_id;
      return present(groupId)
        ? { name: 'conversation-details', params: { conversationGroupId: groupId } }
        : undefined;
    }
    case TargetType.url:
      return target.cta_target_url
        ? { name: 'Browser', params: { url: target.cta_target_url } }
        : undefined;
    case TargetType.attribute: {
      const groupId = target.cta_target_attribute_group_id;
      const value = target.cta_target_attribute_value;
      return present(groupId) && present(value)
        ? { name: 'library', params: { filters: { attributes: { [groupId]: [value] } } } }
        : undefined;
    }
    case TargetType.article:
    case TargetType.session:
      return present(contentId) ? { name: 'session-detail', params: { contentId } } : undefined;
    case TargetType.sponsor:
      return present(contentId) ? sponsorRoute(contentId, context) : undefined;
    case TargetType.speaker:
      return present(contentId)
        ? { name: 'speaker-profile', params: { speakerContentId: contentId } }
        : undefined;
    case TargetType.screen: {
      // The server names the screen: only a route that links may open is followed.
      const screen = target.cta_target_screen;
      if (typeof screen?.type !== 'string') return undefined;
      const route = context.screenRoute({ ...screen, type: screen.type });
      return isLinkableRoute(route.name) ? route : undefined;
    }
    default:
      return undefined;
  }
}

/** Opens targets through the caller's navigator by the app's table of target kinds. */
export function useOpenTarget(): (target: Target, options: TargetOptions) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useOpenLink();
  const { contentSettings } = useEventService();
  const sponsorTapTarget = contentSettings.sponsor_tap_target;
  return useCallback(
    (target, options) => {
      const route = targetRoute(target, { ...options, sponsorTapTarget });
      if (route?.name === 'Browser') void openLink(String(route.params.url));
      else if (route) navigation.navigate(route.name, route.params);
    },
    [navigation, openLink, sponsorTapTarget],
  );
}
