import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { LocalDb } from '../db/LocalDb';

export const ATTENDANCE_SYNC_INTERVAL_MS = 120000;

/**
 * One local database per (event, user), kept in step with the server: favourites and contents on
 * creation and whenever the app returns to the foreground, attendances at once and every 2 min.
 * A replaced database stops, and with it its listener and timer.
 */
export function useLocalDbSchedule(websiteId: number | undefined, uid: string | undefined) {
  const [current, setCurrent] = useState<{ key: string; db: LocalDb } | null>(null);
  const key = websiteId !== undefined && uid ? `${websiteId}/${uid}` : null;

  useEffect(() => {
    if (websiteId === undefined || !uid) return;
    const db = new LocalDb(websiteId, uid);
    // The database is an outside resource: it is opened here, published, and stopped on cleanup.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrent({ key: `${websiteId}/${uid}`, db });

    // Started, never awaited: a failed sync leaves its own state behind and the next one retries.
    const run = (sync: () => Promise<void>) => sync().catch(() => undefined);
    const syncFavoritesAndContents = () => {
      void run(db.syncUserFavorites);
      void run(db.syncContents);
    };
    syncFavoritesAndContents();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') syncFavoritesAndContents();
    });
    void run(db.syncUserAttendances);
    const timer = setInterval(() => void run(db.syncUserAttendances), ATTENDANCE_SYNC_INTERVAL_MS);

    return () => {
      subscription.remove();
      clearInterval(timer);
      db.stop();
    };
  }, [websiteId, uid]);

  // A database of the previous event or user is never published, not even for one render.
  return current && current.key === key ? current.db : null;
}
