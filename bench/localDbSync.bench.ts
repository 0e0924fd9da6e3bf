/*
 * Measures the local database's syncs against a server in this process, in three parts: a content
 * sync against a bare better-sqlite3 baseline, an attendance sync with and without contents in the
 * database, and the memory a content sync takes at 5000 and at 20000 contents. Their order
 * matters: the second part reuses the last database that the first one synced, and the third
 * replaces the contents the server holds. The base URL and the token provider are set before the
 * first request.
 */
import { startDevServer } from '../devserver/server';
import { syncData } from '../devserver/syncData';
import type { DemoAttendance } from '../devserver/data/userData';
import { webContentsFindUpdatesV2 } from '../src/api/generated';
import { setIdTokenProvider } from '../src/api/authToken';
import { installInterceptors, setBaseUrl, WEBSITE_HEADER } from '../src/api/transport';
import { LocalDb } from '../src/db/LocalDb';
import { UserAttendance } from '../src/db/models';
import { Tables } from '../src/db/schema';
import type { ContentChange } from '../src/db/serverRecords';
import { bareContentRows, schemaSql } from '../src/db/testing/bareContentRows';
import { at } from '../src/db/testing/contentRecords';
import { memoryDbName } from '../src/db/testing/memoryDb';
import { syncContents } from './contents';
import { mb, ms, ratios, report, spread } from './report';
import { nowMs, timed } from './timer';

// The bare library, not the driver the tests and the app's database get.
const BetterSqlite = jest.requireActual('better-sqlite3') as typeof import('better-sqlite3');

const PAGES = 10;
const PAGE_SIZE = 500;
const ATTENDANCES = 100;
const ROUNDS = 15;
const SYNC_ROUNDS = 3;

/**
 * `gc` is a global only when Node runs with `--expose-gc`; without it this call does nothing, and
 * the live heap figures then include garbage.
 */
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

const requestSettings = { headers: { [WEBSITE_HEADER]: '101' } };

/** The same pages fetched, then one bare better-sqlite3 transaction writing the same rows. */
async function baseline(): Promise<{ total: number; fetch: number }> {
  const file = new BetterSqlite(':memory:');
  file.exec(schemaSql());
  const write = bareContentRows((sql) => {
    const statement = file.prepare(sql);
    return (values) => statement.run(...values);
  });

  // The schema is already in place when the clock starts. `total` runs on through the transaction,
  // while `fetch` stops once the last page is in memory.
  const started = nowMs();
  const pages: ContentChange[][] = [];
  let after = 0;
  for (;;) {
    const { data } = await webContentsFindUpdatesV2({ after }, requestSettings);
    const page = data as unknown as ContentChange[];
    pages.push(page);
    // A page shorter than PAGE_SIZE is the last, so the server must be set to the same page size.
    // With 5000 contents the tenth page is still full and an eleventh request ends the loop; an
    // empty page ends it before its last element is read.
    if (page.length < PAGE_SIZE) break;
    after = Date.parse(page[page.length - 1].updated_at ?? '');
  }
  const fetched = nowMs() - started;
  // `transaction` only returns a function; the trailing call runs it. One transaction means one
  // commit for all rows instead of one per insert.
  file.transaction(() => write(pages.flat()))();
  const elapsed = nowMs() - started;
  file.close();
  return { total: elapsed, fetch: fetched };
}

async function openedLocalDb(): Promise<LocalDb> {
  const db = new LocalDb(101, 'uid-ada', { dbName: memoryDbName('bench') });
  // The awaited count makes the database answer a first query here, so that its set-up isn't
  // counted in a caller's measurement.
  await db.database.get(Tables.contents).query().fetchCount();
  return db;
}

/** Peak of the process's memory while `work` runs, sampled every few milliseconds. */
async function withPeakMemory(work: () => Promise<void>) {
  const before = process.memoryUsage();
  let peakRss = before.rss;
  let peakHeap = before.heapUsed;
  // The timer fires only when `work` gives the event loop a turn, so a peak within a synchronous
  // stretch is seen only if it lasts beyond it.
  const sampler = setInterval(() => {
    const now = process.memoryUsage();
    peakRss = Math.max(peakRss, now.rss);
    peakHeap = Math.max(peakHeap, now.heapUsed);
  }, 5);
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  return { rss: peakRss - before.rss, peakRss, heap: peakHeap - before.heapUsed };
}

