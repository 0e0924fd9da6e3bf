import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import type { SQLiteArg, SQLiteQuery } from '@nozbe/watermelondb/adapters/sqlite/type';

export type Statement = SQLiteQuery;

const names = (schema: TableSchema) => schema.columnArray.map((column) => column.name);
const quoted = (columns: string[]) => columns.map((c) => `"${c}"`);

/** The most values one statement binds: the lowest limit of the phones' SQLite (before 3.32). */
const MAX_BOUND_VALUES = 999;

// A sync writes thousands of rows of a few tables: each insert's text is built once.
const insertTexts = new WeakMap<TableSchema, Map<number, string>>();

function insertText(schema: TableSchema, columns: string[], rows: number): string {
  let texts = insertTexts.get(schema);
  if (!texts) insertTexts.set(schema, (texts = new Map()));
  let text = texts.get(rows);
  if (!text) {
    const row = `(${columns.map(() => '?').join(', ')})`;
    text = `INSERT INTO "${schema.name}" (${quoted(columns).join(', ')}) VALUES ${Array<string>(rows).fill(row).join(', ')}`;
    texts.set(rows, text);
  }
  return text;
}

const valueOf = (raw: RawRecord, column: string) => raw[column as keyof RawRecord] as SQLiteArg;

/**
 * The statements that write whole raw records of one table, as the database library's own batch
 * writes them, as many rows to a statement as SQLite binds values for. Table and column names come
 * from the app's schema; every value is bound.
 */
export function insertRows(schema: TableSchema, raws: RawRecord[]): Statement[] {
  const columns = ['id', '_status', '_changed', ...names(schema)];
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / columns.length));
  const statements: Statement[] = [];
  for (let start = 0; start < raws.length; start += perStatement) {
    const rows = raws.slice(start, start + perStatement);
    const values: SQLiteArg[] = [];
    for (const raw of rows) for (const column of columns) values.push(valueOf(raw, column));
    statements.push([insertText(schema, columns, rows.length), values]);
  }
  return statements;
}

/** Writes the `changed` columns of the record (names of the schema or `_status`, `_changed`). */
export function updateRow(schema: TableSchema, raw: RawRecord, changed: string[]): Statement {
  const known = new Set(['_status', '_changed', ...names(schema)]);
  const columns = changed.filter((column) => known.has(column));
  return [
    `UPDATE "${schema.name}" SET ${quoted(columns)
      .map((c) => `${c} = ?`)
      .join(', ')} WHERE "id" IS ?`,
    [...columns.map((column) => valueOf(raw, column)), raw.id],
  ];
}

export function deleteRow(schema: TableSchema, id: string): Statement {
  return [`DELETE FROM "${schema.name}" WHERE "id" IS ?`, [id]];
}
