/*
 * Loads the `/__db` page three times and reads the JSON it prints through `probe`. The first load
 * checks the schema version, the tables and a written row, and its contents become the baseline.
 * The second must match them after a plain reload, the third after the stored files are rewritten
 * in IndexedDB as byte arrays.
 */
import { newPage } from '../browser.mjs';

export const name =
  "an event's database opens in the browser on SQLite, a raw SELECT returns its rows, and they survive a reload";

const TABLES = [
  'contents',
  'session_times',
  'session_visibilities',
  'content_attributes',
  'user_attendances',
  'user_favorites',
];

async function probe(page) {
  const result = page.getByTestId('db-probe-result');
  const failure = page.getByTestId('db-probe-failure');
  // Waiting for either outcome lets a failed open report its own text instead of running into the
  // timeout.
  await result.or(failure).waitFor({ timeout: 30000 });
  if (await failure.isVisible())
    throw new Error(`the database did not open: ${await failure.textContent()}`);
  return JSON.parse(await result.textContent());
}

export async function run({ browser, webUrl }) {
  const { page, context, errors } = await newPage(browser);
  await page.goto(`${webUrl}/__db`);
  const first = await probe(page);
  if (first.schemaVersion !== 3)
    throw new Error(`schema version ${first.schemaVersion}, expected 3`);
  const missing = TABLES.filter((table) => !first.tables.includes(table));
  if (missing.length) throw new Error(`tables missing: ${missing.join(', ')}`);
  const written = first.contents.find((row) => row.id === 'probe');
  if (!written) throw new Error('the raw SELECT did not return the written row');
  // UTF-8 decoders may drop a leading U+FEFF as a byte order mark, so this value shows whether
  // text survives storage exactly.
  if (written.external_id !== '\uFEFFprobe')
    throw new Error(`text read back as ${JSON.stringify(written.external_id)}, not as written`);

  await page.reload();
  const second = await probe(page);
  if (JSON.stringify(second.contents) !== JSON.stringify(first.contents)) {
    throw new Error('the rows were not kept across a reload');
  }

  // A file stored as a byte array, as earlier builds stored them, still opens with its rows.
  await page.evaluate(async () => {
    const database = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('gathero-sqlite');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const read = database.transaction('files').objectStore('files');
    // Both requests return records in key order, so `keys[i]` belongs to `values[i]`.
    const [keys, values] = await Promise.all(
      [read.getAllKeys(), read.getAll()].map(
        (request) => new Promise((resolve) => (request.onsuccess = () => resolve(request.result))),
      ),
    );
    // The blobs are converted before the write transaction opens, because a transaction commits
    // itself once it has no pending requests.
    const arrays = await Promise.all(
      values.map(async (value) =>
        value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value,
      ),
    );
    const write = database.transaction('files', 'readwrite');
    keys.forEach((key, i) => write.objectStore('files').put(arrays[i], key));
    // The reload must not start before the rewritten files are committed.
    await new Promise((resolve) => (write.oncomplete = resolve));
    database.close();
  });
  await page.reload();
  const third = await probe(page);
  if (JSON.stringify(third.contents) !== JSON.stringify(first.contents)) {
    throw new Error('a file stored as a byte array did not open with its rows');
  }
  await context.close();
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
