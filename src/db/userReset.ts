import { Q, type Database, type Model } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { LocalKeys, readLocal, setAsideAttendancesKey, writeLocal } from './localKeys';
import { Tables } from './schema';

const USER_TABLES = [Tables.userAttendances, Tables.userFavorites];

const isUnpushed = (row: Model) => row._raw._status === 'created' || row._raw._status === 'updated';

async function readSetAside(database: Database, firebaseUid: string): Promise<RawRecord[]> {
  const text = await readLocal(database, setAsideAttendancesKey(firebaseUid));
  if (text === null) return [];
  const rows: unknown = JSON.parse(text);
  return Array.isArray(rows) ? (rows as RawRecord[]) : [];
}

/**
 * Keeps the unpushed attendances of the users who leave the table aside, per user, added to any
 * kept before; they are that user's enrolments made offline, pushed once the user is back.
 */
async function setAside(database: Database, rows: Model[]): Promise<void> {
  const byUser = new Map<string, RawRecord[]>();
  for (const row of rows) {
    if (row.table !== Tables.userAttendances || !isUnpushed(row)) continue;
    const uid = String((row._raw as RawRecord & { firebase_uid: string }).firebase_uid);
    byUser.set(uid, [...(byUser.get(uid) ?? []), { ...row._raw }]);
  }
  for (const [uid, leaving] of byUser) {
    const ids = new Set(leaving.map((row) => row.id));
    const kept = (await readSetAside(database, uid)).filter((row) => !ids.has(row.id));
    await writeLocal(database, setAsideAttendancesKey(uid), JSON.stringify([...kept, ...leaving]));
  }
}

/** Puts the user's set-aside attendances back, unpushed, so the coming sync pushes them. */
async function takeBack(database: Database, firebaseUid: string): Promise<void> {
  const rows = await readSetAside(database, firebaseUid);
  if (rows.length === 0) return;
  const collection = database.get(Tables.userAttendances);
  const present = new Set(
    (await collection.query().unsafeFetchRaw()).map((row: RawRecord) => row.id),
  );
  await database.batch(
    rows
      .filter((row) => !present.has(row.id))
      .map((row) => collection.prepareCreateFromDirtyRaw(row)),
  );
  await database.adapter.removeLocal(setAsideAttendancesKey(firebaseUid));
}

async function purgeMarkedRows(database: Database): Promise<void> {
  for (const table of USER_TABLES) {
    const marked = await database.adapter.getDeletedRecords(table);
    if (marked.length > 0) await database.adapter.destroyDeletedRecords(table, marked);
  }
}

/**
 * Empties the user's tables of other users' rows when the database was last synced for another
 * user (or nobody yet), and restarts the attendance pull from 0. Rows of the signed-in user stay:
 * an attendance written on the phone before this first check is not lost; those of the users who
 * leave are set aside until they sign in again. The rows go first and the key last, in one writer:
 * if anything fails, the next sync finds the old key and wipes again.
 */
export async function resetForUser(database: Database, firebaseUid: string): Promise<void> {
  if ((await readLocal(database, LocalKeys.firebaseUid)) === firebaseUid) return;
  await database.write(async () => {
    const rows = (
      await Promise.all(
        USER_TABLES.map((table) =>
          database
            .get(table)
            .query(Q.where('firebase_uid', Q.notEq(firebaseUid)))
            .fetch(),
        ),
      )
    ).flat();
    await setAside(database, rows);
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
    await purgeMarkedRows(database);
    await takeBack(database, firebaseUid);
    await writeLocal(database, LocalKeys.lastPulledAt, '0');
    await writeLocal(database, LocalKeys.firebaseUid, firebaseUid);
  }, 'sync-user-reset');
}

/** Whether the user has attendances on the phone that the server has not been sent yet. */
export async function hasUnpushedAttendances(
  database: Database,
  firebaseUid: string,
): Promise<boolean> {
  const count = await database
    .get(Tables.userAttendances)
    .query(
      Q.where('firebase_uid', firebaseUid),
      Q.where('_status', Q.oneOf(['created', 'updated'])),
    )
    .fetchCount();
  return count > 0;
}

/**
 * Takes the user's rows out of the database when they sign out: their unpushed attendances are set
 * aside for their return, as at a change of user, and the rest is deleted. A database that was
 * synced for them then names no user, so the next one to open it, them included, starts afresh.
 */
export async function releaseUserRows(database: Database, firebaseUid: string): Promise<void> {
  await database.write(async () => {
    const rows = (
      await Promise.all(
        USER_TABLES.map((table) =>
          database.get(table).query(Q.where('firebase_uid', firebaseUid)).fetch(),
        ),
      )
    ).flat();
    await setAside(database, rows);
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
    await purgeMarkedRows(database);
    if ((await readLocal(database, LocalKeys.firebaseUid)) === firebaseUid) {
      await database.adapter.removeLocal(LocalKeys.firebaseUid);
      await writeLocal(database, LocalKeys.lastPulledAt, '0');
    }
  }, 'sign-out-user-rows');
}
