import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import type { SQLiteArg, SQLiteQuery } from '@nozbe/watermelondb/adapters/sqlite/type';

export type Statement = SQLiteQuery;

const names = (schema: TableSchema) => schema.columnArray.map((column) => column.name);
const quoted = (columns: string[]) => columns.map((c) => `"${c}"`);

// A sync writes thousands of rows of a few tables: each table's whole-row texts are built once.
const insertTexts = new WeakMap<TableSchema, { sql: string; columns: string[] }>();

const valuesOf = (raw: RawRecord, columns: string[]) =>
  columns.map((column) => raw[column as keyof RawRecord] as SQLiteArg);

/**
 * The statements that write a raw record, as the database library's own batch writes one. Table
 * and column names come from the app's schema; every value is bound.
 */
export function insertRow(schema: TableSchema, raw: RawRecord): Statement {
  let text = insertTexts.get(schema);
  if (!text) {
    const columns = ['id', '_status', '_changed', ...names(schema)];
    text = {
      columns,
      sql: `INSERT INTO "${schema.name}" (${quoted(columns).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    };
    insertTexts.set(schema, text);
  }
  return [text.sql, valuesOf(raw, text.columns)];
}

/** Writes the `changed` columns of the record (names of the schema or `_status`, `_changed`). */
export function updateRow(schema: TableSchema, raw: RawRecord, changed: string[]): Statement {
  const known = new Set(['_status', '_changed', ...names(schema)]);
  const columns = changed.filter((column) => known.has(column));
  return [
    `UPDATE "${schema.name}" SET ${quoted(columns)
      .map((c) => `${c} = ?`)
      .join(', ')} WHERE "id" IS ?`,
    [...valuesOf(raw, columns), raw.id],
  ];
}

export function deleteRow(schema: TableSchema, id: string): Statement {
  return [`DELETE FROM "${schema.name}" WHERE "id" IS ?`, [id]];
}
