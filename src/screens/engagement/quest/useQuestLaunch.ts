import { useEffect, useRef, useState } from 'react';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { getQuestLaunchesFindOneQueryKey, questLaunchesCreate } from '../../../api/generated';
import { queryKeyBuilder } from '../../../api/queryKeys';
import type { Quest } from '../../../api/records';
import { useConfirmModal } from '../../../components/ConfirmModalContext';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useCurrentUser } from '../../../services/FirebaseServiceContext';
import { leaveScreen } from './leaveScreen';

/** The first wait after a failed launch request; each further failure doubles it, up to a minute. */
export const LAUNCH_RETRY_FIRST_MS = 2000;
export const LAUNCH_RETRY_MAX_MS = 60000;

export function launchRetryDelay(failures: number): number {
  return Math.min(LAUNCH_RETRY_FIRST_MS * 2 ** (failures - 1), LAUNCH_RETRY_MAX_MS);
}

type Step = 'ready' | 'running' | 'waiting' | 'declined';

/**
 * Launches the quest, while its screen is in front, once its launch record has been read and is
 * empty: behind its terms when it has any, else at once. Closing the terms without agreeing takes
 * the attendee off the quest (the terms would otherwise cover the app), and they are offered again
 * at the next visit; leaving the screen closes them. A launch request that fails is tried again
 * after a growing pause. The new launch is written into the cached launch record, which is how the
 * screen sees it.
 */
export function useQuestLaunch(quest: Quest | undefined, launchLoaded: boolean, launched: boolean) {
  const client = useQueryClient();
  const uid = useCurrentUser()?.uid;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeKey = useRoute().key;
  const focused = useIsFocused();
  const { fire, close } = useConfirmModal();
  const { t, lt } = useLocalization();
  const [step, setStep] = useState<Step>('ready');
  const [failures, setFailures] = useState(0);
  const termsOpen = useRef(false);

  const due = !!quest && launchLoaded && !launched && step === 'ready' && focused;

  // The request outlives the render that started it; only the screen going away ends it, and
  // takes its terms with it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (termsOpen.current) close();
    };
  }, [close]);

  useEffect(() => {
    if (!due || !quest) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStep('running');
    const terms = t(quest, 'terms_and_conditions');
    void (async () => {
      if (terms) {
        termsOpen.current = true;
        // The cross, a tap outside or leaving the screen answer no.
        const agreed = await fire({
          title: lt('QuestScreen.termsAndConditions'),
          message: terms,
          confirmText: lt('QuestScreen.agreeAndLaunch'),
        });
        termsOpen.current = false;
        if (!mounted.current) return;
        if (!agreed) {
          const left = !navigation.isFocused() || leaveScreen(navigation, routeKey);
          setStep(left ? 'declined' : 'ready');
          return;
        }
      }
      try {
        const response = await questLaunchesCreate(quest.id);
        client.setQueryData(
          queryKeyBuilder(getQuestLaunchesFindOneQueryKey(quest.id), uid),
          (cached: object | undefined) => ({ ...cached, data: response.data }),
        );
        if (!mounted.current) return;
        setFailures(0);
        setStep('ready');
      } catch {
        if (!mounted.current) return;
        setFailures((count) => count + 1);
        setStep('waiting');
      }
    })();
  }, [due, quest, client, uid, fire, t, lt, navigation, routeKey]);

  useEffect(() => {
    if (focused) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStep((current) => (current === 'declined' ? 'ready' : current));
    } else if (termsOpen.current) {
      close();
    }
  }, [focused, close]);

  useEffect(() => {
    if (step !== 'waiting') return;
    const timer = setTimeout(() => setStep('ready'), launchRetryDelay(failures));
    return () => clearTimeout(timer);
  }, [step, failures]);
}
