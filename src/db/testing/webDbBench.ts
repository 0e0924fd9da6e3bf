import type { BindParams, Database as EngineDatabase, SqlValue } from 'sql.js';
import { setIdTokenProvider } from '../../api/authToken';
import { webContentsFindUpdatesV2 } from '../../api/generated';
import { WEBSITE_HEADER } from '../../api/transport';
import { LIBRARY_SESSIONS_QUERY } from '../library/librarySql';
import { LocalDb } from '../LocalDb';
import { queryRaw } from '../rawSql';
import { Tables } from '../schema';
import type { ContentChange } from '../serverRecords';
import { readDatabaseFile } from '../web/fileStore';
import { flushWebDatabases, loadSqliteEngine } from '../web/webSqlite';
import { bareContentRows, schemaSql } from './bareContentRows';

// The browser's figures of the local database, run by the benchmark in headless chromium on the
// web build's own driver; times from the page's high-resolution clock.

const WEBSITE_ID = 101;
const now = () => performance.now();
let files = 0;
const newFile = (label: string) => `/bench-${label}-${Date.now()}-${(files += 1)}.db`;

async function openedLocalDb(token: string, dbName: string): Promise<LocalDb> {
  setIdTokenProvider(async () => token);
  const db = new LocalDb(WEBSITE_ID, 'uid-ada', { dbName });
  await db.database.get(Tables.contents).query().fetchCount();
  return db;
}

/** Every page of the event's contents, fetched as the sync fetches them. */
async function fetchPages(pageSize: number): Promise<ContentChange[]> {
  const records: ContentChange[] = [];
  let after = 0;
  for (;;) {
    const { data } = await webContentsFindUpdatesV2(
      { after },
      { headers: { [WEBSITE_HEADER]: String(WEBSITE_ID) } },
    );
    const page = data as unknown as ContentChange[];
    records.push(...page);
    if (page.length < pageSize) return records;
    after = Date.parse(page[page.length - 1].updated_at ?? '');
  }
}

export type ContentSyncRun = { sync: number; baseline: number; fetch: number };

/**
 * One run of each: the same pages fetched plus one bare sql.js transaction writing the sync's rows
 * into an empty file, then the app's content sync into a new file of its own.
 */
export async function contentSyncRun(token: string, pageSize: number): Promise<ContentSyncRun> {
  setIdTokenProvider(async () => token);
  const engine = await loadSqliteEngine();
  const bare = new engine.Database();
  bare.exec(schemaSql());
  const statements: ReturnType<EngineDatabase['prepare']>[] = [];
  const write = bareContentRows((sql) => {
    const statement = bare.prepare(sql);
    statements.push(statement);
    return (values) => statement.run(values);
  });
  const started = now();
  const records = await fetchPages(pageSize);
  const fetch = now() - started;
  bare.exec('BEGIN');
  write(records);
  bare.exec('COMMIT');
  const baseline = now() - started;
  statements.forEach((statement) => statement.free());
  bare.close();

  const db = await openedLocalDb(token, newFile('sync'));
  const syncStarted = now();
  await db.syncContents();
  const sync = now() - syncStarted;
  // The file's last store lands before the next run starts.
  await flushWebDatabases();
  db.stop();
  return { sync, baseline, fetch };
}

/**
 * The app's content sync alone into a new file, its last store included: what the page holds while
 * it runs is the sync's and the file's own.
 */
export async function contentSyncOnly(token: string): Promise<number> {
  const db = await openedLocalDb(token, newFile('memory'));
  const started = now();
  await db.syncContents();
  await flushWebDatabases();
  const elapsed = now() - started;
  db.stop();
  return elapsed;
}

export type LibraryQueryRuns = { app: number[]; bare: number[]; rows: number };

/**
 * The library query over the event's sessions, synced into a new file: the app's raw read against
 * the same statement prepared once on a bare copy of the stored file, alternating, after two
 * untimed rounds.
 */
export async function libraryQueryRuns(token: string, rounds: number): Promise<LibraryQueryRuns> {
  const name = newFile('library');
  const db = await openedLocalDb(token, name);
  await db.syncContents();
  await flushWebDatabases();
  const engine = await loadSqliteEngine();
  const bare = new engine.Database(await readDatabaseFile(name));
  const { sql, args } = LIBRARY_SESSIONS_QUERY({}, { tags: [], typeId: null });
  const statement = bare.prepare(sql);
  const bareRead = () => {
    statement.bind(args as BindParams);
    const rows: Record<string, SqlValue>[] = [];
    let columns: string[] | null = null;
    while (statement.step()) {
      columns ??= statement.getColumnNames();
      const values = statement.get();
      const row: Record<string, SqlValue> = {};
      for (let i = 0; i < columns.length; i += 1) row[columns[i]] = values[i];
      rows.push(row);
    }
    statement.reset();
    return rows;
  };

  const result: LibraryQueryRuns = { app: [], bare: [], rows: 0 };
  for (let round = 0; round < rounds + 2; round += 1) {
    const appStarted = now();
    result.rows = (await queryRaw(db.database, Tables.contents, sql, args)).length;
    const appMs = now() - appStarted;
    const bareStarted = now();
    bareRead();
    const bareMs = now() - bareStarted;
    if (round >= 2) {
      result.app.push(appMs);
      result.bare.push(bareMs);
    }
  }
  statement.free();
  bare.close();
  db.stop();
  return result;
}
