import type { Database } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';
import { synchronize, type SyncTableChangeSet } from '@nozbe/watermelondb/sync';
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

async function pushedTempRowIds(database: Database): Promise<Set<string>> {
  const rows = await database.get<UserAttendance>(Tables.userAttendances).query().fetch();
  return new Set(
    rows
      .filter((row) => UserAttendance.isTempId(row.id) && row._raw._status === 'synced')
      .map((r) => r.id),
  );
}

/** Pulls the user's attendances changed since the last pull, then pushes those made on the phone. */
export async function runAttendanceSync(context: SyncContext): Promise<void> {
  const { database } = context;
  const pushedBefore = await pushedTempRowIds(database);
  const removedOnServer = new Set<string>();
  await synchronize({
    database,
    sendCreatedAsUpdated: true,
    pullChanges: async ({ lastPulledAt }) => {
      throwIfStopped(context);
      const after = lastPulledAt ?? 0;
      const response = await userAttendancesUpdates({ after }, context.requestSettings());
      throwIfStopped(context);
      const records = (response.data ?? []) as AttendanceRecord[];
      let timestamp = after || 1;
      if (records.length > 0)
        timestamp = Math.max(...records.map((r) => isoToMillis(r.updated_at)));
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
      await userAttendancesPushUpdates({ updates: rows.map(toEntry) }, context.requestSettings());
    },
  });
  await removeSupersededTempRows(database, pushedBefore, removedOnServer);
}
