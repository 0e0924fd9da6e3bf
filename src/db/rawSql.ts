import { Q, type Database } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { TableName } from './schema';

/** Raw rows of a read-only statement on `table`; rows marked deleted are the caller's to exclude. */
export function queryRaw<Row = Record<string, unknown>>(
  database: Database,
  table: TableName,
  sql: string,
  args: (string | number | null)[] = [],
): Promise<Row[]> {
  return database.get(table).query(Q.unsafeSqlQuery(sql, args)).unsafeFetchRaw();
}

/**
 * The stored rows of `table` (not marked deleted) whose value in one of the columns named is in that
 * column's list, as raw records. The lists are bound as JSON, so the statement's text stays the same
 * whatever their lengths and the driver keeps it compiled.
 */
export function storedRowsIn<Columns = Record<string, unknown>>(
  database: Database,
  table: TableName,
  lists: Partial<Record<string, string[]>>,
): Promise<(RawRecord & Columns)[]> {
  const columns = Object.keys(lists).filter((column) => lists[column]!.length > 0);
  if (columns.length === 0) return Promise.resolve([]);
  const matches = columns.map((column) => `"${column}" IN (SELECT value FROM json_each(?))`);
  return queryRaw<RawRecord & Columns>(
    database,
    table,
    `SELECT * FROM "${table}" WHERE _status IS NOT 'deleted' AND (${matches.join(' OR ')})`,
    columns.map((column) => JSON.stringify(lists[column])),
  );
}
