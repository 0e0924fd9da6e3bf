import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';
import { sqliteEngineBinary } from './engineBinary';
import { readDatabaseFile, writeDatabaseFile } from './fileStore';
import { loadExactTextEngine, persistOpenDatabases, setSqliteRuntime } from './SqlJsDatabase';
import { describeError } from '../../api/errorLog';

// The browser build of sql.js; its WebAssembly binary comes from `sqliteEngineBinary`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as InitSqlJsStatic;

let engine: Promise<SqlJsStatic> | null = null;
const stored = new Map<string, Uint8Array | null>();
const loading = new Map<string, Promise<void>>();
/** Writes of one file, in order: a later export never lands before an earlier one. */
const writes = new Map<string, Promise<void>>();

function persist(path: string, bytes: Uint8Array): void {
  stored.set(path, bytes);
  const previous = writes.get(path) ?? Promise.resolve();
  const next = previous
    .then(() => writeDatabaseFile(path, bytes))
    .catch((error: unknown) =>
      console.error('Could not store the local database', path, describeError(error)),
    );
  writes.set(path, next);
}

/** The SQLite engine, loaded once for the page (benchmarks open bare files with it too). */
export function loadSqliteEngine(): Promise<SqlJsStatic> {
  if (engine) return engine;
  engine = sqliteEngineBinary()
    .then((wasmBinary) => loadExactTextEngine(() => initSqlJs({ wasmBinary })))
    .then((loaded) => {
      setSqliteRuntime({ engine: loaded, read: (path) => stored.get(path) ?? null, persist });
      if (typeof window !== 'undefined') window.addEventListener('pagehide', persistOpenDatabases);
      return loaded;
    });
  engine.catch(() => {
    // The next database to open tries again.
    engine = null;
  });
  return engine;
}

/** Loads the engine and the file's stored bytes, once per file, before the file is opened. */
export function prepareWebSqlite(path: string): Promise<void> {
  let ready = loading.get(path);
  if (!ready) {
    ready = Promise.all([loadSqliteEngine(), readDatabaseFile(path)]).then(([, bytes]) => {
      if (!stored.has(path)) stored.set(path, bytes);
    });
    loading.set(path, ready);
  }
  return ready;
}

/** Resolves once every changed database of the page is in IndexedDB. */
export async function flushWebDatabases(): Promise<void> {
  persistOpenDatabases();
  await Promise.all(writes.values());
}
