/*
 * Follows a user's rows through a sign-out, against a test server and in-memory databases. `push`
 * sends the enrolments made offline, then `remove` clears the user's rows from each event
 * database; what could not be sent is set aside for the user's next sign-in. All tests start from
 * `adaOnThePhone` and differ in what the push meets: a server that answers, dropped connections,
 * or no answer at all.
 */
import type { Database } from '@nozbe/watermelondb';
import { apiClient } from '../api/transport';
import { LocalDb } from './LocalDb';
import { LocalKeys, readLocal, setAsideAttendancesKey } from './localKeys';
import { UserAttendance } from './models';
import { openEventDatabase } from './openDatabase';
import { queryRaw } from './rawSql';
import { Tables } from './schema';
import { SignedOutUserRows } from './signedOutUserRows';
import { memoryDbName, startSyncTestServer, type SyncTestServer } from './testing/syncTestServer';

const PUSH = '/user-attendances/updates';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await api.close();
});

/** A session time of the event as the server holds it, for an enrolment made offline. */
function sessionTimeOf(websiteId: number): number {
  // Leaves out times that anyone attends on the server, so the offline enrolment is new there and
  // its later arrival proves a push.
  const held = new Set(api.data.attendances.map((a) => a.session_time_id));
  for (const content of api.data.contentsOf(websiteId)) {
    const times = (content.session as { session_times?: { id: number }[] } | null)?.session_times;
    const free = times?.find((time) => !held.has(time.id));
    if (content.published && !content.deleted_at && free) return free.id;
  }
  // Fails here when the test data has no free time, instead of passing an undefined id on.
  throw new Error(`no session time in event ${websiteId}`);
}

async function enrolOffline(db: LocalDb, sessionTimeId: number) {
  await db.database.write(async () => {
    await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      // Replaces the random id the library gives a new record. `create` also marks the row as
      // created locally, unlike rows taken from the server, which are marked synced.
      row._raw.id = UserAttendance.generateTempId(sessionTimeId, db.firebaseUid);
      row.sessionTime.id = String(sessionTimeId);
      row.firebaseUid = db.firebaseUid;
      row.websiteId = String(db.websiteId);
      row.createdAt = new Date();
    });
  });
}

const userRows = async (database: Database) => {
  // A select of two counts gives exactly one row, even when both tables are empty, so the first
  // element is there to take.
  const [counts] = await queryRaw<{ attendances: number; favorites: number }>(
    database,
    Tables.userAttendances,
    `SELECT (SELECT COUNT(*) FROM user_attendances WHERE firebase_uid = 'uid-ada') AS attendances,
            (SELECT COUNT(*) FROM user_favorites WHERE firebase_uid = 'uid-ada') AS favorites`,
  );
  return counts;
};

/**
 * The column is a string, so SQL orders the ids as text. `sort()` without a comparator compares
 * the expected numbers as text too, so both orders agree.
 */
const heldTimes = async (db: LocalDb) =>
  (
    await queryRaw<{ session_time_id: string }>(
      db.database,
      Tables.userAttendances,
      'SELECT session_time_id FROM user_attendances ORDER BY session_time_id',
    )
  ).map((row) => Number(row.session_time_id));

/**
 * Ada's two events on the phone, each synced for her with an enrolment made offline, and what a
 * sign-out then finds on the device.
 */
async function adaOnThePhone() {
  // The names are kept because the same database is opened again under them, first for the
  // sign-out and later for the next sign-in.
  const names = new Map(
    [101, 102].map((websiteId) => [websiteId, memoryDbName(`event-${websiteId}`)]),
  );
  const offline = new Map<number, number>();
  for (const [websiteId, dbName] of names) {
    const db = new LocalDb(websiteId, 'uid-ada', { dbName });
    // Both syncs run before the enrolment is made; a later attendance sync could already deliver
    // it and leave the sign-out nothing to push.
    await db.syncUserAttendances();
    await db.syncUserFavorites();
    offline.set(websiteId, sessionTimeOf(websiteId));
    await enrolOffline(db, offline.get(websiteId)!);
    db.stop();
  }
  // Opened up front, so the tests look into the same database objects that the sign-out works on.
  const databases = new Map(
    [...names].map(([websiteId, dbName]) => [websiteId, openEventDatabase(websiteId, dbName)]),
  );
  const stored = jest.fn(async () => {});
  const rows = await SignedOutUserRows.open('uid-ada', {
    events: async () => [...names.keys()],
    open: (websiteId) => databases.get(websiteId)!,
    store: stored,
  });
  const signInAgain = (websiteId: number) =>
    new LocalDb(websiteId, 'uid-ada', { dbName: names.get(websiteId)! });
  return { rows, databases, offline, stored, signInAgain };
}