/**
 * Peak of the heap that `db`'s sync holds: each sample collects garbage first, so it reads what is
 * still referenced, not what the collector has yet to free (how much of that piles up is the
 * engine's choice). Samples are taken every few milliseconds and at each of the database's writes,
 * where a page's records and rows are all held.
 */
async function withPeakLiveHeap(db: LocalDb, work: () => Promise<void>) {
  const adapter = db.database.adapter;
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  let peak = before;
  const sample = () => {
    collectGarbage();
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  };
  // Plain wrappers: a Jest spy would keep every call's rows.
  const { batch, unsafeExecute } = adapter;
  // The sample comes before the forwarded call, while `operations` still holds the rows about to
  // be written. `call` hands the adapter back as `this`, which the methods lost when they were
  // taken off it.
  adapter.batch = (operations) => {
    sample();
    return batch.call(adapter, operations);
  };
  adapter.unsafeExecute = (operations) => {
    sample();
    return unsafeExecute.call(adapter, operations);
  };
  // A sample can cost a whole garbage collection, so this timer is slower than the 5 ms one above,
  // and nothing times the work done under it.
  const sampler = setInterval(sample, 20);
  try {
    await work();
  } finally {
    clearInterval(sampler);
    Object.assign(adapter, { batch, unsafeExecute });
  }
  return peak - before;
}

