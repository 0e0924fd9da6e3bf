import { useEffect, useState } from 'react';
import { useEventService } from '../../services/EventServiceContext';

/** Whether the event's content sync is running, following the database's flag; false until told. */
export function useIsContentSyncing(): boolean {
  const { db } = useEventService();
  const flag = 'isContentSyncing' in db ? db.isContentSyncing : undefined;
  const [syncing, setSyncing] = useState(false);
  useEffect(() => {
    if (!flag) return;
    const subscription = flag.subscribe(setSyncing);
    return () => subscription.unsubscribe();
  }, [flag]);
  return flag ? syncing : false;
}
