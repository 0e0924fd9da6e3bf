import { useMemo } from 'react';
import { useRefresh } from '../../components/useRefresh';
import { useEventService } from '../../services/EventServiceContext';

/** Pull-to-refresh over a list read live from the contents: a content sync, after which it redraws. */
export function useContentSyncRefresh() {
  const { db } = useEventService();
  const syncContents = useMemo(
    () => ('syncContents' in db ? db.syncContents : async () => {}),
    [db],
  );
  return useRefresh(syncContents);
}
