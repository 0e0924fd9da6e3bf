/*
 * Runs a dev server in test mode and sends it real multipart uploads, checking what it takes, what
 * it refuses and which address it gives for a stored file. Forms are built in memory, turned into
 * bytes and headers by `encoded`, and sent by `send` with the headers from `guards`. Chat messages
 * and the attendee record are the two ways in. Each test has its own server, so a picture or
 * message left by one cannot affect the next.
 */
import { request } from 'node:http';
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';
import { MAX_UPLOAD_BYTES } from './uploadedFiles';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
// Reads `server` when it runs, so it closes whichever server the test left in the variable,
// including one started within the test.
afterEach(() => server.close());

const MESSAGES = '/conversations/1/messages';
const ATTENDEE = '/attendees/web';

/**
 * The token is signed by the current server, so call this inside a test: `it.each` tables are
 * built before any server has started.
 */
function guards(uid = 'uid-ada'): Record<string, string> {
  return {
    'x-zentavo-app-id': DEMO_APP_ID,
    authorization: `Bearer ${server.ctx.tokens.idToken(uid)}`,
    'x-zentavo-website-id': '101',
  };
}

function fileForm(field: string, type: string, size: number, name = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(size)], { type }), name);
  return form;
}

type Answer = { status: number; body: Record<string, unknown> };

/**
 * A request written by hand, so that it may name any Host and send its body in chunks; the answer
 * may come before the body has ended (`end: false` never ends it).
 */
