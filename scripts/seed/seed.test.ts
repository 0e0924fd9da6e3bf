/*
 * Checks the stored seed against a server started in-process and against the demo tables. One test
 * collects a fresh seed with the functions the seed script uses and compares the two whole. The
 * others read the loaded seed as it is: its keys, its carousel cards, and the image table, which
 * is compared with the addresses in the seed in both directions.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { demoContents } from '../../devserver/data/contents';
import { demoWebsites } from '../../devserver/data/demo';
import type { CarouselContent, MobileAppDetails, WebsiteData } from '../../src/api/records';
import { cachedImageAssets, getCachedBitmap, getCachedDrawing } from '../../src/assets/cache';
import { seedData } from '../../src/assets/seed/seedData';
import { collectSeed } from './collectSeed';
import { serverFetch } from './produceSeed';

// Reads every seeded answer from the server; slow on a loaded machine.
jest.setTimeout(30_000);

let server: DevServer;

beforeAll(async () => {
  // Port 0 takes any free port, so the address has to be read from server.url once this has
  // resolved.
  server = await startDevServer({ port: 0, testMode: true });
});

afterAll(() => server.close());

function entriesOf(websiteId: number) {
  return seedData.websitesData[String(websiteId)] ?? [];
}

/**
 * Throws on a missing entry, so a test fails with the path and event rather than on a property of
 * undefined. The type is the caller's claim and is not checked.
 */
function dataAt<T>(websiteId: number, path: string): T {
  const entry = entriesOf(websiteId).find((e) => e.key[0] === path);
  if (!entry) throw new Error(`no seed entry ${path} for ${websiteId}`);
  return entry.data as T;
}

it('holds what the stand-in server answers now (rerun scripts/seed/produceSeed.ts after changing demo data)', async () => {
  const fetchBody = serverFetch(
    server.url,
    server.ctx.tokens.idToken('uid-ada', 'ada@example.com'),
  );
  // Asks for the events the seed already has; whether these are all the demo events is left to the
  // next test.
  const fresh = await collectSeed(fetchBody, Object.keys(seedData.websitesData).map(Number));
  expect(seedData).toEqual(fresh);
});

it('covers every demo event with keys of one path each', () => {
  expect(Object.keys(seedData.websitesData).sort()).toEqual(
    demoWebsites.map((w) => String(w.id)).sort(),
  );
  for (const entries of [seedData.commonData, ...Object.values(seedData.websitesData)]) {
    for (const entry of entries) {
      expect(entry.key).toHaveLength(1);
      expect(entry.key[0]).toMatch(/^\//);
    }
  }
  // An empty answer is still an entry: had it been left out, dataAt would throw here.
  expect(dataAt(102, '/quests')).toEqual([]);
});

it('seeds carousels whose cards are contents of the event', () => {
  for (const website of demoWebsites) {
    const contents = new Map(demoContents(website.id).map((c) => [c.id, c]));
    for (const entry of entriesOf(website.id).filter((e) => e.key[0].startsWith('/carousels/'))) {
      for (const card of entry.data as CarouselContent[]) {
        // A card whose content is not in this event looks up undefined, which fails the match too.
        expect(contents.get(card.content_id)).toMatchObject({
          title: card.content.title,
          type: card.content.type,
        });
      }
    }
  }
});

describe('the cached image table', () => {
  const seedText = JSON.stringify(seedData);

  it('packages the app logos and every tab icon of the seeded events', () => {
    const app = seedData.commonData[0].data as MobileAppDetails;
    expect(getCachedBitmap(app.event_picker_logo_url)).toBeDefined();
    expect(getCachedBitmap(app.event_picker_logo_dark_url)).toBeDefined();
    for (const website of demoWebsites) {
      const data = dataAt<WebsiteData>(website.id, '/websites/data');
      expect(getCachedBitmap(data.design.mobile_header_logo_url)).toBeDefined();
      for (const item of data.mobile_navigation_items) {
        // Drops null and empty addresses, so an item may lack an icon.
        for (const url of [item.icon_url, item.active_icon_url].filter(Boolean)) {
          expect(getCachedDrawing(url)).toBeDefined();
        }
      }
    }
  });

  it('packages every picture the seed names, so the first screens need no network', () => {
    const pictures: string[] = [];
    // Uses the replacer as a walk over every key at any depth. Returning the value unchanged lets
    // the walk go on into it; the resulting text is not used.
    JSON.stringify(seedData, (key, value: unknown) => {
      // Takes keys such as event_picker_logo_dark_url and mobile_header_logo_url, but not one like
      // website_url.
      if (/(image|logo|icon|picture)(_dark)?_url$/.test(key) && typeof value === 'string')
        pictures.push(value);
      return value;
    });
    // With an empty list the loop below would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(10);
    // The address is part of the compared pair so that a failure shows which picture is missing.
    for (const url of pictures) expect([url, url in cachedImageAssets]).toEqual([url, true]);
  });

  // The reverse of the test above. The address is searched for with its quotes, so it must be a
  // whole string in the seed and not the beginning of a longer one.
  it('holds only addresses that the seed carries', () => {
    for (const url of Object.keys(cachedImageAssets))
      expect(seedText).toContain(JSON.stringify(url));
  });

  it('misses an address that differs in any character and keeps the two kinds apart', () => {
    const logo = (seedData.commonData[0].data as MobileAppDetails).event_picker_logo_url;
    expect(getCachedBitmap(`${logo}?v=2`)).toBeUndefined();
    expect(getCachedBitmap(logo.toUpperCase())).toBeUndefined();
    expect(getCachedDrawing(logo)).toBeUndefined();
    expect(getCachedBitmap(null)).toBeUndefined();
  });
});
