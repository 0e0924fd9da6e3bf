/*
 * Checks the FAQ route over HTTP as one user, with the event chosen per request. The tests only
 * read, so they share a single server.
 */
import { DEMO_APP_ID } from '../data/demo';
import { demoScreenId } from '../data/screens';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());

async function faqsOf(screenId: number, website: number) {
  const response = await fetch(`${server.url}/screens/${screenId}/faqs/mobile`, {
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken('uid-ada')}`,
      'x-zentavo-website-id': String(website),
    },
  });
  return { status: response.status, body: await response.json() };
}

describe('FAQ entries', () => {
  it('answers the entries of an FAQ screen, and none for an FAQ screen without any', async () => {
    // `demoScreenId` joins event and screen number: 101 and 8 give 10108, the `screen_id` expected
    // below.
    const { status, body } = await faqsOf(demoScreenId(101, 8), 101);
    expect(status).toBe(200);
    expect(body).toHaveLength(7);
    expect(body[0]).toMatchObject({ screen_id: 10108, section_title: 'Getting there' });
    // An FAQ screen without entries exists, so it answers an empty list and not 404.
    expect((await faqsOf(demoScreenId(102, 7), 102)).body).toEqual([]);
  });

  // The second case names a real FAQ screen, but asks for it under event 101 instead of its own.
  it.each([
    ['a screen of another type', demoScreenId(101, 1), 101],
    ["another event's FAQ screen", demoScreenId(102, 7), 101],
    ['an unknown screen', 999999, 101],
  ])('answers 404 for %s', async (_case, screenId, website) => {
    expect((await faqsOf(screenId, website)).status).toBe(404);
  });
});
