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
  if (written.external_id !== '\uFEFFprobe')
    throw new Error(`text read back as ${JSON.stringify(written.external_id)}, not as written`);

  await page.reload();
  const second = await probe(page);
  if (JSON.stringify(second.contents) !== JSON.stringify(first.contents)) {
    throw new Error('the rows were not kept across a reload');
  }
  await context.close();
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
