import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import BetterSqlite from 'better-sqlite3';
import { migrations } from '../../src/db/migrations';
import { modelClasses } from '../../src/db/models';
import { schema } from '../../src/db/schema';
import type { ContentChange } from '../../src/db/serverRecords';
import { writePage } from '../../src/db/syncContents';
import { isoToMillis } from '../../src/db/times';

/** One page of the content-updates operation and the page size the server announced. */
export type ContentPage = { records: ContentChange[]; pageSize: number };
export type FetchContentPage = (after: number) => Promise<ContentPage>;

/** An event database with the app's own schema, migrations and models, at a file path. */
export function openDatabaseFile(path: string): Database {
  const adapter = new SQLiteAdapter({ dbName: path, schema, migrations, jsi: false });
  return new Database({ adapter, modelClasses });
}

function newestOf(records: ContentChange[]): number | null {
  const times = records.map((r) => isoToMillis(r.updated_at)).filter(Number.isFinite);
  return times.length > 0 ? Math.max(...times) : null;
}

/**
 * Fills the database with every content of the event, page by page as the app's content sync
 * writes them (the same page writer and search texts), and records the newest content's time.
 * Returns that time, or null for an event without contents.
 */
export async function fillContents(
  database: Database,
  fetchPage: FetchContentPage,
): Promise<number | null> {
  let after = 0;
  let newestHeld: number | null = null;
  for (;;) {
    const { records, pageSize } = await fetchPage(after);
    const newest = newestOf(records);
    await writePage(database, records, newest);
    if (newest !== null && (newestHeld === null || newest > newestHeld)) newestHeld = newest;
    if (records.length < pageSize) break;
    after = newest !== null && newest > after ? newest : after + 1;
  }
  return newestHeld;
}

/** Copies the database at `from` into one self-contained file at `to` (no journal beside it). */
export function compactInto(from: string, to: string): void {
  const source = new BetterSqlite(from, { readonly: true });
  try {
    source.prepare('VACUUM INTO ?').run(to);
  } finally {
    source.close();
  }
}

/** The prebuilt file name: app identifier, "_", website id, "_", version, ".db". */
export function prebuiltFileName(appId: string, websiteId: number, version: string): string {
  if (version.includes('_') || version === '') throw new Error('A version is text without "_"');
  return `${appId}_${websiteId}_${version}.db`;
}

/** A version that changes whenever the newest content does: its time as yyyymmddhhmmss (UTC). */
export function versionOf(newestMillis: number | null): string {
  if (newestMillis === null) return 'empty';
  return new Date(newestMillis).toISOString().replace(/\D/g, '').slice(0, 14);
}
