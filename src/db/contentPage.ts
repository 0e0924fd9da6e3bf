import type { Database } from '@nozbe/watermelondb';
import { LocalKeys, writeLocal } from './localKeys';
import { storedRowsIn } from './rawSql';
import { Tables, type TableName } from './schema';
import {
  namedIn,
  searchText,
  sessionsNaming,
  storedRecord,
  storedTitles,
  type StoredContent,
  type TitleOf,
} from './searchText';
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
  const rows = await storedRowsIn<{ content_id?: string }>(database, spec.table, {
    content_id: contentIds,
    id: [...wanted.keys()],
  });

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
  wanted.forEach(({ entry, record }, id) =>
    batch.create(spec.table, id, spec.columns(entry, record)),
  );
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
 * The titles as they stand once the page is written, and the stored sessions outside the page whose
 * search texts change with it: those naming a content of the page that comes, goes or is retitled.
 */
async function titlesAfterPage(
  database: Database,
  records: ContentChange[],
  held: Map<string, StoredContent>,
): Promise<{ titleOf: TitleOf; naming: [StoredContent, ContentChange][] }> {
  const pageTitles = new Map<string, string | undefined>();
  const retitled: string[] = [];
  for (const record of records) {
    const id = String(record.id);
    const title = isRemoved(record) ? undefined : trimmed(record.title);
    pageTitles.set(id, title);
    const row = held.get(id);
    if (row ? (row.title ?? '') !== title : title !== undefined) retitled.push(id);
  }
  const naming: [StoredContent, ContentChange][] = [];
  for (const row of await sessionsNaming(database, retitled)) {
    const record = pageTitles.has(row.id) ? null : storedRecord(row);
    if (record) naming.push([row, record]);
  }
  const named = [...records.filter((r) => !isRemoved(r)), ...naming.map(([, r]) => r)]
    .flatMap(namedIn)
    .filter((id) => !pageTitles.has(id));
  const stored = await storedTitles(database, named);
  const titleOf: TitleOf = (id) => (pageTitles.has(id) ? pageTitles.get(id) : stored.get(id));
  return { titleOf, naming };
}

/**
 * Prepares the whole page as one batch: the live contents with their search texts and children,
 * the new search texts of stored sessions that name a content of the page, and the removal of
 * deleted or unpublished contents with their children. Returns the ids of the removed contents.
 */
export async function preparePage(
  database: Database,
  page: ContentChange[],
  batch: ServerRowBatch,
): Promise<string[]> {
  const records = latestRecords(page);
  const ids = records.map((r) => String(r.id));
  const held = new Map(
    (await storedRowsIn<StoredContent>(database, Tables.contents, { id: ids })).map((row) => [
      row.id,
      row,
    ]),
  );
  const { titleOf, naming } = await titlesAfterPage(database, records, held);

  const removed: string[] = [];
  for (const record of records) {
    const id = String(record.id);
    const row = held.get(id);
    if (isRemoved(record)) {
      removed.push(id);
      if (row) batch.destroy(Tables.contents, id);
      continue;
    }
    const columns = contentColumns(record);
    const text = searchText(record, titleOf);
    if (text !== undefined) columns.full_search_string = text;
    if (row) batch.update(Tables.contents, row, columns);
    else batch.create(Tables.contents, id, columns);
  }
  for (const [row, record] of naming) {
    const text = searchText(record, titleOf);
    if (text !== undefined) batch.update(Tables.contents, row, { full_search_string: text });
  }
  await prepareChildren(database, sessionTimes, records, batch);
  await prepareChildren(database, sessionVisibilities, records, batch);
  await prepareChildren(database, contentAttributes, records, batch);
  return removed;
}

/**
 * Writes one page, its rows with their search texts as one batch, then its time, in one writer:
 * the time only once all of the page is written, so a page whose write fails is taken again in
 * full.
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
    if (newest !== null) await writeLocal(database, LocalKeys.lastUpdatedAt, String(newest));
    return removed;
  }, 'sync-contents-page');
}