function send(
  method: string,
  path: string,
  {
    headers = {},
    body = [],
    end = true,
  }: { headers?: Record<string, string>; body?: Buffer[]; end?: boolean },
): Promise<Answer> {
  // Settles as soon as a whole answer has been read, whether or not the request body has ended.
  // That is what lets a test see an early refusal.
  return new Promise((resolve, reject) => {
    const outgoing = request(`${server.url}${path}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          body: JSON.parse(text),
        });
        // With `end: false` the request would otherwise stay open after its answer and hold its
        // connection.
        outgoing.destroy();
      });
    });
    // The answer may come, and the request be dropped, while the body is still being written.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    // Node holds the headers back until the first write or the end. A request with no body chunks
    // and `end: false` would never leave without this.
    outgoing.flushHeaders();
    for (const chunk of body) outgoing.write(chunk);
    if (end) outgoing.end();
  });
}

/** A form as the bytes and headers a client sends. */
async function encoded(method: string, form: FormData) {
  // Lets `Request` do the multipart encoding; its address is never contacted. The boundary is
  // chosen here and appears in both the bytes and the content type, so the two must come from the
  // same object.
  const encoding = new Request('http://127.0.0.1/', { method, body: form });
  const bytes = Buffer.from(await encoding.arrayBuffer());
  return {
    body: [bytes],
    headers: {
      'content-type': encoding.headers.get('content-type')!,
      'content-length': String(bytes.length),
    },
  };
}

describe('uploads above the app’s 25 MB', () => {
  it.each([
    ['a chat attachment', 'POST', MESSAGES, 'attachment', 'video/mp4'],
    ['a profile picture', 'PATCH', ATTENDEE, 'profile_picture', 'image/png'],
  ])(
    'are refused for %s, and one at the limit is kept',
    async (_case, method, path, field, type) => {
      // The file alone is exactly 26,214,400 bytes, and the multipart framing makes the body a
      // little longer. Keeping this one shows that the limit counts the file's bytes and not the
      // request's; one byte more must be refused.
      const atLimit = await encoded(method, fileForm(field, type, MAX_UPLOAD_BYTES));
      const over = await encoded(method, fileForm(field, type, MAX_UPLOAD_BYTES + 1));
      const kept = await send(method, path, {
        ...atLimit,
        headers: { ...guards(), ...atLimit.headers },
      });
      expect(kept.status).toBe(method === 'POST' ? 201 : 200);
      const refused = await send(method, path, {
        ...over,
        headers: { ...guards(), ...over.headers },
      });
      expect(refused).toMatchObject({
        status: 413,
        body: { message: 'Files up to 25 MB can be sent' },
      });
    },
  );

  // The first case declares 30 MB and sends none of it. The second declares no length and sends 27
  // chunks of 1 MB, 28,311,552 bytes, so the server can only find out by counting.
  it.each([
    ['says its size', { 'content-length': String(30 * 1024 * 1024) }, []],
    [
      'comes in chunks past the limit',
      { 'transfer-encoding': 'chunked' },
      Array.from({ length: 27 }, () => Buffer.alloc(1024 * 1024)),
    ],
  ])('are refused before a form that %s has ended', async (_case, sizeHeaders, body) => {
    // The body is never ended, so a server that waited for the whole form would leave this promise
    // pending until the test timed out.
    const answer = await send('POST', MESSAGES, {
      headers: {
        ...guards(),
        'content-type': 'multipart/form-data; boundary=x',
        ...sizeHeaders,
      },
      body,
      end: false,
    });
    expect(answer.status).toBe(413);
  });
});

describe('a profile picture', () => {
  // Later spreads win: `headers` can replace the guards and the form's own headers.
  const patch = async (form: FormData, headers: Record<string, string> = {}) => {
    const request = await encoded('PATCH', form);
    return send('PATCH', ATTENDEE, {
      ...request,
      headers: { ...guards(), ...request.headers, ...headers },
    });
  };

  // A blob with no type is sent as `application/octet-stream`, so the last case covers a type that
  // is not on the picture list.
  it.each([
    ['an SVG drawing', 'image/svg+xml', 'me.svg'],
    ['an HTML page', 'text/html', 'me.html'],
    ['a file of no type', '', 'me'],
  ])('is refused as %s, and the record keeps its picture', async (_case, type, name) => {
    // An empty form sets no field, so its answer serves as a read of the record as it stands.
    const before = (await patch(new FormData())).body.profile_picture_url;
    const refused = await patch(fileForm('profile_picture', type, 8, name));
    expect(refused).toMatchObject({
      status: 422,
      body: { message: 'A profile picture is a picture' },
    });
    expect((await patch(new FormData())).body.profile_picture_url).toBe(before);
  });

  it('is served from the server like a chat attachment: its own type, never as something that runs', async () => {
    const saved = await patch(fileForm('profile_picture', 'image/png', 4, 'me & you.png'));
    const url = String(saved.body.profile_picture_url);
    // The key is a UUID, hence hex digits and hyphens. The name is percent-encoded, so the space
    // and the ampersand in `me & you.png` become `%20` and `%26`.
    expect(url).toMatch(
      new RegExp(`^${server.url}/uploaded-files/[0-9a-f-]+/me%20%26%20you\\.png$`),
    );
    // Sent without the guard headers, because an uploaded file's address is public.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(4));
  });
});

describe('the address of an uploaded file', () => {
  // `host` comes last and replaces only the header; the connection still goes to `server.url`.
  // That gap between the named and the real address is what these tests need.
  const post = async (host: string) => {
    const form = await encoded('POST', fileForm('attachment', 'image/png', 4, 'a.png'));
    return send('POST', MESSAGES, { ...form, headers: { ...guards(), ...form.headers, host } });
  };

  // `PORT` is filled in inside the test, since the port is known only once the server runs. The
  // second case has the right port and a wrong name, so a check of the port alone would not pass.
  it.each([
    ['a forged Host', 'files.attacker.example', '127.0.0.1'],
    ['a forged Host with the server’s port', 'files.attacker.example:PORT', '127.0.0.1'],
    ['the address it came to', '127.0.0.1:PORT', '127.0.0.1'],
    ['localhost on loopback', 'localhost:PORT', 'localhost'],
  ])('given %s, is the server’s own', async (_case, host, expected) => {
    const port = String(server.port);
    const posted = await post(host.replace('PORT', port));
    expect(posted.status).toBe(201);
    // The slash after the port makes the match exact: without it, port 4000 would also match
    // 40001.
    expect(String(posted.body.attachment_url).startsWith(`http://${expected}:${port}/`)).toBe(true);
  });

  it('is the configured origin when the server has one', async () => {
    // The server from `beforeEach` must be closed before the variable is overwritten, or nothing
    // would close it.
    await server.close();
    server = await startDevServer({ testMode: true, origin: 'http://10.0.2.2:4000' });
    const posted = await post('files.attacker.example');
    expect(
      String(posted.body.attachment_url).startsWith('http://10.0.2.2:4000/uploaded-files/'),
    ).toBe(true);
  });
});
