/*
 * Turns a tapped More row into an action. The hook gathers navigation, the link opener, the tab
 * items and the content settings, and returns one function that takes the row's target. That
 * function branches on the target's kind and either navigates or opens a link; content targets go
 * on to an inner handler that branches again on the content type.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { isLinkableRoute } from '../../app/navigation/linkableRoutes';
import { getScreenName } from '../../app/navigation/screenNames';
import { useOpenLink } from '../../components/openLink';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import type { MoreRowTarget } from './moreLinkRows';

/**
 * Opens what a More row leads to. `contents` are the stored records of the links' contents, for
 * sponsors that open their website.
 */
export function useOpenMoreTarget(contents: readonly ServerRecord[]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useOpenLink();
  const { getTabItems } = useAppService();
  const { contentSettings } = useEventService();

  const handleNavigateContent = (contentId: number, targetType: string) => {
    // A content type without a case here falls out of the switch, so the press has no effect.
    switch (targetType) {
      case 'session':
      case 'article':
        navigation.navigate('session-detail', { contentId });
        return;
      case 'speaker':
        // This route takes the id as speakerContentId, while the session and sponsor routes take
        // contentId.
        navigation.navigate('speaker-profile', { speakerContentId: contentId });
        return;
      case 'sponsor': {
        if (contentSettings.sponsor_tap_target === 'profile') {
          navigation.navigate('sponsor-profile', { contentId });
        } else if (contentSettings.sponsor_tap_target === 'url') {
          // Both ids are compared as strings, so a record id of "12" still matches the number 12.
          const content = contents.find((record) => String(record.id) === String(contentId));
          const website = (content?.sponsor as ServerRecord | null | undefined)?.website_url;
          // No matching record, or a website_url that is missing, empty or not a string, opens
          // nothing.
          if (typeof website === 'string' && website !== '') void openLink(website);
        }
        return;
      }
    }
  };

  return (target: MoreRowTarget) => {
    switch (target.kind) {
      case 'screen': {
        // The server names the screen: only a route that links may open is followed.
        const name = getScreenName(target.screenId, target.screenType, getTabItems());
        if (isLinkableRoute(name)) navigation.navigate(name, { screenId: target.screenId });
        return;
      }
      case 'conversation':
        navigation.navigate('conversation-details', {
          conversationGroupId: target.conversationGroupId,
        });
        return;
      case 'url':
        void openLink(target.url);
        return;
      case 'content':
        handleNavigateContent(target.contentId, target.targetType);
    }
  };
}
