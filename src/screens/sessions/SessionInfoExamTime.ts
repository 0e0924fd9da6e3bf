import { useState } from 'react';

/**
 * The session time whose exam picker is open: the selected time when the route asks for the
 * picker (again whenever either changes), or the time the action bar names; none once it closes.
 */
export function useExamSessionTime(isOpenExamModal: boolean | undefined, selectedId?: number) {
  const requested = isOpenExamModal === true ? selectedId : undefined;
  const [examTimeId, setExamTimeId] = useState(requested);
  const [lastRequested, setLastRequested] = useState(requested);
  if (requested !== lastRequested) {
    setLastRequested(requested);
    if (requested !== undefined) setExamTimeId(requested);
  }
  return {
    examTimeId,
    openExam: (sessionTimeId: number) => setExamTimeId(sessionTimeId),
    closeExam: () => setExamTimeId(undefined),
  };
}
