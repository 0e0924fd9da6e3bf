/*
 * Asks the user to allow location services and moves the onboarding on whether they allow or skip.
 * Allowing records the choice with the push service, starts the permission request and then leaves
 * through the delayed path; skipping leaves through the immediate one.
 */
import { useLocalization } from '../../localization/LocalizationContext';
import { push } from '../../platform/push';
import { useEventService } from '../../services/EventServiceContext';
import { LocationMarkIcon } from './OnboardingIcons';
import { QuestionStep } from './QuestionStep';
import { useDelayedNext } from './useDelayedNext';

/** Lets the push service share the location and asks for location permission, then moves on. */
export function LocationStep({ onNext }: { onNext: () => void }) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  const next = useDelayedNext(onNext);
  const requestLocationPermission = () => {
    push.setLocationShared(true);
    // The request is started but not awaited, so the step moves on whatever the user answers, and
    // setLocationShared stays true even after a refusal.
    void push.requestLocationPermission();
    next.later();
  };
  return (
    <QuestionStep
      step="location"
      drawing={<LocationMarkIcon color={design.mobile_primary_color} />}
      title={lt('OnboardingScreen.locationServices')}
      titleSize="small"
      description={lt('OnboardingScreen.locationDescription')}
      primaryText={lt('OnboardingScreen.allowLocationServices')}
      onPrimary={requestLocationPermission}
      onSkip={next.now}
    />
  );
}
