import type { Database } from '@nozbe/watermelondb';
import { webContentsFindUpdatesV2 } from '../api/generated';
import { isRemoved, preparePage } from './contentPage';
import { LocalKeys, readLocalMillis, writeLocal } from './localKeys';
import { queryRaw } from './rawSql';
import { Tables } from './schema';
import { readContentChange } from './readContentChange';
import { writePageSearchTexts } from './searchText';
import type { ContentChange } from './serverRecords';
import { ServerRowBatch } from './serverRowBatch';
import { throwIfStopped, type SyncContext } from './syncContext';
import { isoToMillis } from './times';

export const PAGE_SIZE_HEADER = 'x-zentavo-contents-per-page';
const DEFAULT_PAGE_SIZE = 500;

export function pageSizeOf(header: unknown): number {
  const text = typeof header === 'string' ? header.trim() : '';
  const size = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

/**
 * The time to continue from. Without the key the newest content held counts (a prebuilt database or
 * one of an earlier build); it is stored, and rows marked deleted are purged first.
 */
async function startingTime(database: Database): Promise<number> {
  const stored = await readLocalMillis(database, LocalKeys.lastUpdatedAt);
  if (stored !== null) return stored;
  const [row] = await queryRaw<{ lastUpdatedAt: number | null }>(
    database,
    Tables.contents,
    "SELECT MAX(updated_at) AS lastUpdatedAt FROM contents WHERE _status IS NOT 'deleted'",
  );
  const newest = row?.lastUpdatedAt ?? null;
  if (newest === null) return 0;
  await database.write(async () => {
    await database.adapter.unsafeExecute({
      sqls: [["DELETE FROM contents WHERE _status = 'deleted'", []]],
    });
    await writeLocal(database, LocalKeys.lastUpdatedAt, String(newest));
  }, 'sync-contents-prebuilt');
  return newest;
}

function newestOf(records: ContentChange[]): number | null {
  let newest: number | null = null;
  for (const record of records) {
    const time = isoToMillis(record.updated_at);
    if (Number.isFinite(time) && (newest === null || time > newest)) newest = time;
  }
  return newest;
}

/** The page's readable records; each record that cannot be read is logged and left out. */
function readablePage(page: unknown[]): ContentChange[] {
  const records: ContentChange[] = [];
  for (const value of page) {
    const record = readContentChange(value);
    if (record) records.push(record);
    else console.log('Skipping an unreadable content record');
  }
  return records;
}

/**
 * Writes one page with its search texts and its time in one writer: all of it, or nothing and the
 * time unchanged. A preparation that fails leaves no prepared model behind.
 */
export async function writePage(
  database: Database,
  records: ContentChange[],
  newest: number | null,
) {
  return database.write(async () => {
    const batch = new ServerRowBatch();
    let removed: string[] = [];
    try {
      if (records.length > 0) removed = await preparePage(database, records, batch);
    } catch (error) {
      batch.discard();
      throw error;
    }
    await batch.commit(database);
    const live = records.filter((record) => !isRemoved(record));
    await writePageSearchTexts(
      database,
      live,
      records.map((record) => record.id),
    );
    if (newest !== null) await writeLocal(database, LocalKeys.lastUpdatedAt, String(newest));
    return removed;
  }, 'sync-contents-page');
}

/** Pulls every content changed since the last pull, page by page, each with its search texts. */
export async function runContentSync(context: SyncContext): Promise<void> {
  const { database } = context;
  let after = await startingTime(database);
  for (;;) {
    throwIfStopped(context);
    const response = await webContentsFindUpdatesV2({ after }, context.requestSettings());
    throwIfStopped(context);
    const page: unknown[] = Array.isArray(response.data) ? response.data : [];
    const records = readablePage(page);
    const newest = newestOf(records);
    const removed = await writePage(database, records, newest);
    if (removed.length > 0) console.log('MARK AS DELETED', removed);
    if (page.length < pageSizeOf(response.headers[PAGE_SIZE_HEADER])) break;
    // A server that answers `after` inclusively sends a full page of one time again and again:
    // without progress the next page starts just after that time.
    after = newest !== null && newest > after ? newest : after + 1;
  }
}
