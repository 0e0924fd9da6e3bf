/*
 * Turns a notification into a callback that opens whatever it points at. The sponsor id is picked
 * during render so its content can be observed there, while the route is worked out only when the
 * callback runs, from the tap setting, that content and the tab route names. A Browser route goes
 * to the link opener, every other route to the navigator.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PushNotificationCtaTargetType, type PushNotification } from '../../api/generated';
import { useOpenLink } from '../../components/openLink';
import { useContents } from '../../queries/useContents';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { notificationTarget } from './notificationTarget';

/**
 * Opens a notification's call-to-action through the screen's navigator. A sponsor target keeps its
 * content observed, so that a website chosen as the tap target is at hand when tapped.
 */
export function useOpenNotificationTarget(notification: PushNotification | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useOpenLink();
  const { contentSettings } = useEventService();
  const { getTabItems } = useAppService();
  // Stays undefined for every other target type, so no content id is asked for then.
  const sponsorId =
    notification?.cta_target_type === PushNotificationCtaTargetType.sponsor
      ? notification.cta_target_content_id
      : undefined;
  const [sponsorContent] = useContents(sponsorId);

  return useCallback(() => {
    if (!notification) return;
    const route = notificationTarget(notification, {
      sponsorTapTarget: contentSettings.sponsor_tap_target,
      sponsorContent,
      tabRouteNames: getTabItems(),
    });
    // Without a route neither branch runs, so the tap does nothing.
    if (route?.name === 'Browser') void openLink(String(route.params.url));
    else if (route) navigation.navigate(route.name, route.params);
  }, [
    notification,
    contentSettings.sponsor_tap_target,
    sponsorContent,
    getTabItems,
    navigation,
    openLink,
  ]);
}
