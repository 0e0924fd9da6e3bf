import { Q, type Database } from '@nozbe/watermelondb';
import type { Clause } from '@nozbe/watermelondb/QueryDescription';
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
 * The stored rows of `table` (not marked deleted) that the conditions match, as raw records, read
 * without making a model of any of them.
 */
export function storedRows<Columns = Record<string, unknown>>(
  database: Database,
  table: TableName,
  ...conditions: Clause[]
): Promise<(RawRecord & Columns)[]> {
  return database
    .get(table)
    .query(...conditions)
    .unsafeFetchRaw();
}
