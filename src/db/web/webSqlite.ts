import { Asset } from 'expo-asset';
import type { InitSqlJsStatic, SqlJsStatic } from 'sql.js';
import { readDatabaseFile, writeDatabaseFile } from './fileStore';
import { loadExactTextEngine, persistOpenDatabases, setSqliteRuntime } from './SqlJsDatabase';
import { describeError } from '../../api/errorLog';

// The browser build of sql.js and its WebAssembly binary, shipped as an asset of the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as InitSqlJsStatic;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('sql.js/dist/sql-wasm-browser.wasm') as number;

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
  engine ??= loadExactTextEngine(() =>
    initSqlJs({ locateFile: () => Asset.fromModule(wasmModule).uri }),
  ).then((loaded) => {
    setSqliteRuntime({ engine: loaded, read: (path) => stored.get(path) ?? null, persist });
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
