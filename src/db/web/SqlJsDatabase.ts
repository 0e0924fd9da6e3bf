import type { BindParams, Database as SqlJsEngineDatabase, SqlJsStatic, SqlValue } from 'sql.js';

/** Where the driver finds the SQLite engine and a file's stored bytes, and hands changed files. */
export type SqliteRuntime = {
  engine: SqlJsStatic;
  /** The file's bytes as last stored, or null for a new file; asked once, when it is opened. */
  read: (path: string) => Uint8Array | null;
  /**
   * Stores the file's new bytes, resolving once they are stored; `closing` when the file is being
   * closed, whose bytes the next opening in this page reads.
   */
  persist: (path: string, bytes: Uint8Array, closing: boolean) => Promise<void> | void;
};

let runtime: SqliteRuntime | null = null;

export function setSqliteRuntime(next: SqliteRuntime): void {
  runtime = next;
}

/**
 * Loads the engine so that text reads back exactly as written. The engine decodes every text with
 * one UTF-8 decoder that it makes as it loads, and a decoder made with the defaults drops a leading
 * byte-order mark; the decoders made while `load` starts the engine keep it.
 */
export function loadExactTextEngine<T>(load: () => Promise<T>): Promise<T> {
  const Decoder = globalThis.TextDecoder;
  globalThis.TextDecoder = class MarkKeepingDecoder extends Decoder {
    constructor(label?: string, options?: TextDecoderOptions) {
      super(label, { ...options, ignoreBOM: true });
    }
  };
  try {
    return load();
  } finally {
    globalThis.TextDecoder = Decoder;
  }
}

const PERSIST_DELAY_MS = 200;
const PERSIST_MAX_DELAY_MS = 2000;
/** Compiled statements kept per file, as the phones' drivers keep them; the oldest goes first. */
const KEPT_STATEMENTS = 100;

type EngineStatement = ReturnType<SqlJsEngineDatabase['prepare']>;
type Row = Record<string, SqlValue>;

/** The rows a `get` read, for the `all` of the same statement and arguments that may follow. */
type ReadAhead = { sql: string; args: unknown[] | undefined; rows: Row[] };

/** One file open in this page; every connection to the path shares it, like connections to a file. */
type OpenFile = {
  path: string;
  engine: SqlJsEngineDatabase;
  connections: number;
  depth: number;
  dirty: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  /** The store of an export still under way: the next export waits for it. */
  storing: Promise<void> | null;
  changedAt: number | null;
  statements: Map<string, EngineStatement>;
  readAhead: ReadAhead | null;
};

const openFiles = new Map<string, OpenFile>();

/**
 * Exports a changed file and hands it to the runtime. An export is a whole copy of the file: while
 * one is still being stored the next waits for it (unless `now`, when the page goes away), so at
 * most one copy is held beside the engine's own, and none once it is stored.
 */
function persistNow(file: OpenFile, now = false): void {
  if (file.timer) clearTimeout(file.timer);
  file.timer = null;
  if (!file.dirty || !runtime || (file.storing && !now)) return;
  file.dirty = false;
  const storing = Promise.resolve(runtime.persist(file.path, file.engine.export(), false)).then(
    () => {
      if (file.storing !== storing) return;
      file.storing = null;
      if (file.dirty && openFiles.get(file.path) === file) schedulePersist(file);
    },
  );
  file.storing = storing;
}

/**
 * Exports a file once its writes have paused for a moment, and at the latest a while after its
 * first change not yet stored: a sync's stream of writes is stored a few times, not after each.
 */
function schedulePersist(file: OpenFile): void {
  file.dirty = true;
  if (file.depth > 0) return;
  const now = Date.now();
  file.changedAt ??= now;
  if (file.timer) clearTimeout(file.timer);
  const wait = Math.min(PERSIST_DELAY_MS, file.changedAt + PERSIST_MAX_DELAY_MS - now);
  file.timer = setTimeout(
    () => {
      file.timer = null;
      // Exporting must not happen inside a transaction.
      if (file.depth > 0) {
        schedulePersist(file);
        return;
      }
      file.changedAt = null;
      persistNow(file);
    },
    Math.max(0, wait),
  );
}

/** Hands every changed open file to the runtime at once, before the page goes away. */
export function persistOpenDatabases(): void {
  for (const file of openFiles.values()) persistNow(file, true);
}

/**
 * Stores every changed open file, each once its store under way has landed, so no file has two
 * exported copies at once; resolves when the runtime has them all.
 */
export async function storeOpenDatabases(): Promise<void> {
  for (const file of [...openFiles.values()]) {
    while (file.storing) await file.storing;
    // A file closed meanwhile handed its last bytes over as it closed.
    if (openFiles.get(file.path) !== file) continue;
    persistNow(file);
    await file.storing;
  }
}

const bindable = (args: unknown[] | undefined): BindParams =>
  (args ?? []).map((value) => (value === undefined ? null : (value as SqlValue)));

