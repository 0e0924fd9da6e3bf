/*
 * Runs the content sync of a local database against a test server and checks the requests it sent
 * and the rows, search texts and models it left. A test typically sets the server's contents,
 * opens a database, syncs, then changes the contents and syncs again. The `after` values tell
 * where a pull started, and raw SQL shows the file without passing through models. Some tests
 * replace methods of the database adapter, to fail writes at a chosen point or to slip a read in
 * before one; they do so once the database is open and before the sync they examine.
 */
import { Q } from '@nozbe/watermelondb';
import { apiClient } from '../api/transport';
import { keyValueStore } from '../platform/keyValueStore';
import type { LocalDb } from './LocalDb';
import { LocalKeys, readLocal } from './localKeys';
import { Content, SessionTime } from './models';
import { queryRaw } from './rawSql';
import { Tables, type TableName } from './schema';
import {
  at,
  atMillis,
  sessionRecord,
  speakerRecord,
  sponsorRecord,
} from './testing/contentRecords';
import {
  memoryDbName,
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from './testing/syncTestServer';

const UPDATES = '/contents/updates/v2';

let api: SyncTestServer;
beforeEach(async () => {
  api = await startSyncTestServer();
});
// The key-value store outlives a test, so an event selected in one test would still be selected in
// the next without the clearing.
afterEach(async () => {
  await api.close();
  await keyValueStore.clear();
});

/**
 * Lists the ids of a table's rows, leaving out those only marked deleted. `where` is appended to
 * an existing condition, so it has to start with AND. The ids are text and sort as text: '10'
 * comes before '7'.
 */
const ids = async (
  db: { database: Parameters<typeof queryRaw>[0] },
  table: TableName,
  where = '',
) =>
  (
    await queryRaw<{ id: string }>(
      db.database,
      table,
      `SELECT id FROM ${table} WHERE _status IS NOT 'deleted' ${where} ORDER BY id`,
    )
  ).map((row) => row.id);

/**
 * The `after` value of each update request in the order sent, so one comparison checks both the
 * number of requests and the time each page started from.
 */
const afters = () => api.sentTo(UPDATES).map((r) => r.params.after);

describe('content sync against the stand-in server', () => {
  it('pulls every page of the event named by the database, not of the selected event', async () => {
    // The selected event differs from the database's event on purpose: a sync that took its event
    // from the store would ask for 102.
    await keyValueStore.setItem('website_id', '102');
    const db = testLocalDb(101);
    await db.syncContents();

    const demo = api.data.contentsOf(101);
    // Index 499 is the last record of a first page of 500 in time order, and its time is where the
    // second request has to continue.
    const firstPage = [...demo].sort((a, b) => a.updated_at.localeCompare(b.updated_at))[499];
    expect(afters()).toEqual([0, Date.parse(firstPage.updated_at)]);
    expect(api.sentTo(UPDATES).map((r) => r.websiteId)).toEqual(['101', '101']);
    expect(await ids(db, Tables.contents)).toHaveLength(demo.length);
    const newest = Math.max(...demo.map((c) => Date.parse(c.updated_at)));
    expect(await readLocal(db.database, LocalKeys.lastUpdatedAt)).toBe(String(newest));

    const [speaker] = await queryRaw(
      db.database,
      Tables.contents,
      "SELECT * FROM contents WHERE id = '101021'",
    );
    // Columns that only sessions fill get an empty text or an empty JSON list for a speaker, not
    // null.
    expect(speaker).toMatchObject({
      type: 'speaker',
      session_type: '',
      sponsor_ids: '[]',
      speaker_ids: '[]',
    });
    const [session] = await queryRaw(
      db.database,
      Tables.contents,
      "SELECT * FROM contents WHERE id = '101011'",
    );
    expect(session).toMatchObject({
      session_type: 'in_person',
      speaker_ids: '[101021]',
      sponsor_ids: '[101031]',
    });
    // The content column keeps the whole record as the server answered it, next to the columns
    // taken from it.
    expect(JSON.parse(String(session.content))).toEqual(
      api.answered(demo.find((c) => c.id === 101011)),
    );
    // Rows written from the server count as synced; any other status would mark them as local
    // changes.
    expect(session._status).toBe('synced');
  });

  // Each case gives the number of contents, the page size, whether the header is sent, and the
  // requests expected. With 3 contents and a page of 3 the first page is full, so a second request
  // follows and its empty answer ends the loop. 249 is below the 250 in the header, so one request
  // is enough. Without the header 500 is assumed: 501 contents make a full page and a page of one.
  it.each([
    ['a full page is followed by one more request; an empty answer ends the loop', 3, 3, true, 2],
    ['a header of 250 makes a page of 249 the last one', 249, 250, true, 1],
    ['without the header a page is 500 long', 501, 500, false, 2],
  ])('%s', async (_label, count, pageSize, header, requests) => {
    // Content number i gets time i + 1, so the newest time equals the count, which the last
    // expectation relies on.
    api.data.setContents(
      101,
      Array.from({ length: count }, (_, i) => sessionRecord(1000 + i, i + 1)),
    );
    api.data.contentsPerPage = pageSize;
    api.data.sendPageSizeHeader = header;
    const db = testLocalDb(101);
    await db.syncContents();
    expect(api.sentTo(UPDATES)).toHaveLength(requests);
    expect(await ids(db, Tables.contents)).toHaveLength(count);
    expect(await readLocal(db.database, LocalKeys.lastUpdatedAt)).toBe(String(atMillis(count)));
  });

  it('reconciles session times, visibility rules and attribute values a, b -> b, c', async () => {
    api.data.setContents(101, [
      sessionRecord(1, 1, { times: [11, 12], visibilities: [21, 22], attributes: [31, 32] }),
    ]);
    const db = testLocalDb(101);
    await db.syncContents();
    // The new record overlaps the old by one child of each kind: of the session times 11 and 12,
    // 11 has to go, 12 to stay and 13 to be added.
    api.data.putContent(
      101,
      sessionRecord(1, 2, { times: [12, 13], visibilities: [22, 23], attributes: [32, 33] }),
    );
    await db.syncContents();

    expect(afters()).toEqual([0, atMillis(1)]);
    expect(await ids(db, Tables.sessionTimes)).toEqual(['12', '13']);
    expect(await ids(db, Tables.sessionVisibilities)).toEqual(['22', '23']);
    expect(await ids(db, Tables.contentAttributes)).toEqual(['32', '33']);
    const [time] = await queryRaw(
      db.database,
      Tables.sessionTimes,
      "SELECT * FROM session_times WHERE id = '13'",
    );
    expect(time).toMatchObject({
      content_id: '1',
      time: atMillis(1013),
      website_id: '101',
      _status: 'synced',
    });
  });

  it('removes an unpublished content with its children, and leaves no row of a deleted unknown one', async () => {
    api.data.setContents(101, [
      sessionRecord(1, 1, { times: [11], visibilities: [21], attributes: [31] }),
      sessionRecord(2, 2, { times: [12] }),
    ]);
    const db = testLocalDb(101);
    await db.syncContents();
    api.data.changeContent(101, 1, { published: false });
    // Content 3 was never stored and arrives already deleted. Neither it nor its session time 13
    // may get a row, though its id is still reported among the removed ones.
    api.data.putContent(101, { ...sessionRecord(3, 0, { times: [13] }), deleted_at: at(5) });
    const log = jest.spyOn(console, 'log');
    await db.syncContents();

    expect(await ids(db, Tables.contents)).toEqual(['2']);
    expect(await ids(db, Tables.sessionTimes)).toEqual(['12']);
    expect(await ids(db, Tables.sessionVisibilities)).toEqual([]);
    expect(await ids(db, Tables.contentAttributes)).toEqual([]);
    expect(log).toHaveBeenCalledWith('MARK AS DELETED', ['1', '3']);
  });

  it('moves a session time that the server gave to another content instead of failing on its id', async () => {
    api.data.setContents(101, [sessionRecord(1, 1, { times: [11, 12] }), sessionRecord(2, 2)]);
    const db = testLocalDb(101);
    await db.syncContents();
    // Only content 2 is on this page; content 1 still owns time 12 in the file. The existing row
    // has to change its content_id, because a second row with id 12 would break the primary key.
    api.data.putContent(101, sessionRecord(2, 3, { times: [12] }));
    await db.syncContents();
    const rows = await queryRaw(
      db.database,
      Tables.sessionTimes,
      'SELECT id, content_id FROM session_times ORDER BY id',
    );
    expect(rows).toEqual([
      { id: '11', content_id: '1' },
      { id: '12', content_id: '2' },
    ]);
  });

  // The database holds rows but no stored time, which is how a prebuilt one looks. The start is
  // the newest time among rows not marked deleted: 4 from content 8, not 50 from content 9.
  it('starts a prebuilt database after its newest content, purging rows marked deleted first', async () => {
    const db = testLocalDb(101);
    await db.database.write(async () => {
      const contents = db.database.get<Content>(Tables.contents);
      const make = (id: string, updatedAt: number) =>
        contents.prepareCreate((row) => {
          // WatermelonDB generates an id for a created record, so the server's id has to be set on
          // the raw record while it is prepared.
          row._raw.id = id;
          row.updatedAt = new Date(updatedAt);
        });
      const stale = make('9', atMillis(50));
      await db.database.batch(make('7', atMillis(3)), make('8', atMillis(4)), stale);
      // Marking keeps the row in the file with the status 'deleted'. It comes after the batch
      // because a record has to be stored before it can be marked.
      await stale.markAsDeleted();
    });
    api.data.setContents(101, [sessionRecord(8, 4), sessionRecord(10, 6)]);
    await db.syncContents();

    expect(afters()).toEqual([atMillis(4)]);
    // This query has no status condition, unlike `ids`, so content 9 would show up here if it were
    // still in the file as a marked row.
    const all = await queryRaw(db.database, Tables.contents, 'SELECT id FROM contents ORDER BY id');
    expect(all.map((r) => r.id)).toEqual(['10', '7', '8']);
  });

  it('applies nothing of a page whose write fails, keeps the stored time, and takes the page again next time', async () => {
    api.data.setContents(101, [sessionRecord(1, 1, { times: [11] }), sessionRecord(2, 2)]);
    const db = testLocalDb(101);
    await db.syncContents();
    // This record for content 1 has no session times, so once the page is finally written, time 11
    // has to disappear along with the title change.
    api.data.putContent(101, { ...sessionRecord(1, 10), title: 'Renamed' });
    api.data.putContent(101, sessionRecord(3, 11, { times: [13] }));

    // One content is held as a model, so the page is written both through models and as rows.
    expect((await db.database.get<Content>(Tables.contents).find('1')).title).toBe('Session 1');
    // The page's writes fail, as a full disk would make them.
    const full = () => Promise.reject(new Error('database or disk is full'));
    // Both ways of writing are made to fail once, so the page fails whichever of them comes first.
    const writes = [
      jest.spyOn(db.database.adapter, 'batch').mockImplementationOnce(full),
      jest.spyOn(db.database.adapter, 'unsafeExecute').mockImplementationOnce(full),
    ];
    await expect(db.syncContents()).rejects.toThrow('database or disk is full');
    // A failure that was not used up would otherwise hit the next sync, which has to succeed.
    writes.forEach((write) => write.mockRestore());
    expect(db.isContentSyncing.value).toBe(false);
    // The stored time stays at 2 although the failed page reached 11. Had it moved on, contents 1
    // and 3 would not be asked for again.
    expect(await readLocal(db.database, LocalKeys.lastUpdatedAt)).toBe(String(atMillis(2)));
    expect(await ids(db, Tables.contents)).toEqual(['1', '2']);
    // The models in memory still match the file.
    expect((await db.database.get<Content>(Tables.contents).find('1')).title).toBe('Session 1');
    expect(
      (await db.database.get<SessionTime>(Tables.sessionTimes).query().fetch()).map((t) => t.id),
    ).toEqual(['11']);

    await db.syncContents();
    // The third request repeats the second one's time, which shows that the failed page is fetched
    // anew rather than skipped.
    expect(afters()).toEqual([0, atMillis(2), atMillis(2)]);
    expect((await db.database.get<Content>(Tables.contents).find('1')).title).toBe('Renamed');
    expect(await ids(db, Tables.sessionTimes)).toEqual(['13']);
  });

  it('keeps the pages written before a failed request and goes on after them', async () => {
    api.data.contentsPerPage = 2;
    api.data.setContents(
      101,
      [1, 2, 3, 4].map((id) => sessionRecord(id, id)),
    );
    // The first request is answered and the second fails, so the first sync ends with one page
    // written.
    api.fault('failRequests', UPDATES, 1);
    const db = testLocalDb(101);
    await expect(db.syncContents()).rejects.toMatchObject({ message: 'Injected failure' });
    expect(await ids(db, Tables.contents)).toEqual(['1', '2']);
    await db.syncContents();
    // The values trace both syncs: 0 brings contents 1 and 2, the request from 2 fails, the second
    // sync repeats it and gets 3 and 4, and since that page is full, a request from 4 gets the
    // empty answer that ends the loop.
    expect(afters()).toEqual([0, atMillis(2), atMillis(2), atMillis(4)]);
    expect(await ids(db, Tables.contents)).toEqual(['1', '2', '3', '4']);
  });

  it('makes no request for a second sync started while one runs', async () => {
    api.data.setContents(101, [sessionRecord(1, 1)]);
    const db = testLocalDb(101);
    const seen: boolean[] = [];
    db.isContentSyncing.subscribe((value) => seen.push(value));
    await Promise.all([db.syncContents(), db.syncContents()]);
    expect(api.sentTo(UPDATES)).toHaveLength(1);
    // The first false is the value at subscription. A single true in between shows that the second
    // call did not start a run of its own.
    expect(seen).toEqual([false, true, false]);
  });

  it('ends against a server that answers `after` inclusively with a full page of one time', async () => {
    api.data.afterInclusive = true;
    api.data.contentsPerPage = 2;
    api.data.setContents(101, [
      sessionRecord(1, 5),
      sessionRecord(2, 5),
      sessionRecord(3, 5),
      sessionRecord(4, 9),
    ]);
    const db = testLocalDb(101);
    await db.syncContents();
    // The request from 0 brings contents 1 and 2, both at time 5. The request from 5 brings the
    // same two, so the newest time is no later than `after` and the sync steps to 5 + 1. That
    // request brings only content 4, a page shorter than 2, and the loop ends. Content 3, also at
    // time 5, is passed over by the step.
    expect(afters()).toEqual([0, atMillis(5), atMillis(5) + 1]);
    expect(await ids(db, Tables.contents)).toEqual(['1', '2', '4']);
  });

  it('stops paging and writing once the database is stopped', async () => {
    api.data.contentsPerPage = 1;
    api.data.setContents(101, [sessionRecord(1, 1), sessionRecord(2, 2)]);
    const db = testLocalDb(101);
    // The interceptor stops the database after the answer has arrived but before the sync sees it,
    // so the check right after the request has to keep the page from being written.
    const stopOnAnswer = apiClient.interceptors.response.use((response) => {
      db.stop();
      return response;
    });
    try {
      await expect(db.syncContents()).resolves.toBeUndefined();
    } finally {
      // The API client is shared by the tests of this file; left in place, the interceptor would
      // stop this database again on every later answer.
      apiClient.interceptors.response.eject(stopOnAnswer);
    }
    // A sync on a database already stopped sends nothing, so the count of requests below stays at
    // one.
    await db.syncContents();
    expect(api.sentTo(UPDATES)).toHaveLength(1);
    expect(await ids(db, Tables.contents)).toEqual([]);
    expect(db.isContentSyncing.value).toBe(false);
  });
});

describe('search texts', () => {
  it('builds them from the session, speaker and sponsor parts and the local titles', async () => {
    api.data.setContents(101, [
      speakerRecord(21, 1, 'Ada Lovelace', 'Analytical Engines', 'Mathematician'),
      speakerRecord(22, 2, 'Grace Hopper'),
      sponsorRecord(31, 3, 'Tagus Cloud', ' Cloud hosting  '),
      { ...sessionRecord(1, 4, { speakers: [21, 22], description: null }), title: 'Compilers' },
      { ...sessionRecord(2, 5, { speakers: [23], sponsors: [31] }), title: 'Hosting' },
    ]);
    const db = testLocalDb(101);
    await db.syncContents();
    const rows = await queryRaw<{ id: string; full_search_string: string; updated_at: number }>(
      db.database,
      Tables.contents,
      'SELECT id, full_search_string, updated_at FROM contents ORDER BY id',
    );
    // The parts are lowercased and joined by spaces, and only the ends of the whole text are
    // trimmed. An empty part therefore leaves a double space: content 1 has no description, and
    // speaker 23 of content 2 is not among the contents. The leading space of the sponsor's
    // description stays for the same reason.
    expect(Object.fromEntries(rows.map((r) => [r.id, r.full_search_string]))).toEqual({
      '1': 'compilers  ada lovelace, grace hopper',
      '2': 'hosting about 2  tagus cloud',
      '21': 'ada lovelace analytical engines mathematician',
      '22': 'grace hopper',
      '31': 'tagus cloud  cloud hosting',
    });
    // Building the text must not touch updated_at, since a database without a stored time takes
    // its starting point from that column.
    expect(rows.find((r) => r.id === '1')?.updated_at).toBe(atMillis(4));
  });
});

describe('search texts written with their rows', () => {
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

  /** The statements of the content rows that the database was given. */
  const contentStatements = (db: LocalDb) => {
    // The spy has no replacement behaviour, so statements still run. It has to be set before the
    // sync; the returned function reads the calls recorded up to the moment it is called.
    const spy = jest.spyOn(db.database.adapter, 'unsafeExecute');
    return () =>
      spy.mock.calls
        .flatMap(([operations]) => ('sqls' in operations ? operations.sqls : []))
        .map(([sql]) => sql)
        .filter((sql) => /^(INSERT INTO|UPDATE) "contents"/.test(sql));
  };

  it('writes each content row once, with its search text, and a later speaker only into the text', async () => {
    // With pages of two, both sessions are written before their speakers arrive, so the sessions'
    // texts have to be completed by the second page.
    api.data.contentsPerPage = 2;
    api.data.setContents(101, [
      sessionRecord(1, 1, { speakers: [21] }),
      sessionRecord(2, 2, { speakers: [21, 22] }),
      speakerRecord(21, 3, 'Ada Lovelace'),
      speakerRecord(22, 4, 'Grace Hopper'),
    ]);
    const db = testLocalDb(101);
    const statements = contentStatements(db);
    await db.syncContents();

    expect(await searchTexts(db)).toEqual({
      '1': 'session 1 about 1 ada lovelace',
      '2': 'session 2 about 2 ada lovelace, grace hopper',
      '21': 'ada lovelace',
      '22': 'grace hopper',
    });
    const written = statements();
    // One INSERT can carry several rows, so the value groups are counted instead of the
    // statements. Four in all means each content was inserted once.
    const insertedRows = written
      .filter((sql) => sql.startsWith('INSERT'))
      .map((sql) => sql.split(' VALUES ')[1].split('), (').length);
    expect(insertedRows.reduce((sum, rows) => sum + rows, 0)).toBe(4);
    // The speakers came after their sessions: only the sessions' texts change for them.
    expect(new Set(written.filter((sql) => sql.startsWith('UPDATE')))).toEqual(
      new Set(['UPDATE "contents" SET "full_search_string" = ? WHERE "id" IS ?']),
    );
  });

  it('shows a screen the new title and its search text in one change', async () => {
    api.data.setContents(101, [sessionRecord(1, 1)]);
    const db = testLocalDb(101);
    await db.syncContents();
    const seen: string[] = [];
    (await db.database.get<Content>(Tables.contents).find('1'))
      .observe()
      .subscribe((record) => seen.push(`${record.title} | ${record.fullSearchString}`));
    api.data.changeContent(101, 1, { title: 'Renamed' });
    await db.syncContents();
    // Repeated emissions of the same pair are dropped. A pair such as the new title with the old
    // text would remain and show that the two were written in separate steps.
    expect([...new Set(seen)]).toEqual([
      'Session 1 | session 1 about 1',
      'Renamed | renamed about 1',
    ]);
  });

  /**
   * Makes the database's writes fail from the `n`-th on and stops its syncs, as when the app is
   * killed there. Returns whether the kill was reached.
   */
  function killAtWrite(db: LocalDb, n: number): () => boolean {
    const adapter = db.database.adapter;
    let writes = 0;
    // The four methods share one counter, so `n` counts the writes in the order they happen,
    // whichever method makes them.
    for (const method of ['batch', 'unsafeExecute', 'setLocal', 'removeLocal'] as const) {
      // The original is bound before the spy takes its place; looked up later, it would be the
      // wrapper itself and call itself without end.
      const write = (adapter[method] as (...args: unknown[]) => Promise<unknown>).bind(adapter);
      jest.spyOn(adapter, method).mockImplementation(((...args: unknown[]) => {
        writes += 1;
        // With n = 3 the first two writes go through, and the third and all later ones are
        // rejected.
        if (writes < n) return write(...args);
        db.stop();
        return Promise.reject(new Error('killed'));
      }) as never);
    }
    return () => writes >= n;
  }

  it('leaves every content searchable after a first sync killed at any of its writes', async () => {
    // Pages of three put session 2 on the first page and its speaker 22 on the second, so a kill
    // between them leaves a text that the restarted sync has to complete.
    api.data.contentsPerPage = 3;
    api.data.setContents(101, [
      sessionRecord(1, 1, { speakers: [21] }),
      speakerRecord(21, 2, 'Ada Lovelace'),
      sessionRecord(2, 3, { speakers: [22] }),
      speakerRecord(22, 4, 'Grace Hopper'),
      sessionRecord(3, 5),
    ]);
    // An uninterrupted sync gives the texts that every killed and restarted one has to reach.
    const whole = testLocalDb(101);
    await whole.syncContents();
    const expected = await searchTexts(whole);

    // The number of writes in a sync is not fixed here: the loop raises `n` until a sync finishes
    // before its n-th write, and then ends.
    for (let n = 1; ; n += 1) {
      const name = memoryDbName(`killed-${n}`);
      const killed = testLocalDb(101, 'uid-ada', name);
      const reached = killAtWrite(killed, n);
      await killed.syncContents().catch(() => undefined);
      if (!reached()) break;
      // Opening the same name again continues on the rows the killed sync left, while each `n` has
      // a name of its own and starts empty.
      const restarted = testLocalDb(101, 'uid-ada', name);
      await restarted.syncContents();
      // The write number is part of the compared value so that a failure names the point of the
      // kill.
      expect({ killedAtWrite: n, texts: await searchTexts(restarted) }).toEqual({
        killedAtWrite: n,
        texts: expected,
      });
    }
  });
});

describe('models while the sync writes', () => {
  const contents = (db: LocalDb) => db.database.get<Content>(Tables.contents);
  const SYNCED = [
    Tables.contents,
    Tables.sessionTimes,
    Tables.sessionVisibilities,
    Tables.contentAttributes,
  ];

  it('makes no model of a row nobody holds, and reads every row it wrote as a model afterwards', async () => {
    api.data.setContents(101, [
      sessionRecord(1, 1, { times: [11], visibilities: [21], attributes: [31], speakers: [41] }),
      speakerRecord(41, 2, 'Grace Hopper'),
    ]);
    const db = testLocalDb(101);
    await db.syncContents();
    api.data.changeContent(101, 1, { title: 'Renamed' });
    await db.syncContents();
    // The record caches are still empty after an insert and an update, which shows that the sync
    // wrote plain rows without building models.
    expect(SYNCED.map((table) => db.database.get(table)._cache.map.size)).toEqual([0, 0, 0, 0]);

    const [session] = await contents(db).query(Q.where('id', '1')).fetch();
    expect(session.fullSearchString).toBe('renamed about 1 grace hopper');
    expect((await session.sessionTimes.fetch()).map((time) => time.id)).toEqual(['11']);
  });

  it('updates a record a screen observes, and ends the observation when the content goes', async () => {
    api.data.setContents(101, [sessionRecord(1, 1, { times: [11] }), sessionRecord(2, 2)]);
    const db = testLocalDb(101);
    await db.syncContents();
    const titles: string[] = [];
    let ended = false;
    (await contents(db).find('1')).observe().subscribe({
      next: (record) => titles.push(record.title),
      complete: () => (ended = true),
    });
    api.data.changeContent(101, 1, { title: 'Renamed' });
    await db.syncContents();
    expect([...new Set(titles)]).toEqual(['Session 1', 'Renamed']);
    api.data.deleteContent(101, 1);
    await db.syncContents();
    expect(ended).toBe(true);
  });

  it('keeps a query observed record by record current as contents come, change and go', async () => {
    api.data.setContents(101, [sessionRecord(1, 1)]);
    const db = testLocalDb(101);
    await db.syncContents();
    const seen: string[][] = [];
    const observation = contents(db)
      .query(Q.where('id', Q.oneOf(['1', '3'])))
      .observeWithColumns(['content'])
      .subscribe((rows) => seen.push(rows.map((row) => `${row.id} ${row.title}`).sort()));
    api.data.putContent(101, sessionRecord(3, 0));
    api.data.changeContent(101, 1, { title: 'Renamed' });
    await db.syncContents();
    // Only the last emission is compared, because content 3 coming and content 1 changing may
    // reach the subscriber in more than one step.
    expect(seen.at(-1)).toEqual(['1 Renamed', '3 Session 3']);
    api.data.deleteContent(101, 1);
    await db.syncContents();
    expect(seen.at(-1)).toEqual(['3 Session 3']);
    observation.unsubscribe();
  });

  it.each([
    [
      'changed',
      (data: SyncTestServer['data']) => data.changeContent(101, 1, { external_id: 'S-1' }),
      async (db: LocalDb, held: Content) => {
        expect(held.externalId).toBe('S-1');
        // The lookup has to return the very object read earlier, so whoever holds it sees the new
        // values.
        expect(await contents(db).find('1')).toBe(held);
      },
    ],
    [
      'removed',
      (data: SyncTestServer['data']) => data.deleteContent(101, 1),
      async (db: LocalDb) => {
        await expect(contents(db).find('1')).rejects.toThrow();
      },
    ],
  ])(
    'brings a model read while the page is written up to the file: %s content',
    async (_label, change, check) => {
      api.data.setContents(101, [sessionRecord(1, 1)]);
      const db = testLocalDb(101);
      await db.syncContents();
      change(api.data);
      const adapter = db.database.adapter;
      const write = adapter.unsafeExecute.bind(adapter);
      let held: Content | undefined;
      // Only the first call is replaced. The stored time already exists after the first sync, so
      // that call belongs to the page's write and not to the search for a starting time.
      jest.spyOn(adapter, 'unsafeExecute').mockImplementationOnce(async (operations) => {
        // A screen's read answered just before the page's write: its model holds the old row.
        held = await contents(db).find('1');
        return write(operations);
      });
      await db.syncContents();
      await check(db, held!);
    },
  );
});
