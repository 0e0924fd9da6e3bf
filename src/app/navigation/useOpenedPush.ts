import { useCallback, useEffect, useRef, useState } from 'react';
import { isLinkableRoute } from './linkableRoutes';
import type { PushNotification } from '../../platform/push';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { useAppService } from '../../services/AppServiceContext';
import { EventTypes } from '../../services/EventTypes';

/** How long an opened push waits before its screen opens, once the navigation is ready. */
export const OPENED_PUSH_DELAY_MS = 3000;

const DEFAULT_TARGET = 'notifications';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The ids a pushed screen may be given; other params are not passed on.
const ID_PARAMS = ['screenId', 'contentId', 'sessionTimeId', 'speakerContentId'];

/** A positive whole number, also written as decimal text; undefined for anything else. */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(id) && (id as number) > 0 ? (id as number) : undefined;
}

/**
 * The route an opened push names and its params. A push comes from outside the app, so it reaches
 * only the routes a deep link may reach, with positive whole-number ids; anything else, and a push
 * that names no route, leads to the feed.
 */
export function openedPushTarget(notification: PushNotification): {
  targetScreen: string;
  params: Record<string, unknown> | undefined;
} {
  const feed = { targetScreen: DEFAULT_TARGET, params: undefined };
  const data = notification.additionalData;
  const target = data?.target_screen;
  if (!isLinkableRoute(target)) return feed;
  if (data?.params === undefined || data.params === null)
    return { targetScreen: target, params: undefined };
  if (!isRecord(data.params)) return feed;
  const params: Record<string, number> = {};
  for (const key of ID_PARAMS) {
    if (!Object.hasOwn(data.params, key)) continue;
    const id = idOf(data.params[key]);
    if (id === undefined) return feed;
    params[key] = id;
  }
  return { targetScreen: target, params };
}

/**
 * Holds an opened push until the navigation is ready (a cold start from the notification), then
 * opens its screen a little later; returns the setter for the push listener.
 */
export function useOpenedPush(): (notification: PushNotification) => void {
  const { navigationRef } = useAppService();
  const { track } = useAnalytics();
  const pending = useRef<PushNotification | undefined>(undefined);
  const [openedCount, setOpenedCount] = useState(0);

  const hold = useCallback((notification: PushNotification) => {
    pending.current = notification;
    setOpenedCount((count) => count + 1);
  }, []);

  useEffect(() => {
    const notification = pending.current;
    if (!notification || !navigationRef?.isReady()) return;
    pending.current = undefined;
    const { targetScreen, params } = openedPushTarget(notification);
    setTimeout(() => {
      track(EventTypes.notificationOpened, {
        title: notification.title,
        message: notification.body,
        target_screen: targetScreen,
        params,
      });
      navigationRef.navigate(targetScreen, params);
    }, OPENED_PUSH_DELAY_MS);
  }, [openedCount, navigationRef, track]);

  return hold;
}
