import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The route an opened push names and its params; the feed when it names none. */
export function openedPushTarget(notification: PushNotification): {
  targetScreen: string;
  params: Record<string, unknown> | undefined;
} {
  const data = notification.additionalData;
  const target = data?.target_screen;
  return {
    targetScreen: typeof target === 'string' && target !== '' ? target : DEFAULT_TARGET,
    params: isRecord(data?.params) ? data.params : undefined,
  };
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
