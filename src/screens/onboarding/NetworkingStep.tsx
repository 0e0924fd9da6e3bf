/*
 * Opts the attendee in to messaging and meeting invitations, either through the event's terms
 * dialog or by a direct write. Both routes meet after the try, where the attendee is refetched,
 * the messaging prompt is marked as shown and onNext runs. A rejection skips all of that.
 */
import { errorText } from '../../api/apiError';
import { webAttendeesUpdate } from '../../api/generated';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { acceptMessagingTerms } from '../shared/MessagingOptInTerms';
import { NetworkingUsersIcon } from './OnboardingIcons';
import { QuestionStep } from './QuestionStep';

/** Offers the messaging-and-networking opt-in; declining the terms still moves on. */
export function NetworkingStep({ onNext }: { onNext: () => void }) {
  const { lt } = useLocalization();
  const { design, communitySettings, refetchAttendee } = useEventService();
  const { setMessagingModalShown } = useMessagingService();
  const { fire } = useConfirmModal();

  const handleEnableNetworking = async () => {
    const optInText = communitySettings.messaging_opt_in_text;
    try {
      if (typeof optInText === 'string' && optInText) {
        // onNext is handed over for the decline case, which then rejects with undefined. The
        // return in the catch therefore matters: going on would call onNext a second time and mark
        // the prompt as shown.
        await acceptMessagingTerms(fire, lt, optInText, onNext);
      } else {
        await webAttendeesUpdate({
          enable_messaging_and_networking: true,
          allow_meeting_invitations: true,
        });
      }
    } catch (error) {
      // A declined dialog has moved on already; a failed write leaves the step as it is.
      if (error !== undefined) console.log('Could not opt in to networking:', errorText(error));
      return;
    }
    // Not awaited, and its failure is swallowed: the opt-in is already stored, so a failed refresh
    // must not hold up the step.
    void refetchAttendee().catch(() => {});
    setMessagingModalShown(true);
    onNext();
  };

  return (
    <QuestionStep
      step="networking"
      drawing={<NetworkingUsersIcon color={design.mobile_primary_color} />}
      title={lt('OnboardingScreen.networkingFeatures')}
      description={lt('OnboardingScreen.networkingDescription')}
      primaryText={lt('OnboardingScreen.allowNetworkingFeatures')}
      onPrimary={() => void handleEnableNetworking()}
      onSkip={onNext}
    />
  );
}
