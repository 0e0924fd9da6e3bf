import type { Database } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { queryRaw, storedRowsIn } from './rawSql';
import { readContentChange } from './readContentChange';
import { Tables } from './schema';
import type { ContentChange } from './serverRecords';

/** The title a content has once the page is written; none when it is not in the database then. */
export type TitleOf = (id: string) => string | undefined;

/**
 * The search text of a content from its record, with the local titles of the speakers and sponsors
 * of a session. A sponsor reads as its sponsor part, else a speaker as its speaker part.
 */
export function searchText(record: ContentChange, titleOf: TitleOf): string | undefined {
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

function titles(ids: number[] | undefined, titleOf: TitleOf): string {
  return (ids ?? [])
    .flatMap((id) => {
      const title = titleOf(String(id));
      return title === undefined ? [] : [title];
    })
    .join(', ');
}

/** The contents whose titles a session's search text holds: its speakers and sponsors. */
export function namedIn(record: ContentChange): string[] {
  const session = record.session;
  if (!session) return [];
  return [
    ...(session.speakers ?? []).map((s) => String(s.speaker_content_id)),
    ...(session.sponsors ?? []).map((s) => String(s.sponsor_content_id)),
  ];
}

/** The stored titles of `ids`; ids without a row are left out. */
export async function storedTitles(
  database: Database,
  ids: Iterable<string>,
): Promise<Map<string, string>> {
  const list = [...new Set(ids)];
  if (list.length === 0) return new Map();
  const rows = await queryRaw<{ id: string; title: string | null }>(
    database,
    Tables.contents,
    "SELECT id, title FROM contents WHERE _status IS NOT 'deleted' AND id IN (SELECT value FROM json_each(?))",
    [JSON.stringify(list)],
  );
  return new Map(rows.map((row) => [row.id, row.title ?? '']));
}

export type StoredContent = RawRecord & { title: string | null; content: string | null };

/** The server record a row stores; none when the column holds no JSON. */
export function storedRecord(row: StoredContent): ContentChange | null {
  let value: unknown;
  try {
    value = JSON.parse(row.content ?? '');
  } catch {
    return null;
  }
  return readContentChange(value);
}

/** Stored sessions that name one of `ids` as a speaker or sponsor, as raw rows. */
export async function sessionsNaming(database: Database, ids: string[]): Promise<StoredContent[]> {
  if (ids.length === 0) return [];
  // Rows written before the id columns existed hold no JSON there.
  const named = (column: string) =>
    `EXISTS (SELECT 1 FROM json_each(CASE WHEN json_valid(${column}) THEN ${column} ELSE '[]' END) ` +
    'WHERE json_each.value IN (SELECT value FROM json_each(?)))';
  const numbers = JSON.stringify(ids.map(Number));
  const found = await queryRaw<{ id: string }>(
    database,
    Tables.contents,
    `SELECT id FROM contents WHERE _status IS NOT 'deleted' AND (${named('speaker_ids')} OR ${named('sponsor_ids')})`,
    [numbers, numbers],
  );
  return storedRowsIn<StoredContent>(database, Tables.contents, {
    id: found.map((row) => row.id),
  });
}
