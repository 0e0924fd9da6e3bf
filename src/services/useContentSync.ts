import { useMemo } from 'react';
import { useEventService } from './EventServiceContext';

/** The selected event's content sync; nothing to do while the event has no local database. */
export function useContentSync(): () => Promise<void> {
  const { db } = useEventService();
  return useMemo(() => ('syncContents' in db ? db.syncContents : async () => {}), [db]);
}
