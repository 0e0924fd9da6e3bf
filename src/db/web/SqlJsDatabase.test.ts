/*
 * Runs WatermelonDB on the sql.js driver inside Node and checks what comes back from it and when a
 * file's bytes are handed on for storing. The engine is loaded once and shared, while each
 * simulated page has its own module registry and so its own runtime and open files. A storage map
 * given to two pages plays the part that outlives a reload. The export tests swap the store for
 * promises they resolve by hand, or for a faked clock, to fix when a store lands.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { startDevServer } from '../../../devserver/server';
import { syncData } from '../../../devserver/syncData';
import type * as AuthToken from '../../api/authToken';
import type * as Transport from '../../api/transport';
import type * as LocalDbModule from '../LocalDb';
import type * as OpenDatabase from '../openDatabase';
import type * as Models from '../models';
import type * as RawSql from '../rawSql';
import type * as Driver from './SqlJsDatabase';
import { Tables } from '../schema';
import '../testing/memoryDb';

// WatermelonDB's Node driver runs on the web build's engine here, as Metro wires it for the web.
jest.mock('better-sqlite3', () => jest.requireActual('./SqlJsDatabase').SqlJsDatabase);

let engine: SqlJsStatic;
beforeAll(async () => {
  // The text decoder is swapped only until this callback returns its promise, so the engine's
  // start has to be called inside it, not before.
  engine = await jest
    .requireActual<typeof Driver>('./SqlJsDatabase')
    .loadExactTextEngine(() => initSqlJs());
});

/**
 * One page's entry points. They have to come from the same registry: `persist` and `store` walk
 * the open files of their own driver instance and would find none opened by another page.
 */
type Page = {
  openEventDatabase: typeof OpenDatabase.openEventDatabase;
  queryRaw: typeof RawSql.queryRaw;
  models: typeof Models;
  persist: typeof Driver.persistOpenDatabases;
  store: typeof Driver.storeOpenDatabases;
  LocalDb: typeof LocalDbModule.LocalDb;
  /** Points the page's transport at a server, signed in with the token. */
  connect: (url: string, token: string) => void;
};

type Persist = Driver.SqliteRuntime['persist'];

/**
 * One page of the web app: its own module instances, files read from and kept in `storage`, or
 * handed to `persist`.
 */
function openPage(
  storage: Map<string, Uint8Array>,
  persist: Persist = (path, bytes) => void storage.set(path, bytes),
): Page {
  // `isolateModules` runs its callback before it returns, so the value is set by the `return`
  // below; the `!` tells TypeScript what it cannot see.
  let page!: Page;
  jest.isolateModules(() => {
    // The page's own copy of the adapter narrates its set-up too.
    jest.requireActual('../testing/memoryDb');
    const driver = jest.requireActual<typeof Driver>('./SqlJsDatabase');
    // Set before any database is opened, since the driver's constructor throws without a runtime.
    // The mocked better-sqlite3 resolves to this registry's driver, so the adapter's files find
    // this runtime.
    driver.setSqliteRuntime({ engine, read: (path) => storage.get(path) ?? null, persist });
    const transport = jest.requireActual<typeof Transport>('../../api/transport');
    const authToken = jest.requireActual<typeof AuthToken>('../../api/authToken');
    page = {
      openEventDatabase:
        jest.requireActual<typeof OpenDatabase>('../openDatabase').openEventDatabase,
      queryRaw: jest.requireActual<typeof RawSql>('../rawSql').queryRaw,
      models: jest.requireActual<typeof Models>('../models'),
      persist: driver.persistOpenDatabases,
      store: driver.storeOpenDatabases,
      LocalDb: jest.requireActual<typeof LocalDbModule>('../LocalDb').LocalDb,
      connect: (url, token) => {
        transport.installInterceptors();
        transport.setBaseUrl(url);
        authToken.setIdTokenProvider(async () => token);
      },
    };
  });
  return page;
}

const FILE = '/gatherodemo000000001_101.db';
/** The driver's wait between a write and the export it causes. */
const PERSIST_DELAY_MS = 200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls on real timers and has no limit of its own: a condition that never holds ends in Jest's
 * test timeout.
 */
async function until(done: () => boolean) {
  while (!done()) await pause(20);
}

/** A stored file made on each export, and a way to let its store land. */
type HeldStore = { bytes: Uint8Array; closing: boolean; done: () => void };

/** A page whose stores each wait until the test lets them land. */
function pageWithHeldStores() {
  const stores: HeldStore[] = [];
  // The promise's executor runs at once, so an export is listed as soon as it is handed over, and
  // the driver counts it as under way until `done` is called.
  const page = openPage(
    new Map(),
    (_path, bytes, closing) => new Promise<void>((done) => stores.push({ bytes, closing, done })),
  );
  return { page, stores };
}

/** The driver alone, in modules of its own, handing each export to `persist`. */
function bareDriver(persist: Persist): typeof Driver {
  let driver!: typeof Driver;
  jest.isolateModules(() => {
    driver = jest.requireActual<typeof Driver>('./SqlJsDatabase');
  });
  driver.setSqliteRuntime({ engine, read: () => null, persist });
  return driver;
}

