import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { getQuestLaunchesFindOneQueryKey, questLaunchesCreate } from '../../../api/generated';
import { queryKeyBuilder } from '../../../api/queryKeys';
import type { Quest } from '../../../api/records';
import { useConfirmModal } from '../../../components/ConfirmModalContext';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useCurrentUser } from '../../../services/FirebaseServiceContext';

/** The first wait after a failed launch request; each further failure doubles it, up to a minute. */
export const LAUNCH_RETRY_FIRST_MS = 2000;
export const LAUNCH_RETRY_MAX_MS = 60000;

export function launchRetryDelay(failures: number): number {
  return Math.min(LAUNCH_RETRY_FIRST_MS * 2 ** (failures - 1), LAUNCH_RETRY_MAX_MS);
}

type Step = 'ready' | 'running' | 'waiting';

/**
 * Launches the quest once its launch record has been read and is empty: behind its terms when it
 * has any (offered again whenever the dialog is closed without agreeing, so the attendee always has
 * a way on), else at once. A launch request that fails is tried again after a growing pause.
 * The new launch is written into the cached launch record, which is how the screen sees it.
 */
export function useQuestLaunch(quest: Quest | undefined, launchLoaded: boolean, launched: boolean) {
  const client = useQueryClient();
  const uid = useCurrentUser()?.uid;
  const { fire } = useConfirmModal();
  const { t, lt } = useLocalization();
  const [step, setStep] = useState<Step>('ready');
  const [failures, setFailures] = useState(0);

  const due = !!quest && launchLoaded && !launched && step === 'ready';

  // The request outlives the render that started it; only the screen going away ends it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!due || !quest) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStep('running');
    const terms = t(quest, 'terms_and_conditions');
    void (async () => {
      if (terms) {
        const agreed = await fire({
          title: lt('QuestScreen.termsAndConditions'),
          message: terms,
          confirmText: lt('QuestScreen.agreeAndLaunch'),
          showCancel: false,
        });
        if (!mounted.current) return;
        if (!agreed) {
          setStep('ready');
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
  }, [due, quest, client, uid, fire, t, lt]);

  useEffect(() => {
    if (step !== 'waiting') return;
    const timer = setTimeout(() => setStep('ready'), launchRetryDelay(failures));
    return () => clearTimeout(timer);
  }, [step, failures]);
}
