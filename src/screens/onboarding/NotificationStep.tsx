import { useLocalization } from '../../localization/LocalizationContext';
import { push } from '../../platform/push';
import { useEventService } from '../../services/EventServiceContext';
import { NotificationsBellIcon } from './OnboardingIcons';
import { QuestionStep } from './QuestionStep';
import { useDelayedNext } from './useDelayedNext';

/** Asks for push permission (the system settings for one refused before), then moves on. */
export function NotificationStep({ onNext }: { onNext: () => void }) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  const next = useDelayedNext(onNext);
  return (
    <QuestionStep
      step="notifications"
      drawing={<NotificationsBellIcon color={design.mobile_primary_color} />}
      title={lt('OnboardingScreen.stayInTheKnow')}
      description={lt('OnboardingScreen.notificationDescription')}
      primaryText={lt('OnboardingScreen.enableNotifications')}
      onPrimary={() => {
        // The answer is not awaited: the sequence moves on whatever it is.
        void push.requestPermission(true);
        next.later();
      }}
      onSkip={next.now}
    />
  );
}
