import type { DirtyRaw, RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { ColumnSchema, TableSchema } from '@nozbe/watermelondb/Schema';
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
 * A column's value as the database library's sanitizing stores it: a value of another type, or a
 * number that is not finite, is null in an optional column and '', 0 or false in another; 1 and 0
 * stand for true and false.
 */
function storedValue(column: ColumnSchema, value: unknown): SQLiteArg {
  if (column.type === 'string') {
    if (typeof value === 'string') return value;
  } else if (column.type === 'boolean') {
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === 0) return value === 1;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    return value || 0;
  }
  if (column.isOptional) return null;
  return column.type === 'string' ? '' : column.type === 'boolean' ? false : 0;
}

/**
 * The statements that write new rows of one table, each row its id, its sync status and the
 * table's columns as sanitized records hold them, as many rows to a statement as SQLite binds
 * values for. Table and column names come from the app's schema; every value is bound.
 */
export function insertRows(
  schema: TableSchema,
  rows: (DirtyRaw & Pick<RawRecord, 'id' | '_status' | '_changed'>)[],
): Statement[] {
  const { columnArray } = schema;
  const columns = ['id', '_status', '_changed', ...names(schema)];
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / columns.length));
  const statements: Statement[] = [];
  for (let start = 0; start < rows.length; start += perStatement) {
    const chunk = rows.slice(start, start + perStatement);
    const values: SQLiteArg[] = [];
    for (const row of chunk) {
      values.push(row.id, row._status, row._changed);
      for (let i = 0; i < columnArray.length; i += 1) {
        const column = columnArray[i];
        values.push(storedValue(column, (row as Record<string, unknown>)[column.name]));
      }
    }
    statements.push([insertText(schema, columns, chunk.length), values]);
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
