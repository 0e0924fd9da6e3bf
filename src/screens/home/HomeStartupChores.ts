import { useEffect, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { NOTIFICATION_SETTINGS_WEBSITE_ID } from '../../config/notificationSettingsRules';
import { getLaunchLink } from '../../platform/launchLink';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';

/** Follows the link that launched the app, again whenever the event's screens change. */
export function useLaunchLink(): void {
  const { screenTypeToId } = useEventService();
  const { handleDeepLink } = useMessagingService();
  const latest = useRef(handleDeepLink);
  useLayoutEffect(() => {
    latest.current = handleDeepLink;
  });
  useEffect(() => {
    let current = true;
    void getLaunchLink().then((url) => {
      if (current && url) latest.current(url);
    });
    return () => {
      current = false;
    };
  }, [screenTypeToId]);
}

/**
 * Sends the attendee through onboarding once, else, in the one event that has them, to the track
 * notification settings once. Each flag is stored before navigating, so a crash or a closed app
 * while the screen is open does not show it again.
 */
export function useOnboardingOrNotificationSettings(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee, mobileSettings } = useEventService();
  const { currentWebsite } = useAppService();
  const websiteId = currentWebsite?.id;
  useEffect(() => {
    // Until the attendee record has loaded the flags would be stored under nobody's key.
    if (!attendee.firebase_uid) return;
    const prefix = `${attendee.website_id}-${attendee.firebase_uid}`;
    const onboardingKey = `${prefix}-isOnboardingShown`;
    const steps = mobileSettings.onboarding_steps;
    if (
      keyValueMirror.getItem(onboardingKey) !== 'true' &&
      mobileSettings.enable_onboarding &&
      Array.isArray(steps) &&
      steps.length > 0
    ) {
      void keyValueMirror.setItem(onboardingKey, 'true');
      navigation.navigate('onboarding');
      return;
    }
    if (websiteId !== NOTIFICATION_SETTINGS_WEBSITE_ID) return;
    const notificationKey = `${prefix}-isNotificationModalShown`;
    if (keyValueMirror.getItem(notificationKey) === 'true') return;
    void keyValueMirror.setItem(notificationKey, 'true');
    navigation.navigate(AuthenticatedRoutes.clipfestNotifications);
  }, [attendee, navigation, mobileSettings, websiteId]);
}

/** Opens the badge sheet while check-in is open and the attendee has not checked in. */
export function useBadgeModalOpening(setModalVisible: Dispatch<SetStateAction<boolean>>): void {
  const { attendee, mobileSettings } = useEventService();
  const { currentWebsite } = useAppService();
  const useQrCode = !!mobileSettings.use_check_in_qr_code;
  const checkedInAt = attendee.checked_in_at;
  const begins = currentWebsite?.check_in_begins_at;
  const ends = currentWebsite?.check_in_ends_at;
  useEffect(() => {
    if (!useQrCode || !begins || !ends || checkedInAt !== null) return;
    const now = Date.now();
    if (now >= Date.parse(begins) && now <= Date.parse(ends)) setModalVisible(true);
  }, [useQrCode, checkedInAt, begins, ends, setModalVisible]);
}
