import { OWN_ORIGIN } from '../data/assetUrls';
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';
import { demoFileNames } from './demoFiles';
import { demoMediaNames } from './demoMedia';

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

/** Every page of event 101's contents, as the server sent them. */
async function contentsText(at: DevServer): Promise<string> {
  const pages: string[] = [];
  for (let after = 0; ;) {
    const response = await fetch(`${at.url}/contents/updates/v2?after=${after}`, {
      headers: {
        'x-zentavo-app-id': DEMO_APP_ID,
        authorization: `Bearer ${at.ctx.tokens.idToken('uid-ada')}`,
        'x-zentavo-website-id': '101',
      },
    });
    expect(response.status).toBe(200);
    const text = await response.text();
    const page = JSON.parse(text) as { updated_at: string }[];
    if (page.length === 0) return pages.join('\n');
    pages.push(text);
    after = Date.parse(page[page.length - 1].updated_at);
  }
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

  it('serves the recording and the stops as media, in the ranges players ask for', async () => {
    const kinds = { mp4: 'video/mp4', mp3: 'audio/mpeg' };
    for (const name of demoMediaNames()) {
      const whole = await fetch(`${server.url}/demo-files/${name}`);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe(kinds[name.slice(-3) as keyof typeof kinds]);
      const size = (await whole.arrayBuffer()).byteLength;
      const part = await fetch(`${server.url}/demo-files/${name}`, {
        headers: { range: 'bytes=0-11' },
      });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 0-11/${size}`);
      const start = Buffer.from(await part.arrayBuffer());
      if (name.endsWith('.mp4')) expect(start.subarray(4, 8).toString('latin1')).toBe('ftyp');
      else expect(start.subarray(0, 3).toString('latin1')).toBe('ID3');
    }
  });

  it.each([
    ['an unknown name', 'people/99.png'],
    ['a climb out of the folder', '..%2F..%2Fpackage.json'],
    ['a prototype key', 'constructor'],
    ['a file beside the media', 'media/..%2FdemoMedia.ts'],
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
    // The recording and the audio tour's stops.
    expect(addresses.some((a) => a.endsWith('.mp4'))).toBe(true);
    expect(addresses.some((a) => a.endsWith('.mp3'))).toBe(true);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });

  it('gives them at the configured address when the server has one', async () => {
    const text = await contentsText(fixed);
    expect(ownAddresses(text, 'http://10.0.2.2:4000').length).toBeGreaterThan(0);
    expect(text).not.toContain(fixed.url);
  });
});
