import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AuthenticatedRoutes } from './routeNames';
import { getScreenTypeAndParams } from './deepLinks';
import { linkParams } from './linkableRoutes';
import { getScreenName } from './screenNames';
import { subscribeToIncomingLinks } from '../../platform/incomingLinks';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { EventTypes } from '../../services/EventTypes';

/**
 * Opens the screen a link names, through the tab shell so that a tab of that name is preferred;
 * links that name no screen, or that come before the navigation is ready, are ignored. Links the
 * system hands to the running app come here too.
 */
export function useDeepLinkHandler(): (url: string) => void {
  const { navigationRef, getTabItems } = useAppService();
  const { screenTypeToId } = useEventService();
  const { track } = useAnalytics();

  const handleDeepLink = useCallback(
    (url: string) => {
      const target = getScreenTypeAndParams(url);
      if (!target || !navigationRef?.isReady()) return;
      const screenId = target.screenId ?? screenTypeToId.get(target.type);
      const tabs = getTabItems();
      const routeName = getScreenName(screenId, target.type, tabs);
      track(EventTypes.deepLinkOpened, {
        url,
        screen_name: routeName,
        screen_id: screenId,
        content_id: target.contentId,
      });
      // Each screen reads the link's content id by its own name (a speaker's is speakerContentId).
      const params = linkParams(target.type, { screenId, contentId: target.contentId });
      // Back to the tab shell first; a tab is opened inside it, since the stack may share its name.
      if (tabs.includes(routeName)) {
        navigationRef.navigate(
          AuthenticatedRoutes.appTabs,
          { screen: routeName, params },
          { pop: true },
        );
      } else {
        navigationRef.navigate(AuthenticatedRoutes.appTabs, undefined, { pop: true });
        navigationRef.navigate(routeName, params);
      }
    },
    [navigationRef, getTabItems, screenTypeToId, track],
  );

  const latest = useRef(handleDeepLink);
  useLayoutEffect(() => {
    latest.current = handleDeepLink;
  });
  useEffect(() => subscribeToIncomingLinks((url) => latest.current(url)), []);

  return handleDeepLink;
}
