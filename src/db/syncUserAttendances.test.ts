/*
 * Runs the attendance sync of a `LocalDb` against a test server that is started anew before each
 * test and closed after it. Tests arrange server attendances or temporary phone rows, sync, and
 * then compare the requests the server recorded, the attendances it holds and the local rows. A
 * sync pulls before it pushes, so a row pushed in one run is replaced by the server's row in the
 * next; that is why several tests sync twice.
 */
import { hasUnsyncedChanges } from '@nozbe/watermelondb/sync';
import { LocalKeys, readLocal } from './localKeys';
import { UserAttendance, UserFavorite } from './models';
import { queryRaw } from './rawSql';
import { Tables } from './schema';
import {
  memoryDbName,
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from './testing/syncTestServer';
import type { LocalDb } from './LocalDb';

const UPDATES = '/user-attendances/updates';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
});
afterEach(() => api.close());

/**
 * The `after` value of each pull in order of sending, which shows where the stored cursor stood.
 * Pulls and pushes share one path, so the method tells them apart.
 */
const pulls = () =>
  api
    .sentTo(UPDATES)
    .filter((r) => r.method === 'GET')
    .map((r) => r.params.after);
const pushes = () =>
  api
    .sentTo(UPDATES)
    .filter((r) => r.method === 'POST')
    .map((r) => r.data);

/**
 * Raw SQL shows `_status`, which tells pushed rows from unpushed ones. Ids are text, so the order
 * puts numeric ids such as '5001' before 'temp-…' ones.
 */
async function attendanceRows(db: LocalDb) {
  return queryRaw<{
    id: string;
    session_time_id: string;
    checked_in_at: number | null;
    _status: string;
  }>(
    db.database,
    Tables.userAttendances,
    "SELECT id, session_time_id, checked_in_at, _status FROM user_attendances WHERE _status IS NOT 'deleted' ORDER BY id",
  );
}

/** What the session screens write for an attendance made on the phone without a server answer. */
async function writeTempAttendance(
  db: LocalDb,
  sessionTimeId: number,
  checkedInAt: number | null = null,
) {
  await db.database.write(async () => {
    await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      // The sync recognises a temporary row by its id alone, so the id must come from
      // `generateTempId`. `create` leaves the row unsynced, which makes the next sync push it.
      row._raw.id = UserAttendance.generateTempId(sessionTimeId, db.firebaseUid);
      row.sessionTime.id = String(sessionTimeId);
      row.firebaseUid = db.firebaseUid;
      row.websiteId = String(db.websiteId);
      row.createdAt = new Date(Date.parse('2027-03-15T08:05:00.000Z'));
      if (checkedInAt !== null) row.checkedInAt = new Date(checkedInAt);
    });
  });
}

/**
 * Returns the server's own object, not a copy: a test can change it in place and the next pull
 * sees the change.
 */
const serverAttendance = (sessionTimeId: number, uid = 'uid-ada') =>
  api.data.attendances.find((a) => a.session_time_id === sessionTimeId && a.firebase_uid === uid);

