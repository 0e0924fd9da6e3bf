import { Asset } from 'expo-asset';
import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';
import { readDatabaseFile, writeDatabaseFile } from './fileStore';
import { persistOpenDatabases, setSqliteRuntime } from './SqlJsDatabase';
import { describeError } from '../../api/errorLog';

// The browser build of sql.js and its WebAssembly binary, shipped as an asset of the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as InitSqlJsStatic;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('sql.js/dist/sql-wasm-browser.wasm') as number;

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
  const previous = writes.get(path) ?? Promise.resolve();
  const next = previous
    .then(() => writeDatabaseFile(path, bytes))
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
  engine ??= initSqlJs({ locateFile: () => Asset.fromModule(wasmModule).uri }).then((loaded) => {
    setSqliteRuntime({ engine: loaded, read, persist });
    if (typeof window !== 'undefined') window.addEventListener('pagehide', persistOpenDatabases);
    return loaded;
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
  persistOpenDatabases();
  await Promise.all(writes.values());
}
