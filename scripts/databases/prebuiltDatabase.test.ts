import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import logger from '@nozbe/watermelondb/utils/common/logger';
import BetterSqlite from 'better-sqlite3';
import appJson from '../../app.json';
import { startDevServer, type DevServer } from '../../devserver/server';
import { parsePrebuiltName } from '../../src/app/startup/preloadDatabases';
import { SCHEMA_VERSION } from '../../src/db/schema';
import { compactInto, fillContents, openDatabaseFile, versionOf } from './prebuiltDatabase';

logger.silence();

const shippedDir = join(__dirname, '..', '..', 'src', 'assets', 'databases');
const appId = appJson.expo.extra.appId;
// Fills a database of several hundred contents from the server; slow on a loaded machine.
jest.setTimeout(30_000);

let server: DevServer;
let work: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `server.url`.
  server = await startDevServer({ port: 0, testMode: true });
  work = mkdtempSync(join(tmpdir(), 'prebuilt-test-'));
});

afterAll(async () => {
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Gives the page reader that the fill function expects, for one event and signed in as a demo
 * user. The filler takes a page shorter than `pageSize` as the last one, so that number decides
 * when it stops; 500 stands in when the header is missing or not a number.
 */
function pagesOf(websiteId: number) {
  const token = server.ctx.tokens.idToken('uid-ada', 'ada@example.com');
  return async (after: number) => {
    const response = await fetch(`${server.url}/contents/updates/v2?after=${after}`, {
      headers: {
        Authorization: `Bearer ${token}`,
        'x-zentavo-app-id': appId,
        'x-zentavo-website-id': String(websiteId),
      },
    });
    if (!response.ok) throw new Error(`answered ${response.status}`);
    return {
      records: await response.json(),
      pageSize: Number(response.headers.get('x-zentavo-contents-per-page')) || 500,
    };
  };
}

/**
 * Reduces a database file to the values worth comparing, because two files with the same rows need
 * not match byte for byte. Rows are ordered by id or key so that storage order cannot make the
 * comparison fail.
 */
function read(path: string) {
  const db = new BetterSqlite(path, { readonly: true });
  try {
    return {
      version: db.pragma('user_version', { simple: true }),
      contents: db.prepare('SELECT id, title, updated_at FROM contents ORDER BY id').all(),
      sessionTimes: (db.prepare('SELECT COUNT(*) AS n FROM session_times').get() as { n: number })
        .n,
      userRows:
        (db.prepare('SELECT COUNT(*) AS n FROM user_attendances').get() as { n: number }).n +
        (db.prepare('SELECT COUNT(*) AS n FROM user_favorites').get() as { n: number }).n,
      local: db.prepare('SELECT key, value FROM local_storage ORDER BY key').all(),
    };
  } finally {
    db.close();
  }
}

it('ships one prebuilt database of event 101, named for the start-up copy', () => {
  const shipped = readdirSync(shippedDir).filter((name) => name.endsWith('.db'));
  expect(shipped).toHaveLength(1);
  expect(parsePrebuiltName(shipped[0])).toMatchObject({ appId, websiteId: 101 });
});

it('holds what the stand-in server answers now, with the app schema and no user data (rerun scripts/databases/makePrebuiltDatabase.ts after changing demo contents)', async () => {
  const [shippedName] = readdirSync(shippedDir).filter((name) => name.endsWith('.db'));
  const fresh = join(work, 'fresh.db');
  // The fill must finish before compacting, which copies what the work file holds at that moment.
  // `newest` is the latest update time among the contents, in milliseconds.
  const newest = await fillContents(openDatabaseFile(join(work, 'filled.db')), pagesOf(101));
  compactInto(join(work, 'filled.db'), fresh);

  // The version in the name is that time as fourteen UTC digits, so an outdated file already fails
  // here, before the rows are compared.
  expect(parsePrebuiltName(shippedName)?.version).toBe(versionOf(newest));
  const shipped = read(join(shippedDir, shippedName));
  expect(shipped).toEqual(read(fresh));
  expect(shipped.version).toBe(SCHEMA_VERSION);
  expect(shipped.contents.length).toBeGreaterThan(500);
  expect(shipped.userRows).toBe(0);
  // The only stored entry is the time of the newest content, kept as text.
  expect(shipped.local).toEqual([{ key: 'last_updated_at', value: String(newest) }]);
});
