import type { Database } from '@nozbe/watermelondb';
import type { ServerRecord } from '../../api/records';
import { nextFrame, nextTask } from '../../platform/nextTask';
import { queryRaw } from '../rawSql';
import { Tables } from '../schema';
import { CONTENTS_BY_ID_QUERY, LIBRARY_SESSIONS_QUERY, type Viewer } from './librarySql';
import { hasTimeWindow, type LibrarySessionsOptions } from './LibrarySessionsOptions';
import { narrowToWindow } from './parseContent';

type Versioned = { id: string; updated_at: number; size: number };
type Listed = Versioned & { first_time: number | null };

/** Contents without a time first, then by their earliest time. */
function byFirstTime(a: Listed, b: Listed): number {
  if (a.first_time === null || b.first_time === null) {
    return (a.first_time === null ? 0 : 1) - (b.first_time === null ? 0 : 1);
  }
  return a.first_time - b.first_time;
}

type Kept = { updatedAt: number; size: number; record: ServerRecord };

/** Records read per statement: a few milliseconds of reading and parsing. */
const CHUNK = 100;
/** Records read before a first part is handed over: more than a screen's rows, quickly drawn. */
const FIRST_PART = 2 * CHUNK;

/**
 * The parsed records of each database by content id, kept while their stored version stays: the
 * library's pages, counts and every search read the same records again and again, and reading and
 * parsing them is most of what a list costs.
 */
const keptByDatabase = new WeakMap<Database, Map<string, Kept>>();

/** Each kept record narrowed to each window asked for, so a list gets the same record every time. */
const narrowedByRecord = new WeakMap<ServerRecord, Map<string, ServerRecord>>();

function narrowed(record: ServerRecord, options: LibrarySessionsOptions): ServerRecord {
  if (!hasTimeWindow(options)) return record;
  const window = `${options.dateFrom}:${options.dateTo}`;
  let windows = narrowedByRecord.get(record);
  if (!windows) {
    windows = new Map();
    narrowedByRecord.set(record, windows);
  }
  let result = windows.get(window);
  if (!result) {
    result = narrowToWindow(record, options);
    windows.set(window, result);
  }
  return result;
}

const isKept = (kept: Map<string, Kept>, row: Versioned) => {
  const entry = kept.get(row.id);
  return entry !== undefined && entry.updatedAt === row.updated_at && entry.size === row.size;
};

function keptOf(database: Database): Map<string, Kept> {
  let kept = keptByDatabase.get(database);
  if (!kept) {
    kept = new Map();
    keptByDatabase.set(database, kept);
  }
  return kept;
}

/** How long reading records may hold the thread before it lets input and drawing in. */
const SLICE_MS = 25;

/**
 * Reads the records of these rows in chunks, letting other work in between once the thread has
 * been held since `sliceStart` for a while, and once when `pauseAt` records are read; it reports
 * how many it has read at each pause (which answers whether it handed anything over). A record
 * that cannot be read is skipped.
 */
async function readRecords(
  database: Database,
  rows: readonly Versioned[],
  kept: Map<string, Kept>,
  sliceStart: number,
  pauseAt: number,
  onPause: (read: number) => boolean,
) {
  for (let start = 0; start < rows.length; start += CHUNK) {
    if (start === pauseAt || Date.now() - sliceStart > SLICE_MS) {
      // What a pause handed over is drawn before the reading goes on.
      await (onPause(start) ? nextFrame() : nextTask());
      sliceStart = Date.now();
    }
    const ids = rows.slice(start, start + CHUNK).map((row) => row.id);
    const { sql, args } = CONTENTS_BY_ID_QUERY(ids);
    const stored = await queryRaw<Versioned & { content: string }>(
      database,
      Tables.contents,
      sql,
      args,
    );
    for (const row of stored) {
      try {
        const record = JSON.parse(row.content) as ServerRecord;
        kept.set(row.id, { updatedAt: row.updated_at, size: row.size, record });
      } catch (error) {
        console.error(`Skipping an unreadable content row: ${(error as Error)?.message}`);
      }
    }
  }
}

/**
 * The session contents that match the options, by their earliest matching time, each narrowed to
 * the options' time window. The delivered records are shared: callers must not change them.
 *
 * Where many records must be read first, `deliverFirst` gets the contents that start before any
 * content still unread once a few hundred are read, so that a list can draw its top before the
 * rest is read.
 */
export async function readLibraryContents(
  database: Database,
  options: LibrarySessionsOptions,
  viewer: Viewer,
  deliverFirst?: (records: ServerRecord[]) => void,
): Promise<ServerRecord[]> {
  const started = Date.now();
  const { sql, args } = LIBRARY_SESSIONS_QUERY(options, viewer);
  const rows = (await queryRaw<Listed>(database, Tables.contents, sql, args)).sort(byFirstTime);
  const kept = keptOf(database);
  // A record written since the first statement is newer still: the write's own run follows.
  const recordsOf = (listed: readonly Versioned[]) =>
    listed.flatMap((row) => {
      const entry = kept.get(row.id);
      return entry ? [narrowed(entry.record, options)] : [];
    });
  const stale = rows.filter((row) => !isKept(kept, row));
  let firstDelivered = false;
  const pauseAt = deliverFirst ? FIRST_PART : -1;
  await readRecords(database, stale, kept, started, pauseAt, (read) => {
    const end = rows.indexOf(stale[read]);
    if (!deliverFirst || firstDelivered || end <= 0) return false;
    firstDelivered = true;
    deliverFirst(recordsOf(rows.slice(0, end)));
    return true;
  });
  return recordsOf(rows);
}
