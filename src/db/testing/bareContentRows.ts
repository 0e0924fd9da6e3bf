import { appSchema, type AppSchema } from '@nozbe/watermelondb';
import { schema, Tables } from '../schema';
import type { ContentChange } from '../serverRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (appSchema: AppSchema) => string;
};

/** One prepared INSERT, run with its values. */
export type Insert = (values: (string | number | null)[]) => void;

/** The statements that create the app's tables in an empty file. */
export const schemaSql = () =>
  encodeSchema(appSchema({ version: schema.version, tables: Object.values(schema.tables) }));

const millis = (iso?: string | null) => Date.parse(iso ?? '');

/**
 * The benchmarks' baseline of the content sync: the rows the sync writes for a run's records,
 * inserted through prepared statements and nothing more (no reads, no models, no search texts of
 * other rows). Returns the writer of a list of records; the caller opens the transaction.
 */
export function bareContentRows(
  prepare: (sql: string) => Insert,
): (records: ContentChange[]) => void {
  const insert = (table: string, columns: string[]) =>
    prepare(
      `INSERT INTO ${table} (id, _changed, _status, ${columns.join(', ')}) VALUES (?, '', 'synced', ${columns.map(() => '?').join(', ')})`,
    );
  const contents = insert(Tables.contents, [
    'title',
    'external_id',
    'type',
    'published',
    'updated_at',
    'session_type',
    'content',
    'created_at',
    'website_id',
    'full_search_string',
    'sponsor_ids',
    'speaker_ids',
    'show_as_activity',
  ]);
  const times = insert(Tables.sessionTimes, [
    'content_id',
    'time',
    'updated_at',
    'created_at',
    'website_id',
  ]);
  const attributes = insert(Tables.contentAttributes, [
    'content_id',
    'group_id',
    'value',
    'created_at',
    'website_id',
  ]);
  const visibilities = insert(Tables.sessionVisibilities, [
    'content_id',
    'attendee_tag',
    'attendee_type_id',
    'created_at',
    'updated_at',
    'website_id',
  ]);
  return (records) => {
    for (const record of records) {
      const id = String(record.id);
      const session = record.session!;
      contents([
        id,
        record.title ?? '',
        record.external_id ?? '',
        record.type ?? '',
        1,
        millis(record.updated_at),
        session.type ?? '',
        JSON.stringify(record),
        millis(record.created_at),
        '101',
        `${record.title} ${session.description}`.toLowerCase(),
        JSON.stringify((session.sponsors ?? []).map((s) => s.sponsor_content_id)),
        JSON.stringify((session.speakers ?? []).map((s) => s.speaker_content_id)),
        0,
      ]);
      for (const t of session.session_times ?? [])
        times([
          String(t.id),
          id,
          millis(t.time),
          millis(t.updated_at),
          millis(t.created_at),
          '101',
        ]);
      for (const a of record.attributes ?? [])
        attributes([
          String(a.id),
          id,
          String(a.group_id),
          a.value ?? '',
          millis(a.created_at),
          '101',
        ]);
      for (const v of session.visibilities ?? [])
        visibilities([
          String(v.id),
          id,
          v.attendee_tag ?? null,
          v.attendee_type_id ?? null,
          millis(v.created_at),
          millis(v.updated_at),
          '101',
        ]);
    }
  };
}
