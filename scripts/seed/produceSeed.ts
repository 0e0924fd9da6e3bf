// Writes the seed document of the build from a running platform server.
//
//   npx tsx scripts/seed/produceSeed.ts [--api URL] [--websites 101,102] [--out FILE]
//
// With --api, the bearer ID token of a user registered for the events comes from SEED_ID_TOKEN and
// the events default to that user's list. Without it, the stand-in server is started in-process
// and a demo user registered for every demo event is signed in.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import appJson from '../../app.json';
import { startDevServer } from '../../devserver/server';
import { collectSeed, type SeedFetch } from './collectSeed';

const root = join(__dirname, '..', '..');
const appId = process.env.EXPO_PUBLIC_APP_ID || appJson.expo.extra.appId;

/** Answers of the server at `baseUrl` for a signed-in user, with the platform's headers. */
export function serverFetch(baseUrl: string, idToken: string): SeedFetch {
  return async (path, websiteId) => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${idToken}`,
      'x-zentavo-app-id': appId,
    };
    if (websiteId !== undefined) headers['x-zentavo-website-id'] = String(websiteId);
    const response = await fetch(new URL(path, baseUrl), { headers });
    if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
    return response.json();
  };
}

async function eventsOfUser(fetchBody: SeedFetch): Promise<number[]> {
  const entries = (await fetchBody('/websites/mobile/v2')) as { website: { id: number } }[];
  return entries.map((entry) => entry.website.id);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      api: { type: 'string' },
      websites: { type: 'string' },
      out: { type: 'string', default: join(root, 'src', 'assets', 'seed', 'seed.json') },
    },
  });
  const requested = values.websites?.split(',').map((id) => Number(id.trim()));

  let fetchBody: SeedFetch;
  let stop = async () => {};
  if (values.api) {
    const token = process.env.SEED_ID_TOKEN;
    if (!token) throw new Error('SEED_ID_TOKEN must hold a bearer ID token for --api');
    fetchBody = serverFetch(values.api, token);
  } else {
    const server = await startDevServer({ port: 0 });
    fetchBody = serverFetch(server.url, server.ctx.tokens.idToken('uid-ada', 'ada@example.com'));
    stop = server.close;
  }
  try {
    const websiteIds = requested ?? (await eventsOfUser(fetchBody));
    const seed = await collectSeed(fetchBody, websiteIds);
    await writeFile(values.out, `${JSON.stringify(seed, null, 2)}\n`);
    const count = Object.values(seed.websitesData).reduce((n, list) => n + list.length, 0);
    console.log(
      `Seed written to ${values.out}: ${websiteIds.length} events, ${count} event entries`,
    );
  } finally {
    await stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