const sameArgs = (a: unknown[] | undefined, b: unknown[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((value, i) => value === (b ?? [])[i]);

/** Every remaining row of a bound statement, its column names read once. */
function readRows(statement: EngineStatement): Row[] {
  const rows: Row[] = [];
  let columns: string[] | null = null;
  while (statement.step()) {
    columns ??= statement.getColumnNames();
    const values = statement.get();
    const row: Row = {};
    for (let i = 0; i < columns.length; i += 1) row[columns[i]] = values[i];
    rows.push(row);
  }
  return rows;
}

class SqlJsStatement {
  constructor(
    private readonly database: SqlJsDatabase,
    private readonly sql: string,
  ) {}

  run(args?: unknown[]): { changes: number } {
    return this.database.withStatement(this.sql, args, true, (statement, engine) => {
      statement.step();
      return { changes: engine.getRowsModified() };
    });
  }

  /**
   * The first row. The adapter asks for a read's first row and then for all of them: the rows are
   * read once, here, and handed to an `all` of the same arguments that comes next.
   */
  get(args?: unknown[]): Row | undefined {
    const rows = this.database.withStatement(this.sql, args, false, readRows);
    this.database.keepReadAhead({ sql: this.sql, args, rows });
    return rows[0];
  }

  all(args?: unknown[]): Row[] {
    const ahead = this.database.takeReadAhead();
    if (ahead && ahead.sql === this.sql && sameArgs(ahead.args, args)) return ahead.rows;
    return this.database.withStatement(this.sql, args, false, readRows);
  }
}

/**
 * The part of better-sqlite3's `Database` that WatermelonDB's Node driver uses, over SQLite compiled
 * to WebAssembly (sql.js). The engine keeps the file in memory; the runtime persists it.
 */
export class SqlJsDatabase {
  readonly name: string;
  /** The whole file lives in memory, so the adapter resets it by dropping tables, not deleting it. */
  readonly memory = true;
  open = false;
  private readonly file: OpenFile;

  constructor(path: string) {
    if (!runtime) throw new Error('The web SQLite engine is not loaded');
    this.name = path;
    let file = openFiles.get(path);
    if (!file) {
      file = {
        path,
        engine: new runtime.engine.Database(runtime.read(path)),
        connections: 0,
        depth: 0,
        dirty: false,
        timer: null,
        storing: null,
        changedAt: null,
        statements: new Map(),
        readAhead: null,
      };
      openFiles.set(path, file);
    }
    file.connections += 1;
    this.file = file;
    this.open = true;
  }

  /** The file's compiled statement for `sql`, compiled on first use. */
  private statementFor(sql: string): EngineStatement {
    const kept = this.file.statements;
    let statement = kept.get(sql);
    if (statement) {
      // Most recently used last, so the oldest is the first key.
      kept.delete(sql);
    } else {
      statement = this.file.engine.prepare(sql);
      if (kept.size >= KEPT_STATEMENTS) {
        const [oldest, dropped] = kept.entries().next().value!;
        kept.delete(oldest);
        dropped.free();
      }
    }
    kept.set(sql, statement);
    return statement;
  }

  /**
   * Runs one statement; a writing one has the file persisted once no transaction is open. Any
   * statement makes rows read ahead stale.
   */
  withStatement<T>(
    sql: string,
    args: unknown[] | undefined,
    writes: boolean,
    run: (statement: EngineStatement, engine: SqlJsEngineDatabase) => T,
  ): T {
    this.file.readAhead = null;
    const statement = this.statementFor(sql);
    try {
      statement.bind(bindable(args));
      return run(statement, this.file.engine);
    } finally {
      statement.reset();
      if (writes) schedulePersist(this.file);
    }
  }

  keepReadAhead(rows: ReadAhead): void {
    this.file.readAhead = rows;
  }

  takeReadAhead(): ReadAhead | null {
    const rows = this.file.readAhead;
    this.file.readAhead = null;
    return rows;
  }

  prepare(sql: string): SqlJsStatement {
    return new SqlJsStatement(this, sql);
  }

  exec(sql: string): this {
    this.file.readAhead = null;
    this.file.engine.exec(sql);
    schedulePersist(this.file);
    return this;
  }

  pragma(text: string, options: { simple?: boolean } = {}): unknown {
    const writes = text.includes('=');
    const rows = this.withStatement(`PRAGMA ${text}`, [], writes, readRows);
    return options.simple ? (rows[0] ? Object.values(rows[0])[0] : undefined) : rows;
  }

  /** Wraps `work` in a transaction (a savepoint when one is open): all of it, or nothing. */
  transaction<Args extends unknown[], T>(work: (...args: Args) => T): (...args: Args) => T {
    return (...args: Args) => {
      const file = this.file;
      const savepoint = `sp${file.depth}`;
      file.readAhead = null;
      file.engine.exec(file.depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
      file.depth += 1;
      try {
        const result = work(...args);
        file.depth -= 1;
        file.engine.exec(file.depth === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
        return result;
      } catch (error) {
        file.depth -= 1;
        file.engine.exec(
          file.depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`,
        );
        throw error;
      } finally {
        if (file.depth === 0 && file.dirty) schedulePersist(file);
      }
    };
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    const file = this.file;
    file.connections -= 1;
    if (file.connections > 0) return;
    if (file.timer) clearTimeout(file.timer);
    file.timer = null;
    if (runtime) void runtime.persist(file.path, file.engine.export(), true);
    for (const statement of file.statements.values()) statement.free();
    file.statements.clear();
    file.readAhead = null;
    file.engine.close();
    openFiles.delete(file.path);
  }
}
