import { useEffect, useLayoutEffect, useRef } from 'react';
import { MobileSettingOnboardingStepsItem } from '../../api/generated';
import type { MobileAppDetails, ServerRecord } from '../../api/records';
import type { PushListener } from '../../platform/push';
import { useAppService } from '../AppServiceContext';
import { useEventService } from '../EventServiceContext';
import { oneSignalInit } from './oneSignalInit';

type Prompts = { promptNotificationsAccess: boolean; promptLocationAccess: boolean };

/**
 * What the push start-up asks for, or nothing while the app details or the onboarding steps are
 * missing: the prompts that the onboarding has no step for.
 */
export function pushPrompts(
  appDetails: Partial<MobileAppDetails> | undefined,
  mobileSettings: ServerRecord,
): Prompts | undefined {
  const steps = mobileSettings.onboarding_steps;
  if (!appDetails?.app_id || !Array.isArray(steps)) return undefined;
  return {
    promptNotificationsAccess:
      !steps.includes(MobileSettingOnboardingStepsItem.notifications) ||
      mobileSettings.enable_onboarding !== true,
    promptLocationAccess:
      appDetails.use_location === true &&
      !steps.includes(MobileSettingOnboardingStepsItem.location),
  };
}

/**
 * Starts the push service whenever the app details or the mobile settings change; its listeners
 * are attached once for the life of the caller.
 */
export function usePushStartUp(onReceived: PushListener, onOpened: PushListener): void {
  const { mobileAppDetails } = useAppService();
  const { mobileSettings } = useEventService();
  const listeners = useRef({ onReceived, onOpened });
  useLayoutEffect(() => {
    listeners.current = { onReceived, onOpened };
  });
  const removeListeners = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const prompts = pushPrompts(mobileAppDetails, mobileSettings);
    if (!prompts) return;
    if (removeListeners.current) {
      oneSignalInit(prompts);
      return;
    }
    removeListeners.current = oneSignalInit({
      ...prompts,
      onReceived: (notification) => listeners.current.onReceived(notification),
      onOpened: (notification) => listeners.current.onOpened(notification),
    });
  }, [mobileAppDetails, mobileSettings]);

  useEffect(
    () => () => {
      removeListeners.current?.();
      removeListeners.current = undefined;
    },
    [],
  );
}
