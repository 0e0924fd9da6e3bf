import { Q, type Database } from '@nozbe/watermelondb';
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
