import { Q, type Database } from '@nozbe/watermelondb';
import { LocalKeys, writeLocal } from './localKeys';
import { storedRows } from './rawSql';
import { Tables, type TableName } from './schema';
import { writePageSearchTexts } from './searchText';
import type { ContentChange } from './serverRecords';
import { ServerRowBatch, type Columns } from './serverRowBatch';
import { isoToMillis } from './times';

/** A content is removed locally when the server deleted or unpublished it. */
export function isRemoved(record: ContentChange): boolean {
  return Boolean(record.deleted_at) || record.published === false;
}

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** The `contents` columns of a live content, as the `Content` model's properties store them. */
function contentColumns(record: ContentChange): Columns {
  const session = record.session ?? null;
  return {
    title: trimmed(record.title),
    external_id: record.external_id ?? '',
    type: record.type ?? '',
    published: record.published ?? false,
    website_id: String(record.website_id ?? ''),
    updated_at: isoToMillis(record.updated_at),
    created_at: isoToMillis(record.created_at),
    session_type: session?.type ?? '',
    content: JSON.stringify(record),
    sponsor_ids: JSON.stringify((session?.sponsors ?? []).map((s) => s.sponsor_content_id)),
    speaker_ids: JSON.stringify((session?.speakers ?? []).map((s) => s.speaker_content_id)),
    show_as_activity: session?.show_as_activity ?? false,
  };
}

type Session = NonNullable<ContentChange['session']>;

/** How one child table of `contents` follows the lists of the content records. */
type ChildTable<Entry extends { id: number }> = {
  table: TableName;
  entries: (record: ContentChange) => Entry[];
  columns: (entry: Entry, record: ContentChange) => Columns;
};

const sessionTimes: ChildTable<NonNullable<Session['session_times']>[number]> = {
  table: Tables.sessionTimes,
  entries: (record) => record.session?.session_times ?? [],
  columns: (entry, record) => ({
    content_id: String(record.id),
    time: isoToMillis(entry.time),
    updated_at: isoToMillis(entry.updated_at),
    created_at: isoToMillis(entry.created_at),
    website_id: String(entry.website_id ?? ''),
  }),
};

const sessionVisibilities: ChildTable<NonNullable<Session['visibilities']>[number]> = {
  table: Tables.sessionVisibilities,
  entries: (record) => record.session?.visibilities ?? [],
  columns: (entry, record) => ({
    content_id: String(record.id),
    attendee_tag: typeof entry.attendee_tag === 'string' ? entry.attendee_tag.trim() : null,
    attendee_type_id: entry.attendee_type_id ?? null,
    updated_at: isoToMillis(entry.updated_at),
    created_at: isoToMillis(entry.created_at),
    website_id: String(entry.website_id ?? ''),
  }),
};

const contentAttributes: ChildTable<NonNullable<ContentChange['attributes']>[number]> = {
  table: Tables.contentAttributes,
  entries: (record) => record.attributes ?? [],
  columns: (entry, record) => ({
    content_id: String(record.id),
    group_id: String(entry.group_id),
    value: trimmed(entry.value),
    created_at: isoToMillis(entry.created_at),
    website_id: String(record.website_id ?? ''),
  }),
};

/**
 * Reconciles one child table with the page: rows of the page's contents that their lists no longer
 * hold are deleted, listed rows are updated or created. Rows are also looked up by their own ids,
 * so a row that the server moved to another content is updated rather than created a second time.
 */
async function prepareChildren<Entry extends { id: number }>(
  database: Database,
  spec: ChildTable<Entry>,
  records: ContentChange[],
  batch: ServerRowBatch,
): Promise<void> {
  const wanted = new Map<string, { entry: Entry; record: ContentChange }>();
  for (const record of records) {
    if (isRemoved(record)) continue;
    for (const entry of spec.entries(record)) wanted.set(String(entry.id), { entry, record });
  }
  const contentIds = records.map((r) => String(r.id));
  const conditions = [Q.where('content_id', Q.oneOf(contentIds))];
  if (wanted.size > 0) conditions.push(Q.where('id', Q.oneOf([...wanted.keys()])));
  const rows = await storedRows<{ content_id?: string }>(database, spec.table, Q.or(...conditions));

  const pageContents = new Set(contentIds);
  for (const row of rows) {
    const match = wanted.get(row.id);
    if (match) {
      batch.update(spec.table, row, spec.columns(match.entry, match.record));
      wanted.delete(row.id);
    } else if (pageContents.has(row.content_id ?? '')) {
      batch.destroy(spec.table, row.id);
    }
  }
  for (const [id, { entry, record }] of wanted) {
    batch.create(spec.table, id, spec.columns(entry, record));
  }
}

/** The page's records by id; a content listed twice counts as its later record. */
function latestRecords(records: ContentChange[]): ContentChange[] {
  const byId = new Map<number, ContentChange>();
  for (const record of records) {
    byId.delete(record.id);
    byId.set(record.id, record);
  }
  return [...byId.values()];
}

/**
 * Prepares the whole page as one batch: the live contents with their children, and the removal of
 * deleted or unpublished contents with theirs. Returns the ids of the removed contents.
 */
export async function preparePage(
  database: Database,
  page: ContentChange[],
  batch: ServerRowBatch,
): Promise<string[]> {
  const records = latestRecords(page);
  const ids = records.map((r) => String(r.id));
  const held = new Map(
    (await storedRows(database, Tables.contents, Q.where('id', Q.oneOf(ids)))).map((row) => [
      row.id,
      row,
    ]),
  );

  const removed: string[] = [];
  for (const record of records) {
    const id = String(record.id);
    const row = held.get(id);
    if (isRemoved(record)) {
      removed.push(id);
      if (row) batch.destroy(Tables.contents, id);
    } else if (row) {
      batch.update(Tables.contents, row, contentColumns(record));
    } else {
      batch.create(Tables.contents, id, contentColumns(record));
    }
  }
  await prepareChildren(database, sessionTimes, records, batch);
  await prepareChildren(database, sessionVisibilities, records, batch);
  await prepareChildren(database, contentAttributes, records, batch);
  return removed;
}

/**
 * Writes one page with its search texts, then its time, in one writer: the time only once all of
 * the page is written, so a page whose write fails is taken again in full.
 */
export async function writePage(
  database: Database,
  records: ContentChange[],
  newest: number | null,
) {
  return database.write(async () => {
    const batch = new ServerRowBatch(database);
    const removed = records.length > 0 ? await preparePage(database, records, batch) : [];
    await batch.commit();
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
