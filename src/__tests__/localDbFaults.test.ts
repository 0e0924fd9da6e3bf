/*
 * Syncs a local database against a test server that fails requests, drops connections, loses
 * answers or sends malformed records, then compares what both sides hold. `serverState` and
 * `localState` reduce the two sides to the same sorted shape, so one equality check covers
 * contents, session times, visibilities, attributes, attendances and favorites. Enrolments made on
 * the phone start as temporary rows from `writeTempAttendance` and have to reach the server
 * through a sync. A new server starts before each test, so faults and edited data do not carry
 * over.
 */
import type { DemoContent } from '../../devserver/data/contents';
import { apiClient } from '../api/transport';
import type { LocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { queryRaw } from '../db/rawSql';
import { Tables, type TableName } from '../db/schema';
import type { ContentChange } from '../db/serverRecords';
import { writePage } from '../db/contentPage';
import { at, sessionRecord, speakerRecord, sponsorRecord } from '../db/testing/contentRecords';
import {
  memoryDbName,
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

/**
 * Builds the expected local content from the server's data: published, undeleted contents of event
 * 101 and what hangs on them, plus Ada's own attendances and favorites. Ids become strings and
 * times become milliseconds, because the local tables hold them that way.
 */
function serverState(data: SyncTestServer['data'], answered: SyncTestServer['answered']) {
  const live = data.contentsOf(101).filter((c) => !c.deleted_at && c.published);
  const session = (c: DemoContent) => (c.session ?? {}) as Session;
  const attendances = data.attendances.filter(
    (a) => a.firebase_uid === 'uid-ada' && a.website_id === 101 && !a.deleted_at,
  );
  return {
    contents: live.map((c) => [String(c.id), JSON.stringify(answered(c))]).sort(),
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

/**
 * Reads the tables with raw SQL, past the models, in the shape of `serverState`. Each row becomes
 * an array in the order of the selected columns, so that order must match the arrays built there.
 * Both sides use the default sort, which compares rows as text.
 */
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

/**
 * Creates an enrolment as the phone does before the server knows it: a temporary id made from the
 * session time and the user. A null `checkedInAt` leaves the field unset, which stands for
 * enrolled but not checked in.
 */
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
  // `allSettled` lets all three syncs finish when one rejects; the result is the number that
  // failed, from 0 to 3.
  const results = await Promise.allSettled([
    db.syncUserFavorites(),
    db.syncContents(),
    db.syncUserAttendances(),
  ]);
  return results.filter((r) => r.status === 'rejected').length;
}

describe('the local database after failing pages and dropped connections', () => {
  it("ends equal to the server's data, with every attendance made on the phone on the server", async () => {
    // A page limit spreads a larger content list over several requests, so a fault can fall
    // between two pages.
    api.data.contentsPerPage = 100;
    const db = testLocalDb(101);
    const checkIn = Date.parse('2027-03-15T09:20:00.000Z');
    await writeTempAttendance(db, 1010131, null);
    await writeTempAttendance(db, 1010111, checkIn);

    // These faults stay queued on the server and are used up by matching requests, so later rounds
    // meet the ones the first round left.
    api.fault('failRequests', '/contents/updates/v2', 2);
    api.fault('dropConnections', '/contents/updates/v2', 3);
    // The push reaches the server, but its answer is lost.
    api.fault('dropAnswers', '/user-attendances/updates', 1);
    api.fault('failRequests', '/user-favorites');
    // Each of the three syncs meets a fault of its own in the first round, hence exactly 3
    // failures.
    expect(await syncRound(db)).toBe(3);

    // The server changes meanwhile: contents edited, removed and unpublished, an attendance removed.
    api.data.changeContent(101, 101200, { title: 'Renamed while offline' });
    api.data.deleteContent(101, 101201);
    api.data.changeContent(101, 101202, { published: false });
    // A session time moves from one session to another.
    const sessionOf = (id: number) =>
      api.data.contentsOf(101).find((c) => c.id === id)!.session as Session;
    // Both sessions are read before either is changed, because the second change needs the times
    // that the first one takes away.
    const from = sessionOf(101203);
    const to = sessionOf(101204);
    // After the move the same session time id belongs to 101204. The comparison includes
    // `content_id`, so a local row still pointing to 101203 would fail it.
    api.data.changeContent(101, 101203, { session: { ...from, session_times: [] } });
    api.data.changeContent(101, 101204, {
      session: {
        ...to,
        session_times: [...(to.session_times ?? []), ...(from.session_times ?? [])],
      },
    });
    // The removal is a deletion mark on a record that stays listed. `updated_at` moves too,
    // because the pull asks for changes after a given time and would otherwise miss it.
    const removed = api.data.attendances.find((a) => a.id === 5002)!;
    removed.deleted_at = api.data.now();
    removed.updated_at = api.data.now();
    api.fault('dropConnections', '/contents/updates/v2', 1);
    api.fault('dropConnections', '/user-attendances/updates', 1);

    const pending = () =>
      Object.values(api.server.ctx.state.faults).some((list) =>
        list.some((fault) => fault.remaining > 0),
      );
    // Ten rounds is a ceiling: if some fault is not used up, the loop ends and the next
    // expectation fails instead of the test hanging.
    for (let round = 0; round < 10 && pending(); round += 1) await syncRound(db);
    expect(pending()).toBe(false);
    // With no faults left, each of the three rounds must finish without a rejected sync before the
    // two sides are compared.
    for (let round = 0; round < 3; round += 1) expect(await syncRound(db)).toBe(0);

    expect(await localState(db)).toEqual(serverState(api.data, api.answered));
    // This query does not filter on `_status`, so a temporary row that is merely marked as deleted
    // would be found as well.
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
    // The check-in made offline must keep its own time, 09:20, and not take the time of the push.
    expect(onServer(1010111)?.checked_in_at).toBe(new Date(checkIn).toISOString());
  });
});

/**
 * Maps each content id to its stored search text, leaving out rows marked as deleted.
 */
const searchTexts = async (db: LocalDb) =>
  Object.fromEntries(
    (
      await queryRaw<{ id: string; full_search_string: string }>(
        db.database,
        Tables.contents,
        "SELECT id, full_search_string FROM contents WHERE _status IS NOT 'deleted'",
      )
    ).map((row) => [row.id, row.full_search_string]),
  );

describe('content pages that fail or carry bad records', () => {
  it("writes each page's search texts with the page, also when the sync stops after it", async () => {
    // With two records a page, the session and the sponsor form the first page and the speaker
    // falls on the second.
    api.data.contentsPerPage = 2;
    api.data.setContents(101, [
      { ...sessionRecord(1, 1, { speakers: [21] }), title: 'Compilers' },
      sponsorRecord(31, 2, 'Tagus Cloud'),
      speakerRecord(21, 3, 'Grace Hopper'),
    ]);
    const db = testLocalDb(101);
    api.fault('failRequests', '/contents/updates/v2', 1);
    await expect(db.syncContents()).rejects.toBeDefined();
    // The first page is kept although the sync rejected. Session 1 has no speaker name in its text
    // yet, because speaker 21 has not been stored.
    expect(await searchTexts(db)).toEqual({ '1': 'compilers about 1', '31': 'tagus cloud' });

    // The speaker of a stored session arrives in a later run: the session's text gains the name.
    await db.syncContents();
    // Session 1 itself did not change between the runs; its text grows from `compilers about 1` to
    // `compilers about 1 grace hopper` because its speaker arrived.
    expect(await searchTexts(db)).toEqual({
      '1': 'compilers about 1 grace hopper',
      '21': 'grace hopper',
      '31': 'tagus cloud',
    });
  });

  it('skips a record it cannot read, drops unreadable fields of the others, and takes the later pages', async () => {
    // Both bad records sit in the first page of three, so finding 4 and 21 afterwards shows that
    // the later page was still taken.
    api.data.contentsPerPage = 3;
    const broken = {
      ...sessionRecord(2, 2, { times: [201] }),
      title: { en: 'not a text' },
    } as unknown as DemoContent;
    (broken.session as Record<string, unknown>).speakers = [null, { speaker_content_id: 21 }];
    (broken.session as Record<string, unknown>).session_times = [null, 7, { id: 201, time: at(9) }];
    api.data.setContents(101, [
      sessionRecord(1, 1),
      broken,
      { id: 'x', updated_at: at(3) } as unknown as DemoContent,
      sessionRecord(4, 4),
      speakerRecord(21, 5, 'Grace Hopper'),
    ]);
    const db = testLocalDb(101);
    await db.syncContents();

    // The record with id `x` is dropped whole, while record 2 survives. The order is that of text,
    // which puts 21 before 4.
    expect((await localState(db)).contents.map(([id]) => id)).toEqual(['1', '2', '21', '4']);
    const [row] = await queryRaw<{ title: string; speaker_ids: string; content: string }>(
      db.database,
      Tables.contents,
      "SELECT title, speaker_ids, content FROM contents WHERE id = '2'",
    );
    // The title was an object, so it is stored as empty text and the rest of the record is kept.
    expect(row.title).toBe('');
    expect(row.speaker_ids).toBe('[21]');
    // The stored JSON is cleaned as well: the null entry is gone from `speakers`, so code that
    // reads `content` does not meet it.
    expect(JSON.parse(row.content).session.speakers).toEqual([{ speaker_content_id: 21 }]);
    // Of `null`, `7` and the valid entry, only session time 201 becomes a row.
    expect((await localState(db)).sessionTimes).toEqual([['201', '2', Date.parse(at(9))]]);
  });

  it('gives up every prepared row of a page whose preparation fails, so the next page can write them', async () => {
    api.data.setContents(101, [sessionRecord(1, 1)]);
    const db = testLocalDb(101);
    // Row 1 must already exist, so that the page below prepares an update of it and not a new row.
    await db.syncContents();
    const throwing = { id: 2, updated_at: at(3) } as ContentChange;
    // The getter throws when the record is read during preparation. `renamed` comes first in the
    // page, so its update is already prepared by then.
    Object.defineProperty(throwing, 'session', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable session');
      },
    });
    const renamed = { ...sessionRecord(1, 2), title: 'Renamed' };
    await expect(writePage(db.database, [renamed, throwing], null)).rejects.toThrow(
      'unreadable session',
    );
    // WatermelonDB refuses a second prepared change on a record that still has one pending, so
    // this write succeeds only if the failed page released row 1.
    await writePage(db.database, [renamed], null);
    expect(await searchTexts(db)).toEqual({ '1': 'renamed about 1' });
  });
});

describe('attendance pulls and pushes that the server gets wrong', () => {
  const attendance = (id: number, sessionTimeId: number, updatedAt: string) => ({
    id,
    session_time_id: sessionTimeId,
    firebase_uid: 'uid-ada',
    checked_in_at: null,
    created_at: updatedAt,
    updated_at: updatedAt,
    website_id: 101,
    deleted_at: null,
  });

  it('takes the later record of an id listed twice, and still pushes the enrolments made on the phone', async () => {
    const db = testLocalDb(101);
    await writeTempAttendance(db, 1010131, null);
    api.data.attendances.push(attendance(5999, 1010111, api.data.now()));
    // The same id 5999 comes again with another session time; the later entry, 1010121, is the one
    // expected locally.
    api.data.attendances.push({ ...attendance(5999, 1010121, api.data.now()) });
    await db.syncUserAttendances();

    const local = (await localState(db)).attendances;
    expect(local.filter(([id]) => id === '5999')).toEqual([['5999', '1010121', null]]);
    // One POST shows that the duplicate in the pull did not stop the push of the temporary
    // enrolment.
    expect(api.sentTo('/user-attendances/updates').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
  });

  it('lets records without a valid change time count for nothing in the pulled time', async () => {
    const db = testLocalDb(101);
    // The extra records are added to the answer on the client side, so `api.data` stays free of
    // them and can supply the expected time below. `yesterday` is no date and the other record has
    // a null `updated_at`.
    const extra = apiClient.interceptors.response.use((response) => {
      if (response.config.method === 'get' && response.config.url === '/user-attendances/updates')
        response.data = [
          ...(response.data as unknown[]),
          attendance(5998, 1010121, 'yesterday'),
          { ...attendance(5997, 1010131, ''), updated_at: null },
        ];
      return response;
    });
    try {
      await db.syncUserAttendances();
      await db.syncUserAttendances();
    } finally {
      // `apiClient` is shared by the tests of this file, so the interceptor has to go even when a
      // sync throws.
      apiClient.interceptors.response.eject(extra);
    }
    const newest = Math.max(
      ...api.data.attendances
        .filter((a) => a.firebase_uid === 'uid-ada' && a.website_id === 101)
        .map((a) => Date.parse(a.updated_at)),
    );
    // The first pull starts from 0. The second starts from the newest valid `updated_at`, so
    // neither bad record moved that time or turned it into NaN.
    expect(api.sentTo('/user-attendances/updates').map((r) => r.params.after)).toEqual([0, newest]);
  });

  it("keeps a user's unpushed enrolment while another user signs in, and pushes it on their return", async () => {
    // All three `LocalDb` instances below open the same named database, as successive users of one
    // phone do; each is stopped before the next opens.
    const name = memoryDbName('shared-phone');
    const ada = testLocalDb(101, 'uid-ada', name);
    await ada.syncUserAttendances();
    // No sync follows this write before Ada's database stops, so the enrolment is still unpushed
    // when Grace signs in.
    await writeTempAttendance(ada, 1010131, null);
    ada.stop();

    api.signIn('uid-grace');
    const grace = testLocalDb(101, 'uid-grace', name);
    await grace.syncUserAttendances();
    // `localState` reads the table without a filter on the user, so Ada's enrolment must not be
    // among the visible rows at all while Grace is signed in.
    expect((await localState(grace)).attendances.map(([, time]) => time)).not.toContain('1010131');
    grace.stop();

    api.signIn('uid-ada', 'ada@example.com');
    const back = testLocalDb(101, 'uid-ada', name);
    await back.syncUserAttendances();
    const onServer = api.data.attendances.find(
      (a) => a.firebase_uid === 'uid-ada' && a.session_time_id === 1010131 && !a.deleted_at,
    );
    expect(onServer).toBeDefined();
    await back.syncUserAttendances();
    expect((await localState(back)).attendances).toEqual(
      serverState(api.data, api.answered).attendances,
    );
  });

  it('removes an enrolment the server refuses and reports it once, instead of keeping it as enrolled', async () => {
    const db = testLocalDb(101);
    await writeTempAttendance(db, 1010131, null);
    // Session time 4040404 is the one the server refuses; the enrolment for 1010131 in the same
    // sync is valid and must survive the refusal.
    await writeTempAttendance(db, 4040404, null);
    const reports: unknown[] = [];
    db.refusedAttendances.subscribe((refused) => reports.push(refused));
    await db.syncUserAttendances();
    // The second sync shows that the refused row is gone: if it were kept, it would be pushed and
    // reported again, and `reports` would hold two entries.
    await db.syncUserAttendances();

    expect(reports).toEqual([
      [{ session_time_id: 4040404, message: 'This session time is not offered at this event' }],
    ]);
    expect((await localState(db)).attendances).toEqual(
      serverState(api.data, api.answered).attendances,
    );
    expect(serverState(api.data, api.answered).attendances.map(([, time]) => time)).toContain(
      '1010131',
    );
  });
});
