import type { Database } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';
import { synchronize, type SyncTableChangeSet } from '@nozbe/watermelondb/sync';
import { isApiError } from '../api/apiError';
import { userAttendancesPushUpdates, userAttendancesUpdates } from '../api/generated';
import { UserAttendance } from './models';
import { Tables } from './schema';
import type { AttendanceEntry, AttendanceRecord } from './serverRecords';
import { throwIfStopped, type SyncContext } from './syncContext';
import { isoToMillis, millisToIso } from './times';

type AttendanceRaw = {
  id: string;
  session_time_id: string;
  firebase_uid: string;
  checked_in_at: number | null;
  created_at: number;
};

function toRow(record: AttendanceRecord): DirtyRaw {
  const checkedInAt = isoToMillis(record.checked_in_at);
  return {
    id: String(record.id),
    session_time_id: String(record.session_time_id),
    firebase_uid: record.firebase_uid,
    checked_in_at: Number.isFinite(checkedInAt) ? checkedInAt : null,
    created_at: isoToMillis(record.created_at),
    updated_at: isoToMillis(record.updated_at),
    website_id: String(record.website_id),
  };
}

export function toEntry(row: AttendanceRaw): AttendanceEntry {
  const entry: AttendanceEntry = {
    firebase_uid: row.firebase_uid,
    session_time_id: Number.parseInt(row.session_time_id, 10),
  };
  if (row.checked_in_at) entry.checked_in_at = millisToIso(row.checked_in_at);
  if (row.created_at) entry.created_at = millisToIso(row.created_at);
  return entry;
}

const sessionKey = (sessionTimeId: string, firebaseUid: string) =>
  `${sessionTimeId}|${firebaseUid}`;
const rowSessionKey = (row: UserAttendance) => {
  const raw = row._raw as unknown as AttendanceRaw;
  return sessionKey(raw.session_time_id, raw.firebase_uid);
};

/**
 * Temporary rows that the server's answer has superseded: rows pushed before this sync began and not
 * changed since, whose session time now has the server's row, or whose attendance the server
 * removed. A temporary row with changes not yet pushed is kept, so no attendance made on the phone
 * is lost; it goes up with a push and is superseded at a later sync.
 */
async function removeSupersededTempRows(
  database: Database,
  pushedBefore: Set<string>,
  removedOnServer: Set<string>,
): Promise<void> {
  if (pushedBefore.size === 0) return;
  await database.write(async () => {
    const rows = await database.get<UserAttendance>(Tables.userAttendances).query().fetch();
    const served = new Set(
      rows.filter((row) => !UserAttendance.isTempId(row.id)).map(rowSessionKey),
    );
    const superseded = rows.filter((row) => {
      if (!UserAttendance.isTempId(row.id) || !pushedBefore.has(row.id)) return false;
      if (row._raw._status !== 'synced') return false;
      const key = rowSessionKey(row);
      return served.has(key) || removedOnServer.has(key);
    });
    await database.batch(superseded.map((row) => row.prepareDestroyPermanently()));
  }, 'sync-user-attendances-temp-rows');
}

/** An attendance the server would not store, with its reason. */
export type RefusedAttendance = { session_time_id: number; message: string };

/** The entries a push answer refuses: a 422 whose body lists them; none for any other answer. */
function refusedEntries(error: unknown): RefusedAttendance[] | null {
  const response = isApiError(error) ? error.response : undefined;
  if (response?.status !== 422) return null;
  const refused = (response.data as { refused?: unknown } | undefined)?.refused;
  if (!Array.isArray(refused)) return null;
  return refused.flatMap((entry: unknown) => {
    const { session_time_id: id, message } = (entry ?? {}) as Record<string, unknown>;
    return Number.isSafeInteger(id)
      ? [{ session_time_id: id as number, message: typeof message === 'string' ? message : '' }]
      : [];
  });
}

/** Removes the temporary rows of refused session times: the server will never hold them. */
async function removeRefusedTempRows(
  database: Database,
  firebaseUid: string,
  refused: RefusedAttendance[],
): Promise<void> {
  const keys = new Set(refused.map((r) => sessionKey(String(r.session_time_id), firebaseUid)));
  await database.write(async () => {
    const rows = await database.get<UserAttendance>(Tables.userAttendances).query().fetch();
    const gone = rows.filter(
      (row) => UserAttendance.isTempId(row.id) && keys.has(rowSessionKey(row)),
    );
    await database.batch(gone.map((row) => row.prepareDestroyPermanently()));
  }, 'sync-user-attendances-refused');
}

/**
 * A pull's records by id, a record listed twice counting as its later one; the pull's time is the
 * newest valid `updated_at` among them, so a record without one moves it nowhere.
 */
function latestPull(records: AttendanceRecord[], after: number) {
  const byId = new Map<string, AttendanceRecord>();
  let timestamp = after || 1;
  for (const record of records) {
    const id = String(record.id);
    byId.delete(id);
    byId.set(id, record);
    const time = isoToMillis(record.updated_at);
    if (Number.isFinite(time) && time > timestamp) timestamp = time;
  }
  return { records: [...byId.values()], timestamp };
}

async function pushedTempRowIds(database: Database): Promise<Set<string>> {
  const rows = await database.get<UserAttendance>(Tables.userAttendances).query().fetch();
  return new Set(
    rows
      .filter((row) => UserAttendance.isTempId(row.id) && row._raw._status === 'synced')
      .map((r) => r.id),
  );
}

/**
 * Pulls the user's attendances changed since the last pull, then pushes those made on the phone.
 * Resolves with the attendances the server refused, whose temporary rows are gone.
 */
export async function runAttendanceSync(context: SyncContext): Promise<RefusedAttendance[]> {
  const { database } = context;
  const pushedBefore = await pushedTempRowIds(database);
  const removedOnServer = new Set<string>();
  let refused: RefusedAttendance[] = [];
  await synchronize({
    database,
    sendCreatedAsUpdated: true,
    pullChanges: async ({ lastPulledAt }) => {
      throwIfStopped(context);
      const after = lastPulledAt ?? 0;
      const response = await userAttendancesUpdates({ after }, context.requestSettings());
      throwIfStopped(context);
      const { records, timestamp } = latestPull((response.data ?? []) as AttendanceRecord[], after);
      const updated: DirtyRaw[] = [];
      const deleted: string[] = [];
      for (const record of records) {
        if (record.deleted_at) {
          deleted.push(String(record.id));
          removedOnServer.add(sessionKey(String(record.session_time_id), record.firebase_uid));
        } else {
          updated.push(toRow(record));
        }
      }
      return {
        changes: { [Tables.userAttendances]: { created: [], updated, deleted } },
        timestamp,
      };
    },
    pushChanges: async ({ changes }) => {
      throwIfStopped(context);
      const own = (changes as Record<string, SyncTableChangeSet>)[Tables.userAttendances];
      if (!own) return;
      const rows = [
        ...own.created.filter((row) => UserAttendance.isTempId(String(row.id))),
        ...own.updated,
      ] as unknown as AttendanceRaw[];
      if (rows.length === 0) return;
      try {
        await userAttendancesPushUpdates({ updates: rows.map(toEntry) }, context.requestSettings());
      } catch (error) {
        // The server stored the other entries: the push is done, less the refused ones.
        const entries = refusedEntries(error);
        if (!entries) throw error;
        refused = entries;
      }
    },
  });
  await removeSupersededTempRows(database, pushedBefore, removedOnServer);
  if (refused.length > 0) await removeRefusedTempRows(database, context.firebaseUid, refused);
  return refused;
}
