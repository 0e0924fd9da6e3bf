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
  engine = await jest
    .requireActual<typeof Driver>('./SqlJsDatabase')
    .loadExactTextEngine(() => initSqlJs());
});

type Page = {
  openEventDatabase: typeof OpenDatabase.openEventDatabase;
  queryRaw: typeof RawSql.queryRaw;
  models: typeof Models;
  persist: typeof Driver.persistOpenDatabases;
  LocalDb: typeof LocalDbModule.LocalDb;
  /** Points the page's transport at a server, signed in with the token. */
  connect: (url: string, token: string) => void;
};

/** One page of the web app: its own module instances, files read from and kept in `storage`. */
function openPage(storage: Map<string, Uint8Array>): Page {
  let page!: Page;
  jest.isolateModules(() => {
    // The page's own copy of the adapter narrates its set-up too.
    jest.requireActual('../testing/memoryDb');
    const driver = jest.requireActual<typeof Driver>('./SqlJsDatabase');
    driver.setSqliteRuntime({
      engine,
      read: (path) => storage.get(path) ?? null,
      persist: (path, bytes) => storage.set(path, bytes),
    });
    const transport = jest.requireActual<typeof Transport>('../../api/transport');
    const authToken = jest.requireActual<typeof AuthToken>('../../api/authToken');
    page = {
      openEventDatabase:
        jest.requireActual<typeof OpenDatabase>('../openDatabase').openEventDatabase,
      queryRaw: jest.requireActual<typeof RawSql>('../rawSql').queryRaw,
      models: jest.requireActual<typeof Models>('../models'),
      persist: driver.persistOpenDatabases,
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

async function writeContent(
  page: Page,
  database: ReturnType<Page['openEventDatabase']>,
  id: string,
  title: string,
) {
  await database.write(async () => {
    await database.get<Models.Content>(Tables.contents).create((row) => {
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
    expect(await second.get(Tables.contents).query().fetchCount()).toBe(1);
    first.persist();

    const reloaded = openPage(storage);
    const again = reloaded.openEventDatabase(101, FILE);
    const rows = await reloaded.queryRaw(again, Tables.contents, 'SELECT id, title FROM contents');
    expect(rows).toEqual([{ id: '1', title: 'Keynote' }]);
    expect(await reloaded.queryRaw(again, Tables.contents, 'PRAGMA user_version')).toEqual([
      { user_version: 3 },
    ]);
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
      expect(keynote.full_search_string).toContain('marta sousa');
    } finally {
      await server.close();
    }
  });
});
