import type { Database } from '@nozbe/watermelondb';
import { webContentsFindUpdatesV2 } from '../api/generated';
import { writePage } from './contentPage';
import { LocalKeys, readLocalMillis, writeLocal } from './localKeys';
import { queryRaw } from './rawSql';
import { Tables } from './schema';
import { readContentChange } from './readContentChange';
import type { ContentChange } from './serverRecords';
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
 * one of an earlier build); it is stored, and rows marked deleted are purged first. An empty
 * database gets 0 stored before its first page, so that a first sync cut short is never taken for a
 * prebuilt database and continued after the rows it wrote.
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
  await database.write(async () => {
    if (newest !== null) {
      await database.adapter.unsafeExecute({
        sqls: [["DELETE FROM contents WHERE _status = 'deleted'", []]],
      });
    }
    await writeLocal(database, LocalKeys.lastUpdatedAt, String(newest ?? 0));
  }, 'sync-contents-start');
  return newest ?? 0;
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
