import { OWN_ORIGIN } from '../data/assetUrls';
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';
import { demoFileNames } from './demoFiles';

let server: DevServer;
let fixed: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  fixed = await startDevServer({ testMode: true, origin: 'http://10.0.2.2:4000' });
});
afterAll(async () => {
  await server.close();
  await fixed.close();
});

async function contentsText(at: DevServer): Promise<string> {
  const response = await fetch(`${at.url}/contents/updates/v2?after=0`, {
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${at.ctx.tokens.idToken('uid-ada')}`,
      'x-zentavo-website-id': '101',
    },
  });
  expect(response.status).toBe(200);
  return response.text();
}

const ownAddresses = (text: string, origin: string) => [
  ...new Set(text.match(new RegExp(`${origin}/demo-files/[^"]+`, 'g')) ?? []),
];

describe('the demo files of the stand-in server', () => {
  it('serves every one as a picture or a document of its kind', async () => {
    for (const name of demoFileNames()) {
      const response = await fetch(`${server.url}/demo-files/${name}`);
      expect(response.status).toBe(200);
      const body = Buffer.from(await response.arrayBuffer());
      if (name.endsWith('.png')) {
        expect(response.headers.get('content-type')).toBe('image/png');
        expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
      } else {
        expect(response.headers.get('content-type')).toBe('application/pdf');
        expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
        expect(body.subarray(-6).toString('latin1')).toBe('%%EOF\n');
      }
    }
  });

  it.each([
    ['an unknown name', 'people/99.png'],
    ['a climb out of the folder', '..%2F..%2Fpackage.json'],
    ['a prototype key', 'constructor'],
  ])('answers 404 for %s', async (_case, name) => {
    expect((await fetch(`${server.url}/demo-files/${name}`)).status).toBe(404);
  });

  it("gives the contents' pictures and files at the address the request came to", async () => {
    const text = await contentsText(server);
    expect(text).not.toContain(OWN_ORIGIN);
    const addresses = ownAddresses(text, server.url);
    // Speaker portraits, sponsor logos and session documents.
    expect(addresses.some((a) => a.includes('/people/'))).toBe(true);
    expect(addresses.some((a) => a.includes('/logos/'))).toBe(true);
    expect(addresses.some((a) => a.endsWith('.pdf'))).toBe(true);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });

  it('gives them at the configured address when the server has one', async () => {
    const text = await contentsText(fixed);
    expect(ownAddresses(text, 'http://10.0.2.2:4000').length).toBeGreaterThan(0);
    expect(text).not.toContain(fixed.url);
  });
});
