/**
 * The database files of the web build, kept in the browser's IndexedDB by path. A file is stored as
 * a Blob: the browser keeps a Blob's bytes outside the page, so storing it makes no copy of the
 * whole file in the page beyond the Blob's own, brief one (a byte array is serialized and copied
 * again as IndexedDB stores it). Files stored as byte arrays by earlier builds still read.
 */

const DATABASE = 'gathero-sqlite';
const STORE = 'files';

let opened: Promise<IDBDatabase> | null = null;

function openStore(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return opened;
}

function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return openStore().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      }),
  );
}

export async function readDatabaseFile(path: string): Promise<Uint8Array | null> {
  const stored = await run(
    'readonly',
    (store) => store.get(path) as IDBRequest<Blob | Uint8Array | undefined>,
  );
  if (stored instanceof Blob) return new Uint8Array(await stored.arrayBuffer());
  return stored ?? null;
}

/** The file's bytes as they are stored; the bytes given may be dropped once this returns. */
export function storedFile(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

export async function writeDatabaseFile(path: string, file: Blob): Promise<void> {
  await run('readwrite', (store) => store.put(file, path));
}

/** The paths of every stored file. */
export async function listDatabaseFiles(): Promise<string[]> {
  const keys = await run('readonly', (store) => store.getAllKeys());
  return keys.filter((key): key is string => typeof key === 'string');
}
