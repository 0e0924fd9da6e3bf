import { Asset } from 'expo-asset';

// The WebAssembly binary of the browser build of sql.js, shipped as an asset of the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('sql.js/dist/sql-wasm-browser.wasm') as number;

let binary: Promise<ArrayBuffer> | undefined;

/**
 * The SQLite engine's binary, fetched once for the page. A small module of its own, so that the
 * start can fetch it ahead of the signed-in part that opens the databases; a failed fetch is tried
 * again by the next call.
 */
export function sqliteEngineBinary(): Promise<ArrayBuffer> {
  binary ??= fetch(Asset.fromModule(wasmModule).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`the SQLite engine did not load: HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .catch((error: unknown) => {
      binary = undefined;
      throw error;
    });
  return binary;
}
