import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import type { SQLiteArg, SQLiteQuery } from '@nozbe/watermelondb/adapters/sqlite/type';

export type Statement = SQLiteQuery;

const names = (schema: TableSchema) => schema.columnArray.map((column) => column.name);

/**
 * The statements that write a whole raw record, as the database library's own batch writes one.
 * Table and column names come from the app's schema; every value is bound.
 */
export function insertRow(schema: TableSchema, raw: RawRecord): Statement {
  const columns = ['id', '_status', '_changed', ...names(schema)];
  const values = columns.map((column) => raw[column as keyof RawRecord] as SQLiteArg);
  return [
    `INSERT INTO "${schema.name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    values,
  ];
}

export function updateRow(schema: TableSchema, raw: RawRecord): Statement {
  const columns = ['_status', '_changed', ...names(schema)];
  const values = columns.map((column) => raw[column as keyof RawRecord] as SQLiteArg);
  return [
    `UPDATE "${schema.name}" SET ${columns.map((c) => `"${c}" = ?`).join(', ')} WHERE "id" IS ?`,
    [...values, raw.id],
  ];
}

export function deleteRow(schema: TableSchema, id: string): Statement {
  return [`DELETE FROM "${schema.name}" WHERE "id" IS ?`, [id]];
}
