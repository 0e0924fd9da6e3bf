import { DEMO_APP_ID } from '../data/demo';
import { demoScreenIdsAndTypes } from '../data/screens';
import { MAX_ATTEMPTS, MAX_SENDS_PER_ADDRESS } from '../emailCodes';
import { startDevServer, type DevServer } from '../server';
import { signInCaptures } from './attendee';
import { contentNotes } from './contentNotes';
import { screenVisits } from './screens';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());

type Call = {
  method?: string;
  uid?: string;
  website?: string;
  app?: string | null;
  json?: unknown;
  form?: FormData;
};

async function call(
  path: string,
  { method = 'GET', uid, website, app = DEMO_APP_ID, json, form }: Call = {},
) {
  const headers: Record<string, string> = {};
  if (app) headers['x-zentavo-app-id'] = app;
  if (uid) headers.authorization = `Bearer ${server.ctx.tokens.idToken(uid)}`;
  if (website) headers['x-zentavo-website-id'] = website;
  if (json !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: json !== undefined ? JSON.stringify(json) : form,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function mailedCode(email: string): Promise<string> {
  return (await call(`/__test/email-code?email=${encodeURIComponent(email)}`)).body.code;
}

async function sendCode(email: string): Promise<string> {
  const { status, body } = await call('/email-verifications/send', {
    method: 'POST',
    json: { email },
  });
  expect(status).toBe(201);
  return body.verification_id;
}

describe('sign-in by e-mail code', () => {
  it('verifies the mailed code once and answers a custom token of the user', async () => {
    const id = await sendCode('Ada@Example.com');
    const code = await mailedCode('ada@example.com');
    expect(code).toMatch(/^\d{6}$/);

    const verified = await call(`/email-verifications/verify/${id}?code=${code}`);
    expect(verified.status).toBe(200);
    expect(server.ctx.tokens.verifyCustomToken(verified.body.token)?.uid).toBe('uid-ada');

    const again = await call(`/email-verifications/verify/${id}?code=${code}`);
    expect(again.status).toBe(400);
  });

  it('refuses a wrong code and gives up on the verification after too many tries', async () => {
    const id = await sendCode('grace@example.com');
    const code = await mailedCode('grace@example.com');
    const wrong = code === '000000' ? '111111' : '000000';
    const first = await call(`/email-verifications/verify/${id}?code=${wrong}`);
    expect(first).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'Invalid code' }),
    });
    for (let i = 1; i < MAX_ATTEMPTS; i += 1)
      await call(`/email-verifications/verify/${id}?code=${wrong}`);
    expect((await call(`/email-verifications/verify/${id}?code=${code}`)).status).toBe(400);
  });

  it('a resend issues a new code under a new verification', async () => {
    const first = await sendCode('linus@example.com');
    const second = await sendCode('linus@example.com');
    expect(second).not.toBe(first);
    const code = await mailedCode('linus@example.com');
    expect((await call(`/email-verifications/verify/${second}?code=${code}`)).status).toBe(200);
  });

  it('a resend ends the earlier verification, whose code no longer signs in', async () => {
    const first = await sendCode('ken@example.com');
    const firstCode = await mailedCode('ken@example.com');
    await sendCode('ken@example.com');
    expect((await call(`/email-verifications/verify/${first}?code=${firstCode}`)).status).toBe(400);
  });

  it('limits the sends for one address', async () => {
    const send = () =>
      call('/email-verifications/send', { method: 'POST', json: { email: 'flood@example.com' } });
    for (let i = 0; i < MAX_SENDS_PER_ADDRESS; i += 1) expect((await send()).status).toBe(201);
    expect(await send()).toEqual({
      status: 429,
      body: expect.objectContaining({ message: expect.stringMatching(/too many codes/i) }),
    });
    expect(
      (
        await call('/email-verifications/send', {
          method: 'POST',
          json: { email: 'other@example.com' },
        })
      ).status,
    ).toBe(201);
  });

  it('creates no user for an address that was only sent a code', async () => {
    const users = server.ctx.state.users.length;
    await sendCode('passer.by@example.org');
    expect(server.ctx.state.users).toHaveLength(users);
  });

  it('signs a new address in as a user registered for no event', async () => {
    const id = await sendCode('new.person@example.org');
    const { body } = await call(
      `/email-verifications/verify/${id}?code=${await mailedCode('new.person@example.org')}`,
    );
    const uid = server.ctx.tokens.verifyCustomToken(body.token)?.uid ?? '';
    expect((await call('/websites/mobile/v2', { uid })).body).toEqual([]);
  });

  it('refuses an address that is no e-mail address', async () => {
    const { status, body } = await call('/email-verifications/send', {
      method: 'POST',
      json: { email: 'ada' },
    });
    expect({ status, message: body.message }).toEqual({
      status: 400,
      message: ['email must be an email'],
    });
  });

  it('keeps codes to the log outside test mode', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const demo = await startDevServer();
    try {
      const headers = { 'x-zentavo-app-id': DEMO_APP_ID, 'content-type': 'application/json' };
      await fetch(`${demo.url}/email-verifications/send`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ email: 'ada@example.com' }),
      });
      expect(log.mock.calls.flat().join('\n')).toMatch(/E-mail code for ada@example.com: \d{6}/);
      expect((await fetch(`${demo.url}/__test/email-code?email=ada@example.com`)).status).toBe(404);
    } finally {
      await demo.close();
      log.mockRestore();
    }
  });
});

