/** The database files of the web build, kept in the browser's IndexedDB by path. */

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
    (store) => store.get(path) as IDBRequest<Uint8Array | undefined>,
  );
  return stored ?? null;
}

export async function writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
  await run('readwrite', (store) => store.put(bytes, path));
}

/** The paths of every stored file. */
export async function listDatabaseFiles(): Promise<string[]> {
  const keys = await run('readonly', (store) => store.getAllKeys());
  return keys.filter((key): key is string => typeof key === 'string');
}
