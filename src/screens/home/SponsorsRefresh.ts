import { useMemo } from 'react';
import { useRefresh } from '../../components/useRefresh';
import { useEventService } from '../../services/EventServiceContext';

/** Pull-to-refresh over a sponsors list: a content sync, after which the live rows redraw. */
export function useSponsorsRefresh() {
  const { db } = useEventService();
  const syncContents = useMemo(
    () => ('syncContents' in db ? db.syncContents : async () => {}),
    [db],
  );
  return useRefresh(syncContents);
}
