import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import { errorText } from '../../api/apiError';
import { meetingsAvailableTimes } from '../../api/generated';
import type { Meeting } from '../../api/generated/models';
import { indexedQueryEncoder } from '../../api/transport';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { availableTimesParams, withOwnTime } from './offeredTimes';

type Choice = {
  day: DateTime | undefined;
  roomId: number | undefined;
  viewerUid: string;
  otherUid: string;
  edited: Meeting | undefined;
  confirm: ConfirmModalValue['fire'];
};

/**
 * The start times the server offers for the chosen day and room, asked again whenever one of them
 * changes; undefined while the answer is awaited. Only the latest question's answer is taken. A
 * failure is shown in the dialog and leaves no times.
 */
export function useOfferedTimes({ day, roomId, viewerUid, otherUid, edited, confirm }: Choice) {
  const { lt } = useLocalization();
  const dayMillis = day?.toMillis();
  // The answer keeps the question it answers: a new question shows no times until its own answer.
  const question = `${dayMillis}|${roomId}|${viewerUid}|${otherUid}`;
  const [answered, setAnswered] = useState<{ question: string; times: DateTime[] } | null>(null);

  useEffect(() => {
    if (dayMillis === undefined) return;
    const chosenDay = DateTime.fromMillis(dayMillis);
    let latest = true;
    meetingsAvailableTimes(availableTimesParams(chosenDay, roomId, viewerUid, otherUid), {
      paramsSerializer: indexedQueryEncoder,
    }).then(
      (answer) => {
        if (!latest) return;
        const offered = answer.data.map((time) => DateTime.fromISO(time));
        setAnswered({ question, times: withOwnTime(offered, chosenDay, edited) });
      },
      (error: unknown) => {
        if (!latest) return;
        console.error('Could not load the meeting times:', errorText(error));
        setAnswered({ question, times: [] });
        void confirm({
          title: lt('Global.error'),
          message: errorText(error),
          confirmText: lt('Global.ok'),
          showCancel: false,
        });
      },
    );
    return () => {
      latest = false;
      // Asking the same again later (after another room) starts from the skeleton too.
      setAnswered(null);
    };
    // The question names every input that matters; the edited meeting and the dialog stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question]);

  return answered?.question === question ? answered.times : undefined;
}