/** The rows of `table` in an exported file, as `SELECT COUNT(*)` gives them. */
function countIn(bytes: Uint8Array, table: string): unknown[][] {
  // Opens the exported bytes as a separate database, so the count shows what was stored and not
  // what the driver holds in memory now.
  const file = new engine.Database(bytes);
  try {
    return file.exec(`SELECT COUNT(*) FROM ${table}`)[0].values;
  } finally {
    file.close();
  }
}

async function writeContent(
  page: Page,
  database: ReturnType<Page['openEventDatabase']>,
  id: string,
  title: string,
) {
  await database.write(async () => {
    await database.get<Models.Content>(Tables.contents).create((row) => {
      // A fixed id replaces the generated one, so tests can name rows and provoke a duplicate.
      row._raw.id = id;
      row.title = title;
    });
  });
}

describe('the web build SQLite driver', () => {
  it('runs the adapter: schema, model writes, raw SELECT, all-or-nothing batches', async () => {
    const page = openPage(new Map());
    const database = page.openEventDatabase(101, FILE);
    await writeContent(page, database, '1', 'Keynote');
    const failing = database.write(async () => {
      const contents = database.get<Models.Content>(Tables.contents);
      // Row 2 is valid alone, but row 1 repeats the stored key. The read after the error must show
      // only the first row: a surviving row 2 would mean the batch was not rolled back.
      await database.batch(
        contents.prepareCreate((row) => {
          row._raw.id = '2';
        }),
        contents.prepareCreate((row) => {
          row._raw.id = '1';
        }),
      );
    });
    await expect(failing).rejects.toThrow(/UNIQUE/);
    const rows = await page.queryRaw(
      database,
      Tables.contents,
      "SELECT id, title FROM contents WHERE _status IS NOT 'deleted'",
    );
    expect(rows).toEqual([{ id: '1', title: 'Keynote' }]);
    await database.write(() => database.adapter.setLocal('last_updated_at', '1700000000000'));
    expect(await database.adapter.getLocal('last_updated_at')).toBe('1700000000000');
  });

  it('reads text back exactly as written, a leading byte-order mark included', async () => {
    const page = openPage(new Map());
    const database = page.openEventDatabase(101, FILE);
    const texts = [
      '\uFEFFabc',
      `\uFEFF${'long text '.repeat(10)}`,
      '\uFEFF\uFEFFtwo marks',
      '\uFEFF',
      'a\uFEFFb',
      'café ☕',
      '\u0000nul first',
      'plain',
    ];
    await database.write(async () => {
      const contents = database.get<Models.Content>(Tables.contents);
      await database.batch(
        texts.map((text, i) =>
          contents.prepareCreate((row) => {
            // The index as id lets the raw read return the rows in the order of `texts`.
            row._raw.id = String(i);
            row.externalId = text;
          }),
        ),
      );
      await database.adapter.setLocal('probe', texts[0]);
    });

    const rows = await page.queryRaw<{ external_id: string }>(
      database,
      Tables.contents,
      'SELECT external_id FROM contents ORDER BY CAST(id AS INTEGER)',
    );
    expect(rows.map((row) => row.external_id)).toEqual(texts);
    // A second database has no cached models, so its texts come through the driver and not from
    // the objects created above. This query sets no order, hence the comparison as sets; the texts
    // are all different, so none is lost.
    const reader = page.openEventDatabase(101, FILE);
    const models = await reader.get<Models.Content>(Tables.contents).query().fetch();
    expect(new Set(models.map((model) => model.externalId))).toEqual(new Set(texts));
    expect(await reader.adapter.getLocal('probe')).toBe(texts[0]);
  });

  it('keeps the file across a reload of the page, and shares one file between its databases', async () => {
    const storage = new Map<string, Uint8Array>();
    const first = openPage(storage);
    const database = first.openEventDatabase(101, FILE);
    await writeContent(first, database, '1', 'Keynote');
    const second = first.openEventDatabase(101, FILE);
    // The path is already open in this page, so the second database joins the same in-memory file
    // and sees the row without any store.
    expect(await second.get(Tables.contents).query().fetchCount()).toBe(1);
    // The export and the write to `storage` both happen within this call, so the next page can be
    // opened straight away.
    first.persist();

    const reloaded = openPage(storage);
    const again = reloaded.openEventDatabase(101, FILE);
    const rows = await reloaded.queryRaw(again, Tables.contents, 'SELECT id, title FROM contents');
    expect(rows).toEqual([{ id: '1', title: 'Keynote' }]);
    expect(await reloaded.queryRaw(again, Tables.contents, 'PRAGMA user_version')).toEqual([
      { user_version: 3 },
    ]);
  });

  it('exports the file again only once its last export is stored, so one copy at most is held', async () => {
    const { page, stores } = pageWithHeldStores();
    const database = page.openEventDatabase(101, FILE);
    await writeContent(page, database, '1', 'Keynote');
    await until(() => stores.length === 1);
    // Writes for longer than the export delay while the first copy is still being stored.
    for (const id of ['2', '3', '4']) {
      // Each 400 ms pause outlasts the 200 ms delay, so the export falls due after every write,
      // finds the first store under way and leaves the file marked as changed.
      await writeContent(page, database, id, `Talk ${id}`);
      await pause(PERSIST_DELAY_MS * 2);
    }
    expect(stores).toHaveLength(1);

    // Landing finds the file changed and schedules a single export, which carries all the waiting
    // writes: 1 + 3 = 4 rows.
    stores[0].done();
    await until(() => stores.length === 2);
    expect(countIn(stores[1].bytes, 'contents')).toEqual([[4]]);
    stores[1].done();
    await pause(PERSIST_DELAY_MS * 2);
    expect(stores).toHaveLength(2);
  });

  it('stores the open files on request only once the store under way has landed', async () => {
    const { page, stores } = pageWithHeldStores();
    const database = page.openEventDatabase(101, FILE);
    await writeContent(page, database, '1', 'Keynote');
    await until(() => stores.length === 1);
    await writeContent(page, database, '2', 'Workshop');

    // The request waits for the first store. Once that lands it exports at once and cancels the
    // timer the landing has just set, so one more store follows, not two.
    const stored = page.store();
    await pause(PERSIST_DELAY_MS * 2);
    expect(stores).toHaveLength(1);
    stores[0].done();
    await until(() => stores.length === 2);
    stores[1].done();
    await stored;
    expect(countIn(stores[1].bytes, 'contents')).toEqual([[2]]);
  });

  it('stores on request a file closed while the store under way landed, from its closing', async () => {
    const stores: HeldStore[] = [];
    const driver = bareDriver(
      (_path, bytes, closing) => new Promise<void>((done) => stores.push({ bytes, closing, done })),
    );
    const file = new driver.SqlJsDatabase('/closing.db');
    file.exec('CREATE TABLE items (x INTEGER)');
    await until(() => stores.length === 1);
    file.prepare('INSERT INTO items (x) VALUES (?)').run([1]);

    const stored = driver.storeOpenDatabases();
    // This is the only connection, so closing exports at once, without waiting for the first
    // store, and takes the file off the open list. The waiting request must then skip it, as its
    // engine is closed.
    file.close();
    stores[0].done();
    await expect(stored).resolves.toBeUndefined();
    expect(stores.map((store) => store.closing)).toEqual([false, true]);
    expect(countIn(stores[1].bytes, 'items')).toEqual([[1]]);
  });

  it('stores a stream of writes a few times, not after each of them', async () => {
    jest.useFakeTimers();
    try {
      const stores: Uint8Array[] = [];
      const driver = bareDriver((_path, bytes) => void stores.push(bytes));
      const file = new driver.SqlJsDatabase('/stream.db');
      file.exec('CREATE TABLE items (x INTEGER)');
      // Three seconds of writes, one every 100 ms, as a sync's pages land.
      for (let i = 0; i < 30; i += 1) {
        file.prepare('INSERT INTO items (x) VALUES (?)').run([i]);
        await jest.advanceTimersByTimeAsync(100);
      }
      await jest.advanceTimersByTimeAsync(1000);
      // The table is created at 0 ms and each write puts the export off by 200 ms, but by no more
      // than 2000 ms from the first change: the write at 1900 ms waits only 100, giving a store at
      // 2000. The last write, at 2900 ms, gives the second at 3100.
      expect(stores).toHaveLength(2);
      expect(countIn(stores[1], 'items')).toEqual([[30]]);
      // Closing exports once more, so it comes after the stores are counted.
      file.close();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a content sync from the stand-in server', async () => {
    const server = await startDevServer({ port: 0, testMode: true });
    try {
      const page = openPage(new Map());
      page.connect(server.url, server.ctx.tokens.idToken('uid-ada', 'ada@example.com'));
      const db = new page.LocalDb(101, 'uid-ada', { dbName: FILE });
      await db.syncContents();
      await db.syncUserAttendances();
      const [counts] = await page.queryRaw(
        db.database,
        Tables.contents,
        `SELECT (SELECT COUNT(*) FROM contents) AS contents, (SELECT COUNT(*) FROM session_times) AS times,
                (SELECT COUNT(*) FROM user_attendances) AS attendances`,
      );
      // The expected counts come from the server's own records, so they follow its data; a content
      // without a session adds no times. Only the two attendances are a fixed number.
      const served = syncData(server.ctx).contentsOf(101);
      const times = served.flatMap(
        (c) => (c.session as { session_times?: unknown[] } | null)?.session_times ?? [],
      );
      expect(counts).toEqual({ contents: served.length, times: times.length, attendances: 2 });
      const [keynote] = await page.queryRaw(
        db.database,
        Tables.contents,
        "SELECT full_search_string FROM contents WHERE id = '101011'",
      );
      // Row counts would not show an empty search column, so one content's search text is read as
      // well.
      expect(keynote.full_search_string).toContain('marta sousa');
    } finally {
      await server.close();
    }
  });
});
