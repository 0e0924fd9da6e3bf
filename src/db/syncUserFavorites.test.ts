/*
 * Checks that the favourites sync makes the local table equal to the server's list, and what
 * remains when it can't. Each test has its own server, writes local rows through the model and
 * reads them back with raw SQL. The two kinds of failure differ: a failed request rejects, while a
 * failed write is logged and the sync still resolves. Both leave the earlier rows in place.
 */
import { UserFavorite } from './models';
import { queryRaw } from './rawSql';
import { Tables } from './schema';
import { startSyncTestServer, testLocalDb, type SyncTestServer } from './testing/syncTestServer';
import type { LocalDb } from './LocalDb';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
});
afterEach(() => api.close());

const favoriteRows = (db: LocalDb) =>
  queryRaw(
    db.database,
    Tables.userFavorites,
    "SELECT id, content_id, firebase_uid, website_id, created_at, _status FROM user_favorites WHERE _status IS NOT 'deleted' ORDER BY id",
  );

async function writeFavorite(db: LocalDb, id: string, contentId: string, markDeleted = false) {
  await db.database.write(async () => {
    const row = await db.database.get<UserFavorite>(Tables.userFavorites).create((r) => {
      r._raw.id = id;
      r.content.id = contentId;
      r.firebaseUid = db.firebaseUid;
    });
    // A row marked as deleted stays in the table and keeps its id in the primary key, but model
    // queries and `favoriteRows` skip it.
    if (markDeleted) await row.markAsDeleted();
  });
}

describe('favourites sync', () => {
  it("replaces the table with the server's list", async () => {
    const db = testLocalDb(101);
    await db.syncUserFavorites();
    // Together with the next two changes this covers each case of the replace: 6999 and 7001 are
    // absent from the list and go, 7002 is updated, and 7010 is created.
    await writeFavorite(db, '6999', '101013');
    api.data.favorites = api.data.favorites.filter((f) => f.id !== 7001);
    api.data.favorites.push({
      id: 7010,
      firebase_uid: 'uid-ada',
      content_id: 101022,
      created_at: '2027-01-02T00:00:00.000Z',
      website_id: 101,
    });
    await db.syncUserFavorites();
    expect(await favoriteRows(db)).toEqual([
      {
        id: '7002',
        content_id: '101021',
        firebase_uid: 'uid-ada',
        website_id: '101',
        created_at: Date.parse('2026-11-03T12:00:00.000Z'),
        _status: 'synced',
      },
      {
        id: '7010',
        content_id: '101022',
        firebase_uid: 'uid-ada',
        website_id: '101',
        created_at: Date.parse('2027-01-02T00:00:00.000Z'),
        _status: 'synced',
      },
    ]);
    expect(api.sentTo('/user-favorites').every((r) => r.websiteId === '101')).toBe(true);
  });

  it('logs a failed write without failing and leaves the table as it was', async () => {
    const db = testLocalDb(101);
    await db.syncUserFavorites();
    // The sync finds held rows with a model query, which doesn't return this deleted one. It
    // therefore tries to create 7100 and hits the primary key.
    await writeFavorite(db, '7100', '101022', true);
    api.data.favorites.push({
      id: 7100,
      firebase_uid: 'uid-ada',
      content_id: 101023,
      created_at: '2027-01-02T00:00:00.000Z',
      website_id: 101,
    });
    // Gives the failing batch a deletion too. That 7002 is still there at the end shows that the
    // batch was undone as a whole.
    api.data.favorites = api.data.favorites.filter((f) => f.id !== 7002);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(db.syncUserFavorites()).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toContain(
        'UNIQUE constraint failed: user_favorites.id',
      );
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the console silenced for
      // later tests.
      errors.mockRestore();
    }
    expect((await favoriteRows(db)).map((r) => r.id)).toEqual(['7001', '7002']);
    expect(db.isUserFavoriteSyncing.value).toBe(false);
  });

  it('fails with a failed request and keeps the table', async () => {
    const db = testLocalDb(101);
    await db.syncUserFavorites();
    api.fault('failRequests', '/user-favorites');
    // The request runs outside the sync's `try`, so its error reaches the caller before the table
    // is touched.
    await expect(db.syncUserFavorites()).rejects.toMatchObject({ message: 'Injected failure' });
    expect((await favoriteRows(db)).map((r) => r.id)).toEqual(['7001', '7002']);
  });

  it('writes nothing when stopped while it waits for the change-of-user check', async () => {
    const db = testLocalDb(101);
    const adapter = db.database.adapter;
    // Bound before the spy takes its place, so that the mock can still call the real method.
    const getLocal = adapter.getLocal.bind(adapter);
    // A sign-out lands between the server's answer and the write.
    jest.spyOn(adapter, 'getLocal').mockImplementationOnce((key) => {
      db.stop();
      return getLocal(key);
    });
    await expect(db.syncUserFavorites()).resolves.toBeUndefined();
    // The request had already gone out when the stop came. The write then sees the stopped context
    // and returns without rows, so the call resolves instead of failing.
    expect(api.sentTo('/user-favorites')).toHaveLength(1);
    expect(await favoriteRows(db)).toEqual([]);
  });

  it('makes one request for two syncs started together', async () => {
    const db = testLocalDb(101);
    // Two requests here would mean that the second call started a sync of its own.
    await Promise.all([db.syncUserFavorites(), db.syncUserFavorites()]);
    expect(api.sentTo('/user-favorites')).toHaveLength(1);
  });
});
