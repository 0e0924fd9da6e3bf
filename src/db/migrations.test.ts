/*
 * Checks that opening an event database upgrades files left at versions 1 and 2, and that a
 * missing file is created whole. An old file is first written to a temporary folder through an
 * adapter with an older schema, then opened again through `openEventDatabase`, which runs the
 * migrations. The results are read as raw rows, as models and through a separate SQLite
 * connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { Database, appSchema, tableSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Content } from './models';
import { openEventDatabase } from './openDatabase';
import { queryRaw } from './rawSql';
import { contentsTable, schema, Tables } from './schema';
import './testing/memoryDb';

/** The tables as an older build wrote them: contents with or without the activity column. */
function olderSchema(version: number, withActivityColumn: boolean) {
  // Derived from the current columns, so a column added to the schema later also appears in these
  // older tables unless it is filtered out here.
  const contents = tableSchema({
    name: Tables.contents,
    columns: contentsTable.columnArray.filter(
      (column) => withActivityColumn || column.name !== 'show_as_activity',
    ),
  });
  return appSchema({
    version,
    tables: [contents, ...Object.values(schema.tables).filter((t) => t.name !== Tables.contents)],
  });
}

describe('opening a file of an older version', () => {
  let folder: string;
  beforeEach(() => {
    // `mkdtempSync` appends random characters to the prefix, so each test gets a folder of its
    // own.
    folder = mkdtempSync(join(tmpdir(), 'gathero-migrations-'));
  });
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  /** Writes the file as an older build left it, through the adapter at that build's version. */
  async function writeOldFile(version: number, withActivityColumn: boolean, activity?: number) {
    const path = join(folder, `app_101_v${version}.db`);
    // No migrations are passed: the file is new, so it is created directly at the older version.
    const adapter = new SQLiteAdapter({
      dbName: path,
      schema: olderSchema(version, withActivityColumn),
      jsi: false,
    });
    // No model classes are needed because the rows are inserted with plain SQL.
    const older = new Database({ adapter, modelClasses: [] });
    // The column name and its value must be added together, or the INSERT's column and value
    // counts would differ; without the column, `activity` goes unused.
    const columns = withActivityColumn ? ', show_as_activity' : '';
    const values = withActivityColumn ? `, ${activity}` : '';
    await older.write(() =>
      older.adapter.unsafeExecute({
        sqls: [
          [
            `INSERT INTO contents (id, _changed, _status, title, type, updated_at, content${columns})
             VALUES ('1', '', 'synced', 'Keynote', 'session', 1700000000000, '{"id":1}'${values}),
                    ('2', '', 'synced', 'Ada', 'speaker', 1700000000001, '{"id":2}'${values})`,
            [],
          ],
        ],
      }),
    );
    return path;
  }

  async function openAndRead(path: string) {
    const database = openEventDatabase(101, path);
    const rows = await queryRaw(
      database,
      Tables.contents,
      'SELECT id, title, show_as_activity FROM contents ORDER BY id',
    );
    // Read through the models as well, to show that the rebuilt table still decodes into typed
    // fields.
    const models = await database.get<Content>(Tables.contents).query().fetch();
    return { rows, models };
  }

  // Each row gives label, file version, whether the column exists, the stored value and the
  // expected one. Without the column, the migration's lookup falls through to its default 0; with
  // it, the stored 1 must survive the rebuild.
  it.each([
    ['a version-2 file without the column', 2, false, undefined, 0],
    ['a version-1 file without the column', 1, false, undefined, 0],
    ['a version-2 file that has the column already', 2, true, 1, 1],
  ])('%s opens at version 3', async (_label, version, withColumn, stored, expected) => {
    const path = await writeOldFile(version, withColumn, stored);
    const { rows, models } = await openAndRead(path);
    expect(rows).toEqual([
      { id: '1', title: 'Keynote', show_as_activity: expected },
      { id: '2', title: 'Ada', show_as_activity: expected },
    ]);
    expect(models.map((m) => m.showAsActivity)).toEqual([Boolean(expected), Boolean(expected)]);
    // A second, read-only connection looks at the file itself, independently of the library.
    const file = new BetterSqlite(path, { readonly: true });
    expect(file.pragma('user_version', { simple: true })).toBe(3);
    // Dropping the old table drops its indexes too, so the migration has to create this one again.
    const indexes = file.prepare(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'contents'",
    );
    expect(indexes.all()).toEqual(expect.arrayContaining([{ name: 'contents__status' }]));
    file.close();
  });

  it('creates a new file with all six tables', async () => {
    const path = join(folder, 'fresh.db');
    const database = openEventDatabase(101, path);
    // `local_storage` is the library's own key-value table, so it is left out of the comparison.
    const tables = await queryRaw<{ name: string }>(
      database,
      Tables.contents,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('local_storage') ORDER BY name",
    );
    expect(tables.map((t) => t.name)).toEqual([
      'content_attributes',
      'contents',
      'session_times',
      'session_visibilities',
      'user_attendances',
      'user_favorites',
    ]);
  });
});
