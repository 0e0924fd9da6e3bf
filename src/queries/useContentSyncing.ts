import { useEffect, useState } from 'react';
import type { EventDb } from '../services/EventServiceContext';

/** Whether the event database's content sync is running now; false without a database. */
export function useContentSyncing(db: EventDb): boolean {
  const flag = 'isContentSyncing' in db ? db.isContentSyncing : null;
  const [syncing, setSyncing] = useState(() => flag?.getValue() ?? false);
  useEffect(() => {
    if (!flag) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSyncing(false);
      return;
    }
    const subscription = flag.subscribe(setSyncing);
    return () => subscription.unsubscribe();
  }, [flag]);
  return syncing;
}
