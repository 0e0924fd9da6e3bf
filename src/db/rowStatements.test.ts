/*
 * Holds `insertRows` to the library's own rules: for each table of the schema, the values it binds
 * must equal what `sanitizedRaw` makes of the same rows. A second test checks that long runs are
 * split without losing values.
 */
import { sanitizedRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { TableSchema } from '@nozbe/watermelondb/Schema';
import { insertRows } from './rowStatements';
import { schema } from './schema';

const odd = [undefined, null, NaN, Infinity, -0, 0, 1, 2.5, '', 'text', true, false, {}];

/** Rows of a table whose columns take every odd value in turn, some columns left out. */
function oddRows(table: TableSchema) {
  return odd.map((_, i) => {
    const row: Record<string, unknown> = { id: `row-${i}`, _status: 'synced', _changed: '' };
    table.columnArray.forEach((column, c) => {
      // The gap moves with the row: row 0 lacks column 4, row 1 lacks column 3.
      if ((i + c) % 5 !== 4) row[column.name] = odd[(i + c) % odd.length];
    });
    return row as RawRecord;
  });
}

describe('rows written as statements', () => {
  it.each(Object.values(schema.tables).map((table) => [table.name, table] as const))(
    'hold in %s the values the library sanitizes a record to',
    (_name, table) => {
      const rows = oddRows(table);
      const values = insertRows(table, rows).flatMap(([, args]) => args);
      const sanitized = rows.flatMap((row) => {
        const raw = sanitizedRaw(row, table) as unknown as Record<string, unknown>;
        return ['id', '_status', '_changed', ...table.columnArray.map((c) => c.name)].map(
          (column) => raw[column],
        );
      });
      // `toEqual` tells 0 from -0, so a sign kept on one side would fail.
      expect(values).toEqual(sanitized);
    },
  );

  it('splits a long run of rows so that no statement binds more than 999 values', () => {
    const table = schema.tables.contents;
    // A contents row binds 3 + 13 = 16 values, so 62 rows (992 values) fit a statement and 130
    // rows split into 62, 62 and 6.
    const rows = Array.from({ length: 130 }, (_, i) => ({
      id: String(i),
      _status: 'synced' as const,
      _changed: '',
    }));
    const statements = insertRows(table, rows);
    expect(statements.map(([, args]) => args.length <= 999)).toEqual(statements.map(() => true));
    expect(statements.flatMap(([, args]) => args).length).toBe(
      130 * (3 + table.columnArray.length),
    );
  });
});
