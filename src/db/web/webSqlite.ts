import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';
import { sqliteEngineBinary } from './engineBinary';
import { readDatabaseFile, storedFile, writeDatabaseFile } from './fileStore';
import {
  loadExactTextEngine,
  persistOpenDatabases,
  setSqliteRuntime,
  storeOpenDatabases,
} from './SqlJsDatabase';
import { describeError } from '../../api/errorLog';

// The browser build of sql.js; its WebAssembly binary comes from `sqliteEngineBinary`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as InitSqlJsStatic;

let engine: Promise<SqlJsStatic> | null = null;
/** The bytes a file opens with: read from IndexedDB, or left by its closing; gone once opened. */
const stored = new Map<string, Uint8Array | null>();
const loading = new Map<string, Promise<void>>();
/** Writes of one file, in order: a later export never lands before an earlier one. */
const writes = new Map<string, Promise<void>>();

function read(path: string): Uint8Array | null {
  const bytes = stored.get(path) ?? null;
  // The engine holds the file from now on; a second copy would only take memory.
  stored.delete(path);
  return bytes;
}

function persist(path: string, bytes: Uint8Array, closing: boolean): Promise<void> {
  if (closing) stored.set(path, bytes);
  // Made at once, so the exported bytes are not held while an earlier write lands.
  const file = storedFile(bytes);
  const previous = writes.get(path) ?? Promise.resolve();
  const next = previous
    .then(() => writeDatabaseFile(path, file))
    .catch((error: unknown) =>
      console.error('Could not store the local database', path, describeError(error)),
    )
    .finally(() => {
      if (writes.get(path) === next) writes.delete(path);
    });
  writes.set(path, next);
  return next;
}

/** The SQLite engine, loaded once for the page (benchmarks open bare files with it too). */
export function loadSqliteEngine(): Promise<SqlJsStatic> {
  if (engine) return engine;
  engine = sqliteEngineBinary()
    .then((wasmBinary) => loadExactTextEngine(() => initSqlJs({ wasmBinary })))
    .then((loaded) => {
      setSqliteRuntime({ engine: loaded, read, persist });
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
      stored.set(path, bytes);
    });
    loading.set(path, ready);
  }
  return ready;
}

/** Resolves once every changed database of the page is in IndexedDB. */
export async function flushWebDatabases(): Promise<void> {
  await storeOpenDatabases();
  await Promise.all(writes.values());
}
