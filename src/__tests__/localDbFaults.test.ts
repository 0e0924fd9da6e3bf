import type { DemoContent } from '../../devserver/data/contents';
import type { LocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { queryRaw } from '../db/rawSql';
import { Tables, type TableName } from '../db/schema';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../db/testing/syncTestServer';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
});
afterEach(() => api.close());

type Session = { session_times?: { id: number; time: string }[]; visibilities?: { id: number }[] };

function serverState(data: SyncTestServer['data']) {
  const live = data.contentsOf(101).filter((c) => !c.deleted_at && c.published);
  const session = (c: DemoContent) => (c.session ?? {}) as Session;
  const attendances = data.attendances.filter(
    (a) => a.firebase_uid === 'uid-ada' && a.website_id === 101 && !a.deleted_at,
  );
  return {
    contents: live.map((c) => [String(c.id), JSON.stringify(c)]).sort(),
    sessionTimes: live
      .flatMap((c) =>
        (session(c).session_times ?? []).map((t) => [
          String(t.id),
          String(c.id),
          Date.parse(t.time),
        ]),
      )
      .sort(),
    visibilities: live
      .flatMap((c) => (session(c).visibilities ?? []).map((v) => String(v.id)))
      .sort(),
    attributes: live
      .flatMap((c) => ((c.attributes ?? []) as { id: number }[]).map((a) => String(a.id)))
      .sort(),
    attendances: attendances
      .map((a) => [
        String(a.id),
        String(a.session_time_id),
        a.checked_in_at ? Date.parse(a.checked_in_at) : null,
      ])
      .sort(),
    favorites: data.favorites
      .filter((f) => f.firebase_uid === 'uid-ada' && f.website_id === 101)
      .map((f) => [String(f.id), String(f.content_id)])
      .sort(),
  };
}

async function localState(db: LocalDb) {
  const rows = (table: TableName, columns: string) =>
    queryRaw<Record<string, string | number | null>>(
      db.database,
      table,
      `SELECT ${columns} FROM ${table} WHERE _status IS NOT 'deleted'`,
    ).then((list) => list.map((row) => Object.values(row)).sort());
  return {
    contents: await rows(Tables.contents, 'id, content'),
    sessionTimes: await rows(Tables.sessionTimes, 'id, content_id, time'),
    visibilities: (await rows(Tables.sessionVisibilities, 'id')).map(([id]) => id),
    attributes: (await rows(Tables.contentAttributes, 'id')).map(([id]) => id),
    attendances: await rows(Tables.userAttendances, 'id, session_time_id, checked_in_at'),
    favorites: await rows(Tables.userFavorites, 'id, content_id'),
  };
}

async function writeTempAttendance(db: LocalDb, sessionTimeId: number, checkedInAt: number | null) {
  await db.database.write(async () => {
    await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      row._raw.id = UserAttendance.generateTempId(sessionTimeId, db.firebaseUid);
      row.sessionTime.id = String(sessionTimeId);
      row.firebaseUid = db.firebaseUid;
      row.websiteId = '101';
      if (checkedInAt !== null) row.checkedInAt = new Date(checkedInAt);
    });
  });
}

/** Runs the three syncs as the event service does, each failure only noted. */
async function syncRound(db: LocalDb): Promise<number> {
  const results = await Promise.allSettled([
    db.syncUserFavorites(),
    db.syncContents(),
    db.syncUserAttendances(),
  ]);
  return results.filter((r) => r.status === 'rejected').length;
}

describe('the local database after failing pages and dropped connections', () => {
  it("ends equal to the server's data, with every attendance made on the phone on the server", async () => {
    api.data.contentsPerPage = 100;
    const db = testLocalDb(101);
    const checkIn = Date.parse('2027-03-15T09:20:00.000Z');
    await writeTempAttendance(db, 1010131, null);
    await writeTempAttendance(db, 1010111, checkIn);

    api.fault('failRequests', '/contents/updates/v2', 2);
    api.fault('dropConnections', '/contents/updates/v2', 3);
    // The push reaches the server, but its answer is lost.
    api.fault('dropAnswers', '/user-attendances/updates', 1);
    api.fault('failRequests', '/user-favorites');
    expect(await syncRound(db)).toBe(3);

    // The server changes meanwhile: contents edited, removed and unpublished, an attendance removed.
    api.data.changeContent(101, 101200, { title: 'Renamed while offline' });
    api.data.deleteContent(101, 101201);
    api.data.changeContent(101, 101202, { published: false });
    // A session time moves from one session to another.
    const sessionOf = (id: number) =>
      api.data.contentsOf(101).find((c) => c.id === id)!.session as Session;
    const from = sessionOf(101203);
    const to = sessionOf(101204);
    api.data.changeContent(101, 101203, { session: { ...from, session_times: [] } });
    api.data.changeContent(101, 101204, {
      session: {
        ...to,
        session_times: [...(to.session_times ?? []), ...(from.session_times ?? [])],
      },
    });
    const removed = api.data.attendances.find((a) => a.id === 5002)!;
    removed.deleted_at = api.data.now();
    removed.updated_at = api.data.now();
    api.fault('dropConnections', '/contents/updates/v2', 1);
    api.fault('dropConnections', '/user-attendances/updates', 1);

    const pending = () =>
      Object.values(api.server.ctx.state.faults).some((list) =>
        list.some((fault) => fault.remaining > 0),
      );
    for (let round = 0; round < 10 && pending(); round += 1) await syncRound(db);
    expect(pending()).toBe(false);
    for (let round = 0; round < 3; round += 1) expect(await syncRound(db)).toBe(0);

    expect(await localState(db)).toEqual(serverState(api.data));
    const temp = await queryRaw(
      db.database,
      Tables.userAttendances,
      "SELECT id FROM user_attendances WHERE id LIKE 'temp-%'",
    );
    expect(temp).toEqual([]);
    const onServer = (sessionTimeId: number) =>
      api.data.attendances.find(
        (a) => a.session_time_id === sessionTimeId && a.firebase_uid === 'uid-ada' && !a.deleted_at,
      );
    expect(onServer(1010131)).toBeDefined();
    expect(onServer(1010111)?.checked_in_at).toBe(new Date(checkIn).toISOString());
  });
});
