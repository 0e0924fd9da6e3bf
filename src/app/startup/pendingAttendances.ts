import { Q, type Database } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { LocalKeys, readLocal, writeLocal } from '../../db/localKeys';
import { openEventDatabase } from '../../db/openDatabase';
import { Tables } from '../../db/schema';
import type { TextStore } from '../../platform/secureKeyValueAdapter';

/**
 * Attendances written on the phone and not yet pushed (enrolments made offline, check-ins by
 * watching), carried from an event's database over the replacement of its file by a newer prebuilt
 * copy. They wait in the plain key-value store until they are in the new file, so a start cut short
 * anywhere in between loses none of them.
 */
export type PendingAttendances = { firebaseUid: string | null; rows: RawRecord[] };

export type PendingAttendanceCarrier = {
  /** Saves the unpushed attendances of the event's current file, added to any already saved. */
  save(websiteId: number): Promise<void>;
  /** Writes saved attendances into the event's current file, then forgets them. */
  restore(websiteId: number): Promise<void>;
};

type Opener = (websiteId: number) => Database;

function storeKey(appId: string, websiteId: number): string {
  return `${appId}_${websiteId}_pending_attendances`;
}

async function readSaved(store: TextStore, key: string): Promise<PendingAttendances | null> {
  const text = await store.getItem(key);
  return text === null ? null : (JSON.parse(text) as PendingAttendances);
}

export function createPendingAttendanceCarrier(
  appId: string,
  store: TextStore,
  open: Opener = (websiteId) => openEventDatabase(websiteId),
): PendingAttendanceCarrier {
  return {
    async save(websiteId) {
      const database = open(websiteId);
      const rows = await database
        .get(Tables.userAttendances)
        .query(Q.where('_status', Q.oneOf(['created', 'updated'])))
        .unsafeFetchRaw();
      if (rows.length === 0) return;
      const key = storeKey(appId, websiteId);
      const saved = await readSaved(store, key);
      const ids = new Set(rows.map((row: RawRecord) => row.id));
      const merged: PendingAttendances = {
        firebaseUid: saved?.firebaseUid ?? (await readLocal(database, LocalKeys.firebaseUid)),
        rows: [...(saved?.rows ?? []).filter((row) => !ids.has(row.id)), ...rows],
      };
      await store.setItem(key, JSON.stringify(merged));
    },

    async restore(websiteId) {
      const key = storeKey(appId, websiteId);
      const saved = await readSaved(store, key);
      if (!saved) return;
      const database = open(websiteId);
      const collection = database.get(Tables.userAttendances);
      await database.write(async () => {
        const present = new Set(
          (await collection.query().unsafeFetchRaw()).map((row: RawRecord) => row.id),
        );
        // The attendance sync empties the table of a file that names no user; the rows belong to
        // the user recorded with them.
        if (saved.firebaseUid && !(await readLocal(database, LocalKeys.firebaseUid))) {
          await writeLocal(database, LocalKeys.firebaseUid, saved.firebaseUid);
        }
        await database.batch(
          saved.rows
            .filter((row) => !present.has(row.id))
            .map((row) => collection.prepareCreateFromDirtyRaw(row)),
        );
      });
      await store.removeItem(key);
    },
  };
}
