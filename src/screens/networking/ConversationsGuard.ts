import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { acceptMessagingTerms } from '../shared/MessagingOptInTerms';

/** The attendee's opt-in as the screen holds it: set by acceptance, reset by the record. */
function useOptedIn(recorded: boolean) {
  const [state, setState] = useState({ recorded, optedIn: recorded });
  if (state.recorded !== recorded) setState({ recorded, optedIn: recorded });
  const setOptedIn = useCallback(() => setState((current) => ({ ...current, optedIn: true })), []);
  return [state.optedIn, setOptedIn] as const;
}

/**
 * At every focus: turns away an attendee whom networking is closed to, and asks for the messaging
 * terms where the event demands them. True while the conversations may be shown.
 */
export function useConversationsGuard(): boolean {
  const navigation = useNavigation();
  const { fire } = useConfirmModal();
  const { lt } = useLocalization();
  const { attendee, communitySettings, isNetworkingEnabled, refetchAttendee } = useEventService();
  const { setMessagingModalShown } = useMessagingService();
  const [optedIn, setOptedIn] = useOptedIn(attendee.enable_messaging_and_networking === true);
  const requireOptIn = communitySettings.require_opt_in === true;
  const { messaging_opt_in_text: text } = communitySettings;
  const optInText = typeof text === 'string' ? text : undefined;

  const guard = useCallback(() => {
    if (!isNetworkingEnabled) {
      void fire({
        title: lt('NetworkingScreen.youAreNotEligibleForThisFeature'),
        showCancel: false,
        onConfirm: () => navigation.goBack(),
      });
    } else if (requireOptIn && !optedIn) {
      acceptMessagingTerms(fire, lt, optInText, () => navigation.goBack()).then(
        async () => {
          // The acceptance is on the server even when the record cannot be read again now.
          await refetchAttendee().catch(() => {});
          setMessagingModalShown(true);
          setOptedIn();
        },
        // A refusal has gone back already; a failed update leaves the screen for the next focus.
        () => {},
      );
    }
  }, [
    isNetworkingEnabled,
    requireOptIn,
    optedIn,
    optInText,
    fire,
    lt,
    navigation,
    refetchAttendee,
    setMessagingModalShown,
    setOptedIn,
  ]);
  useFocusedEffect(guard);

  return isNetworkingEnabled && optedIn;
}