describe('local database syncs', () => {
  it('measures the content sync and the attendance sync after it', async () => {
    const server = await startDevServer({ port: 0, testMode: true });
    const data = syncData(server.ctx);
    data.setContents(101, syncContents(PAGES * PAGE_SIZE));
    data.contentsPerPage = PAGE_SIZE;
    // Held check-ins take session times ending in 1: 11, 21 and so on up to 1001, each the first
    // time of its session in `syncContents`.
    data.attendances = Array.from({ length: ATTENDANCES }, (_, i): DemoAttendance => ({
      id: 800000 + i,
      session_time_id: (i + 1) * 10 + 1,
      firebase_uid: 'uid-ada',
      checked_in_at: null,
      created_at: at(1),
      updated_at: at(2 + i),
      website_id: 101,
      deleted_at: null,
    }));
    installInterceptors();
    setBaseUrl(server.url);
    const token = server.ctx.tokens.idToken('uid-ada', 'ada@example.com');
    setIdTokenProvider(async () => token);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    try {
      // Warm-up: the code paths compiled once before anything is timed.
      await (await openedLocalDb()).syncContents();
      await baseline();

      const baselines: { total: number; fetch: number }[] = [];
      const syncs: number[] = [];
      const memories: Awaited<ReturnType<typeof withPeakMemory>>[] = [];
      let synced!: LocalDb;
      // Baseline and sync alternate, each after a collection, so neither pays for the other's
      // garbage. The database is opened outside the timer, and the last round's stays in `synced`
      // for the attendance part.
      for (let round = 0; round < SYNC_ROUNDS; round += 1) {
        collectGarbage();
        baselines.push(await baseline());
        collectGarbage();
        synced = await openedLocalDb();
        const db = synced;
        memories.push(
          await withPeakMemory(async () => {
            syncs.push(await timed(() => db.syncContents()));
          }),
        );
      }
      const baselineMs = baselines.map((b) => b.total);
      report(
        `content sync: ${PAGES} pages x ${PAGE_SIZE} contents (3 session times, 2 attribute values, 1 visibility rule each), ${SYNC_ROUNDS} runs`,
        {
          'content sync': spread(syncs, ms),
          'baseline (same pages fetched + one better-sqlite3 transaction)': spread(baselineMs, ms),
          'of which fetching the pages': spread(
            baselines.map((b) => b.fetch),
            ms,
          ),
          'peak memory during the sync (RSS above start)': spread(
            memories.map((m) => m.rss),
            mb,
          ),
          'peak heap in use during the sync, garbage included (above start)': spread(
            memories.map((m) => m.heap),
            mb,
          ),
        },
        { label: 'content sync / baseline', values: ratios(syncs, baselineMs), target: 2 },
      );

      // `bare` never gets a content sync. The first attendance sync of both databases is left
      // untimed, since the 100 held rows are new to them then; the rounds below time a sync after
      // one new row.
      const bare = await openedLocalDb();
      await synced.syncUserAttendances();
      await bare.syncUserAttendances();
      const withContents: number[] = [];
      const withoutContents: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [db, times] of [
          [synced, withContents],
          [bare, withoutContents],
        ] as const) {
          // Ids end in 2 here, from 12 in round 0 to 152 in round 14, so a new check-in never
          // meets a held one, whose id ends in 1.
          const sessionTimeId = (round + 1) * 10 + 2;
          await db.database.write(async () => {
            await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
              // Set on the raw record, this replaces the random id WatermelonDB gives a new row.
              // The write is finished before the timer starts, so only the sync is measured.
              row._raw.id = UserAttendance.generateTempId(sessionTimeId, 'uid-ada');
              row.sessionTime.id = String(sessionTimeId);
              row.firebaseUid = 'uid-ada';
              row.websiteId = '101';
              row.createdAt = new Date();
            });
          });
          times.push(await timed(() => db.syncUserAttendances()));
        }
      }
      report(
        `attendance sync (one check-in pushed, ${ATTENDANCES} attendances held), ${ROUNDS} runs`,
        {
          'after the content sync (5000 contents, 30000 child rows)': spread(withContents, ms),
          'on a database without contents': spread(withoutContents, ms),
        },
        {
          label: 'with contents / without',
          values: ratios(withContents, withoutContents),
          target: 1.5,
        },
      );

      // Memory: a sync of four times the contents holds no more than a page of records at a time.
      const peaks: Record<number, number[]> = { 5000: [], 20000: [] };
      const withGarbage: Record<number, number[]> = { 5000: [], 20000: [] };
      const resident: Record<number, number[]> = { 5000: [], 20000: [] };
      const residentPeak: Record<number, number[]> = { 5000: [], 20000: [] };
      // Each size is synced twice, into a new database each time: first undisturbed, for process
      // memory and heap with garbage, then with forced collections, for the live heap. One run
      // could not give both, as collecting at each sample removes the garbage that the first
      // figure counts.
      for (let round = 0; round < SYNC_ROUNDS; round += 1) {
        for (const count of [5000, 20000]) {
          data.setContents(101, syncContents(count));
          collectGarbage();
          const db = await openedLocalDb();
          const peak = await withPeakMemory(() => db.syncContents());
          withGarbage[count].push(peak.heap);
          resident[count].push(peak.rss);
          residentPeak[count].push(peak.peakRss);
          await db.database.write(() => db.database.unsafeResetDatabase());
          const again = await openedLocalDb();
          peaks[count].push(await withPeakLiveHeap(again, () => again.syncContents()));
          await again.database.write(() => again.database.unsafeResetDatabase());
        }
      }
      report(
        `content sync memory: peak heap held during the sync (garbage collected at each sample), above start, 20000 against 5000 contents, ${SYNC_ROUNDS} runs`,
        {
          '20000 contents': spread(peaks[20000], mb),
          '5000 contents': spread(peaks[5000], mb),
          '20000 contents, peak process RSS above start (the test database is in memory)': spread(
            resident[20000],
            mb,
          ),
          '5000 contents, the same': spread(resident[5000], mb),
          // The process keeps what earlier syncs freed, so a sync's growth above start understates
          // what it needs alone: the whole process's peak is printed beside it, and no ratio.
          '20000 contents, peak process RSS': spread(residentPeak[20000], mb),
          '5000 contents, peak process RSS': spread(residentPeak[5000], mb),
          '20000 contents, heap in use with garbage not yet collected (reported)': spread(
            withGarbage[20000],
            mb,
          ),
          '5000 contents, the same (reported)': spread(withGarbage[5000], mb),
        },
        {
          label: '20000 / 5000',
          values: ratios(peaks[20000], peaks[5000]),
          target: 1.5,
        },
      );
    } finally {
      log.mockRestore();
      await server.close();
    }
  });
});
