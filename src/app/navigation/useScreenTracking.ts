/*
 * Turns changes of the focused route into server visits and analytics events. onReady notes the
 * name of the starting route and hands the ref to the app service; onStateChange then compares
 * each focused name with the noted one. onReady must therefore run first, or the starting screen
 * would count as a change.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
// The client's own file, not its index: the start runs only the operations it uses.
import { screenVisitsCaptureVisit } from '../../api/generated/screenVisits';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { EventTypes } from '../../services/EventTypes';
import { parseScreenNameAndId } from './parseScreenNameAndId';

type Params = { screenId?: unknown } & Record<string, unknown>;

/**
 * Route params are untyped, so only a number counts as an id; with any other value the caller
 * falls back to the screen map.
 */
function screenIdParam(params: Params | undefined): number | undefined {
  return typeof params?.screenId === 'number' ? params.screenId : undefined;
}

/**
 * Container handlers that record each change of the focused screen: a screen visit on the
 * server when the screen is known, and "screen_viewed" in analytics.
 */
export function useScreenTracking(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  const { screenTypeToId } = useEventService();
  const { setNavigationRef } = useAppService();
  const analytics = useAnalytics();
  const previousName = useRef<string | undefined>(undefined);
  const handedOver = useRef(false);
  // Holds the newest map and tracker, so onStateChange can depend on the ref alone, keep its
  // identity across renders and still read current values.
  const latest = useRef({ screenTypeToId, analytics });
  useLayoutEffect(() => {
    latest.current = { screenTypeToId, analytics };
  });

  const onReady = useCallback(() => {
    previousName.current = ref.getCurrentRoute()?.name;
    // The name above is refreshed on every call, but the ref is handed over only once per mount.
    if (handedOver.current) return;
    handedOver.current = true;
    setNavigationRef(ref);
  }, [ref, setNavigationRef]);

  const onStateChange = useCallback(() => {
    const route = ref.getCurrentRoute();
    const name = route?.name;
    if (!name || name === previousName.current) return;
    const params = route.params as Params | undefined;
    const { screenTypeToId: screens, analytics: tracker } = latest.current;
    const next = parseScreenNameAndId(name, screens, screenIdParam(params));
    const from = parseScreenNameAndId(previousName.current, screens);
    if (next.screenId !== undefined) {
      // Neither awaited nor reported: a failed visit must not hold up tracking or surface as an
      // unhandled rejection.
      screenVisitsCaptureVisit(next.screenId).catch(() => {});
    }
    tracker.track(EventTypes.screenViewed, {
      screen_name: next.screenName,
      screen_id: next.screenId,
      from_screen_name: from.screenName,
      from_screen_id: from.screenId,
      route_params: params,
    });
    // Updated last, because the "from" fields above still need the old name.
    previousName.current = name;
  }, [ref]);

  return { onReady, onStateChange };
}
