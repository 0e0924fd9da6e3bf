import type { PushNotification } from '../../api/generated';
import type { ServerRecord } from '../../api/records';
import { getScreenName } from '../../app/navigation/screenNames';
import { targetRoute, type Target } from '../shared/useOpenTarget';

export type NotificationRoute = { name: string; params: Record<string, unknown> };

export type NotificationTargetContext = {
  /** `sponsor_tap_target` of the content settings. */
  sponsorTapTarget: unknown;
  /** The sponsor content of the call-to-action, when the local database has it. */
  sponsorContent?: ServerRecord;
  /** Route names of the tab shell. */
  tabRouteNames: readonly string[];
};

/**
 * Where a notification's call-to-action leads, by the app's table of target kinds; nothing when a
 * field the kind needs is missing. A screen target opens its tab when the shell has one.
 */
export function notificationTarget(
  notification: PushNotification,
  { sponsorTapTarget, sponsorContent, tabRouteNames }: NotificationTargetContext,
): NotificationRoute | undefined {
  return targetRoute(notification as Target, {
    sponsorTapTarget,
    sponsorContent,
    screenRoute: (screen) => ({
      name: getScreenName(screen.id ?? undefined, screen.type, tabRouteNames),
      params: { screenId: screen.id },
    }),
  });
}
