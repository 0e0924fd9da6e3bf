import { useMemo } from 'react';
import { ScreenType, useScreenMoreLinksFindAllMobile } from '../../api/generated';
import { useEventService } from '../EventServiceContext';
import { useCurrentUser } from '../FirebaseServiceContext';
import type { BadgeCounts } from '../MessagingServiceContext';
import { useSurveys } from '../SurveysContext';

/** Whether the event's More screen links to a surveys screen, as its server list says. */
function useMoreLinksToSurveys(): boolean {
  const { screenTypeToId } = useEventService();
  const user = useCurrentUser();
  const moreScreenId = screenTypeToId.get(ScreenType.more);
  const links = useScreenMoreLinksFindAllMobile(moreScreenId ?? 0, {
    query: { enabled: moreScreenId !== undefined && !!user },
  });
  return !!links.data?.data.some((link) => link.target_screen?.type === ScreenType.surveys);
}

/** The badge of each tab by its screen type; surveys count on the More tab when it links to them. */
export function useBadgeCounts(unreadNotifications: number, unreadCommunity: number): BadgeCounts {
  const { hasExternalSurveys, availableContentSurveys } = useSurveys();
  const moreLinksToSurveys = useMoreLinksToSurveys();
  const surveys = hasExternalSurveys || availableContentSurveys.length;

  return useMemo(
    () => ({
      surveys,
      more: moreLinksToSurveys ? surveys : 0,
      messages: unreadCommunity,
      notifications: unreadNotifications,
    }),
    [surveys, moreLinksToSurveys, unreadCommunity, unreadNotifications],
  );
}