describe('the rows of a user who signs out', () => {
  it('pushes the enrolments made offline, then removes all of the user in every event database', async () => {
    const { rows, databases, offline, stored, signInAgain } = await adaOnThePhone();
    // Three attendances are the two from the server, 1010111 and 1012001, plus the one made
    // offline.
    expect(await userRows(databases.get(101)!)).toEqual({ attendances: 3, favorites: 2 });

    await rows.push();
    // Updates are gathered over all POST requests, so the check does not depend on how the push
    // divides them, but both events must be covered.
    const pushedTimes = api
      .sentTo(PUSH)
      .filter((r) => r.method === 'POST')
      .flatMap((r) => (r.data as { updates: { session_time_id: number }[] }).updates)
      .map((entry) => entry.session_time_id);
    expect(pushedTimes.sort()).toEqual([...offline.values()].sort());
    await rows.remove();

    for (const database of databases.values()) {
      expect(await userRows(database)).toEqual({ attendances: 0, favorites: 0 });
      expect(await readLocal(database, LocalKeys.firebaseUid)).toBeNull();
      // Everything was delivered, so nothing may be left aside to be sent a second time.
      expect(await readLocal(database, setAsideAttendancesKey('uid-ada'))).toBeNull();
    }
    expect(stored).toHaveBeenCalled();

    // Back on the phone, Ada gets everything from the server, the pushed enrolment included.
    const again = signInAgain(101);
    await again.syncUserAttendances();
    expect(await heldTimes(again)).toEqual([1010111, 1012001, offline.get(101)!].sort());
  });

  it('keeps aside what the push could not deliver and gives it back at the next sign-in', async () => {
    const { rows, databases, offline, signInAgain } = await adaOnThePhone();
    api.fault('dropConnections', PUSH, 0, 2);
    await rows.push();
    await rows.remove();

    for (const database of databases.values())
      expect(await userRows(database)).toEqual({ attendances: 0, favorites: 0 });
    // Shows that the push really failed. Otherwise the enrolment could come back from the server
    // at the next sign-in, and the copy set aside would go untested.
    expect(api.data.attendances.map((a) => a.session_time_id)).not.toContain(offline.get(101));

    const again = signInAgain(101);
    await again.syncUserAttendances();
    expect(await heldTimes(again)).toEqual([1010111, 1012001, offline.get(101)!].sort());
    // The sync after signing in restores the row on the phone and also delivers it to the server.
    expect(api.data.attendances.map((a) => a.session_time_id)).toContain(offline.get(101));
  });

  it('gives up a push that gets no answer and still signs out', async () => {
    const { rows, databases } = await adaOnThePhone();
    // The push's request never gets an answer; only its cancelling ends it.
    const unanswered = apiClient.interceptors.request.use((config) =>
      config.method === 'post' && config.url === PUSH
        ? new Promise<never>((_resolve, reject) =>
            config.signal?.addEventListener?.('abort', () => reject(new Error('cancelled'))),
          )
        : config,
    );
    try {
      // The request ends only when its signal aborts, so the push has to cancel it by its own
      // limit or this await would never finish.
      await rows.push(50);
    } finally {
      // The client is shared by the tests and restoring mocks does not remove interceptors, so
      // this one is taken out even when the push throws.
      apiClient.interceptors.request.eject(unanswered);
    }
    await rows.remove();
    for (const database of databases.values()) {
      expect(await userRows(database)).toEqual({ attendances: 0, favorites: 0 });
      // The rows are gone from the table, but the undelivered enrolment survives under the user's
      // key, still with its temporary id.
      expect(await readLocal(database, setAsideAttendancesKey('uid-ada'))).toContain('temp-');
    }
  });
});
