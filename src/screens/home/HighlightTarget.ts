/*
 * Turns a highlight card into a tap handler that logs the click and then passes the highlight to
 * the shared target opener. The analytics event goes out first and carries the highlight's own
 * target fields plus, for a screen target, the resolved screen name. The opener then receives the
 * highlight, the sponsor content loaded for its target content id, and a function that builds the
 * route when a screen has to be opened.
 */
import { useCallback } from 'react';
import type { Highlight } from '../../api/records';
import { getScreenName } from '../../app/navigation/screenNames';
import {
  ACTIVITIES_HIGHLIGHT_ID,
  ACTIVITIES_HIGHLIGHT_WEBSITE_ID,
} from '../../config/highlightRules';
import { useContents } from '../../queries/useContents';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { EventTypes } from '../../services/EventTypes';
import { TabEnum } from '../../app/navigation/LibraryParams';
import { useOpenTarget } from '../shared/useOpenTarget';

/** The highlight's record as the card reads it. */
export type HighlightRecord = Partial<Highlight> & Pick<Highlight, 'id'>;

/**
 * The highlight's `openTarget`: records the tap for analytics, then opens the target. A screen
 * that is a tab is reached as that tab; the one activities highlight opens the library on its
 * Activities tab.
 */
export function useHighlightTarget(highlight: HighlightRecord): () => void {
  const analytics = useAnalytics();
  const { getTabItems } = useAppService();
  const { website } = useEventService();
  const openTarget = useOpenTarget();
  const [sponsorContent] = useContents(highlight.cta_target_content_id);

  return useCallback(() => {
    // The one tab list, read at tap time, serves both the analytics name and the route below, so
    // the two resolve a screen to the same name.
    const tabRouteNames = getTabItems();
    const screen = highlight.cta_target_screen;
    // Without a screen type there is no name to resolve. The value stays undefined, and the
    // conditional spread below then leaves the key out of the event instead of sending it empty.
    const screenName = screen?.type
      ? getScreenName(screen.id, screen.type, tabRouteNames)
      : undefined;
    analytics.track(EventTypes.highlightClicked, {
      highlight_title: highlight.title,
      highlight_id: highlight.id,
      highlight_type: highlight.cta_target_type,
      highlight_target_url: highlight.cta_target_url,
      highlight_target_content_id: highlight.cta_target_content_id,
      ...(screenName !== undefined && { highlight_target_screen_name: screenName }),
    });
    // Both ids have to match; the same highlight id under another website opens its screen without
    // an active tab.
    const opensActivities =
      website.id === ACTIVITIES_HIGHLIGHT_WEBSITE_ID && highlight.id === ACTIVITIES_HIGHLIGHT_ID;
    openTarget(highlight, {
      sponsorContent,
      screenRoute: ({ id, type }) => ({
        name: getScreenName(id, type, tabRouteNames),
        params: {
          screenId: id,
          ...(opensActivities && { activeTab: TabEnum.activities }),
        },
      }),
    });
  }, [analytics, getTabItems, highlight, openTarget, sponsorContent, website.id]);
}