describe('headers like a real server', () => {
  const bearer = () => `Bearer ${server.ctx.tokens.idToken('uid-ada')}`;
  const app = { 'x-zentavo-app-id': DEMO_APP_ID };
  it.each<[string, string, () => Record<string, string>, number]>([
    ['no token', '/websites/mobile/v2', () => app, 401],
    [
      'a forged token',
      '/websites/mobile/v2',
      () => ({ ...app, authorization: 'Bearer e30.eyJzdWIiOiJ1aWQtYWRhIn0.c2ln' }),
      401,
    ],
    ['no app header', '/mobile-app-details/mobile', () => ({}), 403],
    [
      'another app',
      '/mobile-app-details/mobile',
      () => ({ 'x-zentavo-app-id': 'otherapp000000000001' }),
      403,
    ],
    ['no event header', '/websites/data', () => ({ ...app, authorization: bearer() }), 400],
    [
      'an event the user is not registered for',
      '/websites/data',
      () => ({
        ...app,
        authorization: `Bearer ${server.ctx.tokens.idToken('uid-grace')}`,
        'x-zentavo-website-id': '103',
      }),
      403,
    ],
  ])('%s', async (_case, path, headers, status) => {
    expect((await fetch(`${server.url}${path}`, { headers: headers() })).status).toBe(status);
  });
});

describe('app details, events and event data', () => {
  it('answers the app details to anyone with the app header', async () => {
    const { status, body } = await call('/mobile-app-details/mobile');
    expect(status).toBe(200);
    expect(body.app_id).toBe(DEMO_APP_ID);
  });

  it('lists every event the user is registered for, with the attendee record', async () => {
    const { body } = await call('/websites/mobile/v2', { uid: 'uid-tester' });
    expect(
      body.map(
        (e: {
          website: { id: number; publish_branded_app: string };
          attendee: { is_tester: boolean };
          can_access: boolean;
        }) => [e.website.id, e.website.publish_branded_app, e.attendee.is_tester, e.can_access],
      ),
    ).toEqual([
      [101, 'all_attendees', true, true],
      [102, 'only_testers', true, true],
      [4577, 'all_attendees', true, true],
    ]);
    expect(body[0].website).not.toHaveProperty('tester_only');
  });

  it("answers the selected event's data", async () => {
    const { status, body } = await call('/websites/data', { uid: 'uid-ada', website: '103' });
    expect(status).toBe(200);
    expect(body).toHaveProperty('design');
  });
});

describe("the user's attendee record", () => {
  it('answers the record and keeps what the user saves', async () => {
    const before = await call('/attendees/web', { uid: 'uid-grace', website: '101' });
    expect(before.body).toMatchObject({ firebase_uid: 'uid-grace', website_id: 101 });

    const form = new FormData();
    form.append('company', 'Navy');
    form.append('allow_meeting_invitations', 'false');
    form.append('clipfest_track_notifications', 'community');
    form.append('clipfest_track_notifications', 'industry');
    const saved = await call('/attendees/web', {
      method: 'PATCH',
      uid: 'uid-grace',
      website: '101',
      form,
    });
    expect(saved.status).toBe(200);

    const after = await call('/attendees/web', { uid: 'uid-grace', website: '101' });
    expect(after.body).toMatchObject({
      company: 'Navy',
      allow_meeting_invitations: false,
      clipfest_track_notifications: ['community', 'industry'],
    });
    const list = await call('/websites/mobile/v2', { uid: 'uid-grace' });
    expect(list.body[0].attendee.company).toBe('Navy');
  });

  it('records a sign-in into the event', async () => {
    const { status } = await call('/attendees/web/capture', {
      method: 'POST',
      uid: 'uid-ada',
      website: '102',
      json: { platform: 'android' },
    });
    expect(status).toBe(201);
    expect(signInCaptures(server.ctx).at(-1)).toMatchObject({
      uid: 'uid-ada',
      websiteId: 102,
      platform: 'android',
    });
  });
});

describe('screens', () => {
  it("answers the event's screen ids and types, and each screen", async () => {
    const { body } = await call('/screens/mobile', { uid: 'uid-ada', website: '101' });
    expect(body).toEqual(demoScreenIdsAndTypes(101));
    const [first] = body;
    const screen = await call(`/screens/${first.id}/mobile`, { uid: 'uid-ada', website: '101' });
    expect(screen.body).toMatchObject({ id: first.id, type: first.type });
    expect((await call('/screens/999999/mobile', { uid: 'uid-ada', website: '101' })).status).toBe(
      404,
    );
  });

  it('records screen visits', async () => {
    const { status } = await call('/screen-visits/50187/capture', {
      method: 'POST',
      uid: 'uid-ada',
      website: '101',
    });
    expect(status).toBe(201);
    expect(screenVisits(server.ctx).at(-1)).toEqual({
      uid: 'uid-ada',
      websiteId: 101,
      screenId: 50187,
    });
  });
});

describe('content notes', () => {
  it('answers a missing note empty without storing it, and stores it once saved', async () => {
    const notes = () => contentNotes(server.ctx).length;
    const before = notes();
    const read = await call('/content-notes/101011', { uid: 'uid-ada', website: '101' });
    expect(read).toMatchObject({ status: 200, body: { content_id: 101011, note: null } });
    expect(notes()).toBe(before);

    const saved = await call('/content-notes', {
      method: 'POST',
      uid: 'uid-ada',
      website: '101',
      json: { content_id: 101011, note: 'Ask about harbours' },
    });
    expect(saved.status).toBe(201);
    expect(notes()).toBe(before + 1);
    expect(
      (await call('/content-notes/101011', { uid: 'uid-ada', website: '101' })).body,
    ).toMatchObject({
      id: saved.body.id,
      note: 'Ask about harbours',
    });
  });
});
