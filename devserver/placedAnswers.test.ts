/*
 * Checks that a page of content changes is turned into JSON once per server address, then reused
 * until a content changes. It fetches the same page under two host names, counts the calls to
 * `JSON.stringify`, and compares the text and entity tag of the answers.
 */
import { atOrigin } from './data/assetUrls';
import { DEMO_APP_ID } from './data/demo';
import { startDevServer, type DevServer } from './server';
import { DEFAULT_CONTENTS_PER_PAGE, syncData } from './syncData';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
afterEach(async () => {
  // Takes the spy off `JSON.stringify`, which is global and would otherwise go on counting in
  // later tests.
  jest.restoreAllMocks();
  await server.close();
});

const PAGE = '/contents/updates/v2?after=0';

async function firstPage(host: string, headers: Record<string, string> = {}) {
  const response = await fetch(`http://${host}:${server.port}${PAGE}`, {
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken('uid-ada')}`,
      'x-zentavo-website-id': '101',
      ...headers,
    },
  });
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    text: await response.text(),
  };
}

describe('a page of content changes', () => {
  it('is written once for each address of the server, until the contents change', async () => {
    const data = syncData(server.ctx);
    const written = jest.spyOn(JSON, 'stringify');
    // Other code calls `JSON.stringify` too, so only arrays as long as a full page are counted.
    const pagesWritten = () =>
      written.mock.calls.filter(
        ([value]) => Array.isArray(value) && value.length === DEFAULT_CONTENTS_PER_PAGE,
      ).length;

    const first = await firstPage('127.0.0.1');
    const again = await firstPage('127.0.0.1');
    const atLocalhost = await firstPage('localhost');
    // Three requests at two addresses: the second reuses the bytes of the first, and `localhost`
    // needs its own.
    expect(pagesWritten()).toBe(2);
    // As the app has always been sent it: the demo data with the address the request came to.
    const page = data.contentPage(101, 0);
    expect(first.text).toBe(JSON.stringify(atOrigin(page, server.url)));
    expect(again).toEqual(first);
    expect(atLocalhost.text).toBe(
      JSON.stringify(atOrigin(page, `http://localhost:${server.port}`)),
    );
    // `fetch` adds `cache-control: no-cache` to a request that carries `if-none-match`, and
    // Express then sends the full answer. Naming another value prevents that, so a 304 is
    // possible.
    const revalidated = { 'if-none-match': first.etag!, 'cache-control': 'max-age=0' };
    expect(await firstPage('127.0.0.1', revalidated)).toMatchObject({
      status: 304,
    });

    // A changed content is the newest change: it leaves the first page for the last.
    const [oldest] = page;
    // If the bytes kept for the old page were still sent after this, the oldest id would still be
    // in the answer.
    data.changeContent(101, oldest.id, { title: 'Renamed' });
    const changed = JSON.parse((await firstPage('127.0.0.1')).text) as { id: number }[];
    expect(changed.map((content) => content.id)).not.toContain(oldest.id);
  });
});
