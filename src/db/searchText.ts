import { Q, type Database } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { queryRaw, storedRows } from './rawSql';
import { readContentChange } from './readContentChange';
import { Tables } from './schema';
import type { ContentChange } from './serverRecords';
import { ServerRowBatch } from './serverRowBatch';

/**
 * The search text of a content from its record, with the local titles of the speakers and sponsors
 * of a session. A sponsor reads as its sponsor part, else a speaker as its speaker part.
 */
function searchText(
  record: ContentChange,
  titleOf: (id: string) => string | undefined,
): string | undefined {
  const title = record.title ?? '';
  const parts = record.sponsor
    ? [title, record.sponsor.description ?? '']
    : record.speaker
      ? [title, record.speaker.attendee?.company ?? '', record.speaker.attendee?.jobtitle ?? '']
      : record.session
        ? [
            title,
            record.session.description ?? '',
            titles(
              record.session.speakers?.map((s) => s.speaker_content_id),
              titleOf,
            ),
            titles(
              record.session.sponsors?.map((s) => s.sponsor_content_id),
              titleOf,
            ),
          ]
        : undefined;
  return parts?.join(' ').toLowerCase().trim();
}

function titles(ids: number[] | undefined, titleOf: (id: string) => string | undefined): string {
  return (ids ?? [])
    .flatMap((id) => {
      const title = titleOf(String(id));
      return title === undefined ? [] : [title];
    })
    .join(', ');
}

function peopleOf(record: ContentChange): string[] {
  const session = record.session;
  if (!session) return [];
  return [
    ...(session.speakers ?? []).map((s) => String(s.speaker_content_id)),
    ...(session.sponsors ?? []).map((s) => String(s.sponsor_content_id)),
  ];
}

type ContentRow = RawRecord & { title: string | null; content: string | null };

/** The stored contents rows of `ids`, read without making models of them. */
async function loadRows(
  database: Database,
  ids: Iterable<string>,
): Promise<Map<string, ContentRow>> {
  const list = [...new Set(ids)];
  if (list.length === 0) return new Map();
  const rows = await storedRows<ContentRow>(
    database,
    Tables.contents,
    Q.where('id', Q.oneOf(list)),
  );
  return new Map(rows.map((row) => [row.id, row]));
}

/** The server record a row stores; none when the column holds no JSON. */
function storedRecord(row: ContentRow): ContentChange | null {
  let value: unknown;
  try {
    value = JSON.parse(row.content ?? '');
  } catch {
    return null;
  }
  return readContentChange(value);
}

/** Stored sessions that name one of `ids` as a speaker or sponsor. */
async function sessionsNaming(database: Database, ids: number[]): Promise<string[]> {
  if (ids.length === 0) return [];
  // Rows written before the id columns existed hold no JSON there.
  const named = (column: string) =>
    `EXISTS (SELECT 1 FROM json_each(CASE WHEN json_valid(${column}) THEN ${column} ELSE '[]' END) ` +
    'WHERE json_each.value IN (SELECT value FROM json_each(?)))';
  const rows = await queryRaw<{ id: string }>(
    database,
    Tables.contents,
    `SELECT id FROM contents WHERE _status IS NOT 'deleted' AND (${named('speaker_ids')} OR ${named('sponsor_ids')})`,
    [JSON.stringify(ids), JSON.stringify(ids)],
  );
  return rows.map((row) => row.id);
}

/**
 * Writes the search texts of one page's live contents, once the page's rows are in the database,
 * and those of stored sessions that name a content of the page, whose title it may have brought or
 * changed. Must run inside a writer; the rows keep the server's `updated_at`.
 */
export async function writePageSearchTexts(
  database: Database,
  live: ContentChange[],
  pageIds: number[],
): Promise<void> {
  const fromPage = new Map(live.map((record) => [String(record.id), record]));
  const rows = await loadRows(database, [
    ...fromPage.keys(),
    ...(await sessionsNaming(database, pageIds)),
  ]);
  const records = new Map<string, ContentChange>();
  for (const [id, row] of rows) {
    const record = fromPage.get(id) ?? storedRecord(row);
    if (record) records.set(id, record);
  }
  const people = await loadRows(database, [...records.values()].flatMap(peopleOf));
  const titleOf = (id: string) => people.get(id)?.title ?? undefined;
  const batch = new ServerRowBatch(database);
  for (const [id, record] of records) {
    const text = searchText(record, titleOf);
    if (text !== undefined)
      batch.update(Tables.contents, rows.get(id)!, { full_search_string: text });
  }
  await batch.commit();
}
