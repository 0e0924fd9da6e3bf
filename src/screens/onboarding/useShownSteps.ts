/*
 * Collects what decides the steps from the event, the app and the platform, lets `filterSteps`
 * check it asynchronously and holds the first non-empty answer. It returns undefined while waiting
 * and also after an empty answer; `onNone` is what tells the two apart.
 */
import { useEffect, useState } from 'react';
import { hasLocationPermission } from '../../platform/location';
import { push } from '../../platform/push';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { filterSteps } from './onboardingSteps';

/**
 * The steps of this sequence, decided when it opens and again on each change of their inputs until
 * one is kept; from then on the list stays. An empty answer calls `onNone`.
 */
export function useShownSteps(onNone: () => void): string[] | undefined {
  const { mobileSettings, communitySettings, attendee, attendeeAttributeGroups } =
    useEventService();
  const { mobileAppDetails } = useAppService();
  const [steps, setSteps] = useState<string[] | undefined>(undefined);
  const configured = mobileSettings.onboarding_steps;
  const useLocation = mobileAppDetails?.use_location === true;
  const requireOptIn = communitySettings.require_opt_in === true;
  const messagingEnabled = attendee.enable_messaging_and_networking === true;
  const hasInterestGroups = attendeeAttributeGroups.some((group) => group.show_in_interests);
  const decided = steps !== undefined && steps.length > 0;

  // `onNone` is a dependency, so the caller must keep its identity stable. With a new function on
  // each render, an empty answer would set state, render and run the check again without end.
  useEffect(() => {
    if (decided) return;
    let current = true;
    void filterSteps(Array.isArray(configured) ? configured : [], {
      hasPushPermission: push.hasPermission,
      hasLocationPermission,
      useLocation,
      requireOptIn,
      messagingEnabled,
      hasInterestGroups,
    }).then((kept) => {
      // The cleanup clears `current`, so an answer computed from older inputs, or after
      // unmounting, changes nothing.
      if (!current) return;
      setSteps(kept);
      if (kept.length === 0) onNone();
    });
    return () => {
      current = false;
    };
  }, [configured, decided, hasInterestGroups, messagingEnabled, onNone, requireOptIn, useLocation]);

  return decided ? steps : undefined;
}
