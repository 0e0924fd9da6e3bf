import { schemaMigrations, unsafeExecuteSql } from '@nozbe/watermelondb/Schema/migrations';
import { contentsTable } from './schema';

const ADDED_COLUMN = 'show_as_activity';

const quote = (name: string) => `"${name}"`;

/**
 * Adds `show_as_activity` to `contents` with 0 in every row, or keeps the column and its values when
 * the file has it already (some version-2 files do). SQLite cannot add a column conditionally, so
 * the table is rebuilt: inside the subquery the column name resolves to the old table when it has
 * the column, and otherwise falls through to the one-row defaults table of the outer query.
 */
function addShowAsActivitySql(): string {
  const table = quote(contentsTable.name);
  const rebuilt = quote(`${contentsTable.name}_v3`);
  const columns = ['id', '_changed', '_status', ...contentsTable.columnArray.map((c) => c.name)];
  const copied = columns
    .map((name) =>
      name === ADDED_COLUMN
        ? `(SELECT ${quote(name)} FROM ${table} AS "previous" WHERE "previous"."id" = "current"."id")`
        : `"current".${quote(name)}`,
    )
    .join(', ');
  return [
    `CREATE TEMP TABLE "migration_defaults" (${quote(ADDED_COLUMN)});`,
    `INSERT INTO "migration_defaults" VALUES (0);`,
    `CREATE TABLE ${rebuilt} ("id" PRIMARY KEY, ${columns.slice(1).map(quote).join(', ')});`,
    `INSERT INTO ${rebuilt} SELECT ${copied} FROM ${table} AS "current", "migration_defaults";`,
    `DROP TABLE ${table};`,
    `ALTER TABLE ${rebuilt} RENAME TO ${table};`,
    `CREATE INDEX IF NOT EXISTS ${quote(`${contentsTable.name}__status`)} ON ${table} ("_status");`,
    `DROP TABLE "migration_defaults";`,
  ].join('\n');
}

export const migrations = schemaMigrations({
  migrations: [
    { toVersion: 3, steps: [unsafeExecuteSql(addShowAsActivitySql())] },
    // Version 2 changed no table; the step keeps version-1 files migrating instead of being reset.
    { toVersion: 2, steps: [] },
  ],
});
