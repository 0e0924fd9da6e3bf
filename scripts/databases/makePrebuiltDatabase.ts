// Makes the prebuilt database of one event from a running platform server, with the app's schema.
//
//   npx tsx scripts/databases/makePrebuiltDatabase.ts [--api URL] [--website 101] [--out DIR]
//
// With --api, SEED_ID_TOKEN holds the bearer ID token of a user registered for the event; without
// it, the stand-in server is started in-process and a demo user is signed in. The file is written
// as <app id>_<website id>_<version>.db, the version following the newest content, and older
// prebuilt files of the same event in DIR are removed.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import appJson from '../../app.json';
import { DEFAULT_ORIGIN, startDevServer } from '../../devserver/server';
import type { ContentChange } from '../../src/db/serverRecords';
import {
  compactInto,
  fillContents,
  openDatabaseFile,
  prebuiltFileName,
  versionOf,
  type FetchContentPage,
} from './prebuiltDatabase';

const root = join(__dirname, '..', '..');
const appId = process.env.EXPO_PUBLIC_APP_ID || appJson.expo.extra.appId;
const DEFAULT_PAGE_SIZE = 500;

function contentPages(baseUrl: string, idToken: string, websiteId: number): FetchContentPage {
  return async (after) => {
    const url = new URL('/contents/updates/v2', baseUrl);
    url.searchParams.set('after', String(after));
    const response = await fetch(url, {
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${idToken}`,
        'x-zentavo-app-id': appId,
        'x-zentavo-website-id': String(websiteId),
      },
    });
    if (!response.ok) throw new Error(`GET /contents/updates/v2 answered ${response.status}`);
    const size = Number(response.headers.get('x-zentavo-contents-per-page'));
    return {
      records: (await response.json()) as ContentChange[],
      pageSize: Number.isSafeInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE,
    };
  };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      api: { type: 'string' },
      website: { type: 'string', default: '101' },
      out: { type: 'string', default: join(root, 'src', 'assets', 'databases') },
    },
  });
  const websiteId = Number(values.website);

  let baseUrl: string;
  let token: string;
  let stop = async () => {};
  if (values.api) {
    baseUrl = values.api;
    token = process.env.SEED_ID_TOKEN ?? '';
    if (!token) throw new Error('SEED_ID_TOKEN must hold a bearer ID token for --api');
  } else {
    // The file addresses of the contents are kept in the database: those of the default demo server.
    const server = await startDevServer({ port: 0, origin: DEFAULT_ORIGIN });
    baseUrl = server.url;
    token = server.ctx.tokens.idToken('uid-ada', 'ada@example.com');
    stop = server.close;
  }

  const work = await mkdtemp(join(tmpdir(), 'prebuilt-'));
  try {
    const workFile = join(work, 'event.db');
    const newest = await fillContents(
      openDatabaseFile(workFile),
      contentPages(baseUrl, token, websiteId),
    );
    const name = prebuiltFileName(appId, websiteId, versionOf(newest));
    for (const old of await readdir(values.out).catch(() => [] as string[])) {
      if (old.startsWith(`${appId}_${websiteId}_`) && old.endsWith('.db')) {
        await rm(join(values.out, old));
      }
    }
    compactInto(workFile, join(values.out, name));
    console.log(`Prebuilt database written: ${join(values.out, name)}`);
  } finally {
    await rm(work, { recursive: true, force: true });
    await stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
