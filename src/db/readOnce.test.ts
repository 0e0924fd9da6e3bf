/*
 * Runs the same checks against two SQLite drivers, one over better-sqlite3 and one over sql.js,
 * through the shared `prepare`, `exec` and `close` shape. A read is a `get` for the first row
 * followed by `all` on one statement. The tests check that both come from a single run, and that a
 * write or other arguments in between bring fresh rows. Each test opens its own database with x =
 * 1, 2 and 3, once the sql.js engine has been set.
 */
import initSqlJs from 'sql.js';
import { setSqliteRuntime, SqlJsDatabase } from './web/SqlJsDatabase';

// The database library's Node driver reads a query's first row, then all rows, from one statement.
const { default: LibraryDriver } = jest.requireActual(
  '@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database',
) as { default: { prototype: { queryRaw: (sql: string, args?: unknown[]) => unknown[] } } };
const NodeSqlite = jest.requireActual('./testing/nodeSqlite') as new (path: string) => Driver;

type Statement = { run: (args?: unknown[]) => unknown; all: (args?: unknown[]) => unknown[] };
type Driver = {
  prepare: (sql: string) => Statement;
  exec: (sql: string) => unknown;
  close: () => void;
};

/**
 * Calls the library's method on a bare object that has only `instance`, so its own query path runs
 * over the driver under test without its constructor.
 */
const queryRaw = (db: Driver, sql: string, args: unknown[] = []) =>
  LibraryDriver.prototype.queryRaw.call({ instance: db }, sql, args) as Record<string, unknown>[];

let files = 0;
const drivers: [string, () => Driver][] = [
  ['better-sqlite3 (tests, benchmarks)', () => new NodeSqlite(':memory:')],
  ['sql.js (the web build)', () => new SqlJsDatabase(`/read-once-${(files += 1)}`)],
];

beforeAll(async () => {
  const engine = await initSqlJs();
  setSqliteRuntime({ engine, read: () => null, persist: () => {} });
});

// random() differs on every run: equal values show the rows came from one run.
const RANDOM_ROWS = 'SELECT random() AS r, x FROM items WHERE x >= ? ORDER BY x';

describe.each(drivers)('the SQLite driver over %s', (_name, open) => {
  let db: Driver;
  beforeEach(() => {
    db = open();
    db.exec('CREATE TABLE items (x INTEGER)');
    db.prepare('INSERT INTO items (x) VALUES (?), (?), (?)').run([1, 2, 3]);
  });
  afterEach(() => db.close());

  it('runs a read once for its first row and all its rows', () => {
    const statement = db.prepare(RANDOM_ROWS) as Statement & { get: (args?: unknown[]) => unknown };
    const first = statement.get([2]);
    const rows = statement.all([2]);
    expect(rows[0]).toEqual(first);
    expect(rows.map((row) => (row as { x: number }).x)).toEqual([2, 3]);
    expect(queryRaw(db, RANDOM_ROWS, [2])).toHaveLength(2);
    expect(queryRaw(db, RANDOM_ROWS, [9])).toEqual([]);
  });

  it('never hands rows read before a write, or for other arguments', () => {
    const statement = db.prepare('SELECT x FROM items WHERE x >= ? ORDER BY x') as Statement & {
      get: (args?: unknown[]) => unknown;
    };
    statement.get([1]);
    expect(statement.all([3])).toEqual([{ x: 3 }]);
    statement.get([1]);
    // The write goes through another statement, so the one that did the `get` has to notice
    // changes it did not make itself.
    db.prepare('INSERT INTO items (x) VALUES (?)').run([4]);
    expect(statement.all([1]).length).toBe(4);
    statement.get([1]);
    db.exec('DELETE FROM items WHERE x = 4');
    expect(statement.all([1]).length).toBe(3);
  });

  it('keeps working past the number of statements it keeps compiled', () => {
    // `i` is written into the SQL and not bound, so 250 rounds give 250 different texts to
    // compile.
    for (let i = 0; i < 250; i += 1) {
      expect(queryRaw(db, `SELECT x + ${i} AS y FROM items WHERE x = ?`, [1])).toEqual([
        { y: 1 + i },
      ]);
    }
    expect(queryRaw(db, 'SELECT COUNT(*) AS n FROM items')).toEqual([{ n: 3 }]);
  });
});
