/*
 * Checks the limits on e-mail codes at two levels. The first suite goes through the server with
 * Node's own `request`, which can choose the local address a call comes from and so act as several
 * clients. The second works on `EmailCodes` directly and passes in the client address and the
 * time, so it can fill the whole store and step past a code's lifetime without waiting.
 */
import { request } from 'node:http';
import { DEMO_APP_ID } from '../data/demo';
import {
  CODE_LIFETIME_MS,
  EmailCodes,
  MAX_OPEN_VERIFICATIONS,
  MAX_SENDS_PER_CLIENT,
} from '../emailCodes';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
afterEach(() => server.close());

/**
 * A call from the loopback address `from`: each address of 127.0.0.0/8 is a client of its own to
 * the server, as two machines would be.
 */
function call(from: string, method: string, path: string, json?: unknown) {
  // Without `json` the request has neither a body nor a content type.
  const body = json === undefined ? undefined : JSON.stringify(json);
  return new Promise<{ status: number; body: Record<string, string> }>((resolve, reject) => {
    const outgoing = request(
      `${server.url}${path}`,
      {
        method,
        localAddress: from,
        headers: {
          'x-zentavo-app-id': DEMO_APP_ID,
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }),
        );
      },
    );
    // A failed connection rejects the promise, so the test fails with the cause instead of running
    // into its timeout.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const sendCode = (from: string, email: string) =>
  call(from, 'POST', '/email-verifications/send', { email });

/**
 * Sending answers with the verification id only, so the code is read back through the test route.
 * The address is encoded there because it stands in a query string.
 */
async function signIn(from: string, email: string) {
  const sent = await sendCode(from, email);
  expect(sent.status).toBe(201);
  const { code } = (
    await call(from, 'GET', `/__test/email-code?email=${encodeURIComponent(email)}`)
  ).body;
  return call(from, 'GET', `/email-verifications/verify/${sent.body.verification_id}?code=${code}`);
}

describe('codes asked for by one client', () => {
  it('are limited, and another client still signs in', async () => {
    // Each send uses a new address, so what is counted must be the client and not the e-mail
    // address.
    for (let i = 0; i < MAX_SENDS_PER_CLIENT; i += 1)
      expect((await sendCode('127.0.0.1', `flood${i}@example.com`)).status).toBe(201);
    expect(await sendCode('127.0.0.1', 'one.more@example.com')).toEqual({
      status: 429,
      body: expect.objectContaining({ message: expect.stringMatching(/too many codes/i) }),
    });
    // The first client has used up its sends by now, so this succeeds only if clients are counted
    // apart.
    expect((await signIn('127.0.0.2', 'ada@example.com')).status).toBe(200);
  });
});

describe('when every verification is open', () => {
  it('a new address still gets a code: the client holding the most gives up its oldest', () => {
    const codes = new EmailCodes();
    const now = Date.now();
    // Enough clients to go over the total although each stays within its own limit. With limits of
    // 100 and 30, for example, this gives 4 + 1 = 5 clients and 150 codes.
    const clients = Math.ceil(MAX_OPEN_VERIFICATIONS / MAX_SENDS_PER_CLIENT) + 1;
    const issued: { verificationId: string; code: string }[] = [];
    for (let c = 0; c < clients; c += 1) {
      for (let i = 0; i < MAX_SENDS_PER_CLIENT; i += 1) {
        const result = codes.issue(`c${c}-${i}@example.com`, `10.0.${c}.1`, now);
        // No send may be refused, even once the total is passed: room has to come from dropping
        // older codes.
        if ('refused' in result) throw new Error(`client ${c} was refused at ${i}`);
        issued.push(result);
      }
    }
    const newcomer = codes.issue('ada@example.com', '10.1.0.1', now + 1);
    if ('refused' in newcomer) throw new Error('the newcomer was refused');
    expect(codes.verify(newcomer.verificationId, newcomer.code, now + 2)).toMatchObject({
      ok: true,
    });
    // The newest codes of the flood still sign in; the oldest of the first client was let go.
    const last = issued[issued.length - 1];
    expect(codes.verify(last.verificationId, last.code, now + 2)).toMatchObject({ ok: true });
    // The first code of the first client is the one expected to have made room.
    expect(codes.verify(issued[0].verificationId, issued[0].code, now + 2)).toMatchObject({
      ok: false,
    });
  });

  it('counts no sends older than a code lifetime against a client', () => {
    const codes = new EmailCodes();
    const now = Date.now();
    for (let i = 0; i < MAX_SENDS_PER_CLIENT; i += 1)
      codes.issue(`a${i}@example.com`, '10.0.0.1', now);
    // One millisecond later all earlier sends still count; one millisecond past the lifetime, none
    // of them does.
    expect(codes.issue('late@example.com', '10.0.0.1', now + 1)).toHaveProperty('refused');
    expect(codes.issue('late@example.com', '10.0.0.1', now + CODE_LIFETIME_MS + 1)).toHaveProperty(
      'verificationId',
    );
  });
});
