import { useCallback } from 'react';
import { useRefresh } from '../../components/useRefresh';
import { asLocalDb } from '../../db/LocalDb';
import { useEventService } from '../../services/EventServiceContext';

type Refetch = (options: { throwOnError: boolean }) => Promise<unknown>;

/**
 * Pull-to-refresh of the agenda list: attendances, contents and meetings at once. The spinner
 * ends with the first failure (logged) while the other jobs run on.
 */
export function useAgendaListRefresh(refetchMeetings: Refetch) {
  const { db } = useEventService();
  const reload = useCallback(async () => {
    const localDb = asLocalDb(db);
    await Promise.all([
      localDb?.syncUserAttendances(),
      localDb?.syncContents(),
      refetchMeetings({ throwOnError: true }),
    ]);
  }, [db, refetchMeetings]);
  return useRefresh(reload);
}