describe('attendance sync', () => {
  it('on a new database writes the user, pulls from 0 and stores 1 after an empty answer', async () => {
    api.signIn('uid-tester', 'tester@example.com');
    const db = testLocalDb(101, 'uid-tester');
    await db.syncUserAttendances();
    expect(await readLocal(db.database, LocalKeys.firebaseUid)).toBe('uid-tester');
    // With no records, `latestPull` falls back to `after || 1`, so a pull from 0 stores 1 and the
    // second sync asks from 1.
    expect(await readLocal(db.database, LocalKeys.lastPulledAt)).toBe('1');
    await db.syncUserAttendances();
    expect(pulls()).toEqual([0, 1]);
    expect(api.sentTo(UPDATES).every((r) => r.websiteId === '101')).toBe(true);
  });

  it("empties the previous user's attendances and favourites and pulls everything for the next user", async () => {
    const file = memoryDbName('shared-file');
    const ada = testLocalDb(101, 'uid-ada', file);
    // Fills the favourites first, so that the count of 0 below means they were emptied. The second
    // user never syncs favourites here; the attendance sync alone has to clear both tables.
    await ada.syncUserFavorites();
    await ada.syncUserAttendances();
    expect((await attendanceRows(ada)).map((r) => r.id)).toEqual(['5001', '5002']);
    ada.stop();

    api.signIn('uid-grace', 'grace@example.com');
    const grace = testLocalDb(101, 'uid-grace', file);
    await grace.syncUserAttendances();
    // The second 0 shows that the cursor was reset along with the rows. A kept cursor would leave
    // out the next user's older attendances.
    expect(pulls()).toEqual([0, 0]);
    expect((await attendanceRows(grace)).map((r) => r.id)).toEqual(['5003', '5004']);
    expect(await grace.database.get<UserFavorite>(Tables.userFavorites).query().fetchCount()).toBe(
      0,
    );
    expect(await readLocal(grace.database, LocalKeys.firebaseUid)).toBe('uid-grace');
  });

  it('pushes a temporary attendance without check-in, then replaces it with the server row', async () => {
    const db = testLocalDb(101);
    await writeTempAttendance(db, 1010131);
    await db.syncUserAttendances();
    // `toEntry` adds `checked_in_at` just for a row that has one, so the entry goes up without it
    // and the server stores null.
    expect(pushes()).toEqual([
      {
        updates: [
          {
            firebase_uid: 'uid-ada',
            session_time_id: 1010131,
            created_at: '2027-03-15T08:05:00.000+00:00',
          },
        ],
      },
    ]);
    const created = serverAttendance(1010131)!;
    expect(created).toMatchObject({ checked_in_at: null, created_at: '2027-03-15T08:05:00.000Z' });

    // This pull brings the server's row for the session time. The temporary row was already pushed
    // when the run began, so it is removed as superseded, and nothing is left to push.
    await db.syncUserAttendances();
    const rows = await attendanceRows(db);
    expect(rows.map((r) => r.id)).toEqual(['5001', '5002', String(created.id)]);
    expect(rows.every((r) => r._status === 'synced')).toBe(true);
    expect(pushes()).toHaveLength(1);
  });

  it('deletes an attendance that the server removed, with the pushed temporary row of its session time', async () => {
    const db = testLocalDb(101);
    await db.syncUserAttendances();
    // Row 5001 already covers this session time. The next sync pushes the temporary row but keeps
    // it, as it was not yet pushed when that sync began, so both rows exist when the server
    // removes the attendance.
    await writeTempAttendance(db, 1010111);
    await db.syncUserAttendances();
    const removed = serverAttendance(1010111)!;
    removed.deleted_at = api.data.now();
    // The pull cursor is taken from `updated_at`, so the removal carries a new one. The third sync
    // then deletes 5001 by id and the temporary row by its session time and user.
    removed.updated_at = api.data.now();
    await db.syncUserAttendances();
    expect((await attendanceRows(db)).map((r) => r.id)).toEqual(['5002']);
  });

  it('keeps a check-in made on the phone that the pull overtakes, until the server has it', async () => {
    const db = testLocalDb(101);
    const checkedInAt = Date.parse('2027-03-15T09:10:00.000Z');
    await writeTempAttendance(db, 1010111, checkedInAt);
    // The pull brings row 5001 for the same session time before the check-in has gone up. The
    // temporary row is still unpushed at that point, so it stays and the push that follows carries
    // its check-in.
    await db.syncUserAttendances();
    expect(serverAttendance(1010111)?.checked_in_at).toBe('2027-03-15T09:10:00.000Z');

    await db.syncUserAttendances();
    const rows = await attendanceRows(db);
    expect(rows.map((r) => [r.id, r.checked_in_at])).toEqual([
      ['5001', checkedInAt],
      ['5002', Date.parse('2026-11-03T12:30:00.000Z')],
    ]);
  });

  it('pushes only attendance rows and leaves the synced content rows alone', async () => {
    const db = testLocalDb(101);
    await db.syncContents();
    await db.syncUserFavorites();
    // This looks at the whole database, so it proves that content and favourites are written as
    // synced. Rows left unsynced would be offered to the attendance push as well.
    expect(await hasUnsyncedChanges({ database: db.database })).toBe(false);
    await writeTempAttendance(db, 1010131);
    await db.syncUserAttendances();
    expect(pushes()).toHaveLength(1);
    expect((pushes()[0] as { updates: unknown[] }).updates).toHaveLength(1);
    expect(await hasUnsyncedChanges({ database: db.database })).toBe(false);
  });

  it('applies nothing when the pull fails, and pushes again after a failed push', async () => {
    const db = testLocalDb(101);
    api.fault('failRequests', UPDATES);
    await expect(db.syncUserAttendances()).rejects.toMatchObject({ message: 'Injected failure' });
    expect(await attendanceRows(db)).toEqual([]);
    // A failed pull leaves the cursor at 0, so the next sync asks for everything again.
    expect(await readLocal(db.database, LocalKeys.lastPulledAt)).toBe('0');

    await writeTempAttendance(db, 1010131);
    // The 1 lets one request through: the pull succeeds and the push fails. The pulled rows are
    // therefore present below, next to the temporary row that is still waiting.
    api.fault('failRequests', UPDATES, 1);
    await expect(db.syncUserAttendances()).rejects.toMatchObject({ message: 'Injected failure' });
    expect((await attendanceRows(db)).map((r) => r.id)).toEqual([
      '5001',
      '5002',
      'temp-1010131-uid-ada',
    ]);
    expect(serverAttendance(1010131)).toBeUndefined();

    await db.syncUserAttendances();
    expect(serverAttendance(1010131)).toBeDefined();
    // The second pull was applied before its push failed, so the third one starts from the time
    // that pull stored.
    expect(pulls()).toEqual([0, 0, expect.any(Number)]);
  });

  it('makes no request for a second sync started while one runs', async () => {
    const db = testLocalDb(101);
    // Both calls must resolve, yet a single pull is sent: the second call neither fails nor queues
    // another run.
    await Promise.all([db.syncUserAttendances(), db.syncUserAttendances()]);
    expect(pulls()).toEqual([0]);
  });
});
