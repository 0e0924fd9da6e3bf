import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
afterEach(() => server.close());

async function send(uid: string, method: string, path: string, json?: unknown) {
  const headers: Record<string, string> = {
    'x-zentavo-app-id': DEMO_APP_ID,
    'x-zentavo-website-id': '101',
    authorization: `Bearer ${server.ctx.tokens.idToken(uid, `${uid}@example.com`)}`,
  };
  if (json !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Participant = { attendee_uid: string; status: string; notes?: string | null };

it("lists only the caller's meetings and hides the others as if they did not exist", async () => {
  const list = await send('uid-ada', 'GET', '/meetings');
  expect((list.body as unknown as { id: number }[]).map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
  for (const [method, path, json] of [
    ['GET', '/meetings/7'],
    ['GET', '/meetings/7/participants'],
    ['PATCH', '/meetings/7/participants/notes', { notes: 'mine now' }],
    ['POST', '/meetings/7/decline'],
    ['DELETE', '/meetings/7'],
  ] as const)
    expect([method, path, (await send('uid-ada', method, path, json)).status]).toEqual([
      method,
      path,
      404,
    ]);
});

it.each([
  ['the organiser accepts her own invitation', 'POST', '/meetings/1/accept', 403],
  ['the organiser declines her own invitation', 'POST', '/meetings/1/decline', 403],
  ['an invitee withdraws the invitation', 'DELETE', '/meetings/2', 403],
  ['an invitee edits the invitation', 'PATCH', '/meetings/2', 403],
  ['a pending meeting is cancelled', 'POST', '/meetings/1/cancel', 422],
  ['a cancelled invitation is declined', 'POST', '/meetings/5/decline', 422],
  ['a meeting booked outside the app is cancelled', 'POST', '/meetings/6/cancel', 422],
])('refuses when %s', async (_case, method, path, status) => {
  const before = await send('uid-ada', 'GET', path.replace(/\/(accept|decline|cancel)$/, ''));
  const answer = await send('uid-ada', method, path, method === 'PATCH' ? {} : undefined);
  expect(answer.status).toBe(status);
  expect(typeof answer.body.message).toBe('string');
  const after = await send('uid-ada', 'GET', path.replace(/\/(accept|decline|cancel)$/, ''));
  expect(after.body).toEqual(before.body);
});

it('gives each participant their own notes only', async () => {
  await send('uid-grace', 'PATCH', '/meetings/1/participants/notes', { notes: 'Grace only' });
  const ada = await send('uid-ada', 'GET', '/meetings/1/participants');
  expect(ada.body).toEqual([
    expect.objectContaining({ attendee_uid: 'uid-ada', notes: null }),
    expect.objectContaining({ attendee_uid: 'uid-grace', notes: null }),
  ]);
  const grace = (await send('uid-grace', 'GET', '/meetings/1/participants'))
    .body as unknown as Participant[];
  expect(grace.find((p) => p.attendee_uid === 'uid-grace')?.notes).toBe('Grace only');
  const meeting = await send('uid-grace', 'GET', '/meetings/1');
  expect(JSON.stringify(meeting.body)).not.toContain('Grace only');
});

it('takes a new invitation through to a confirmed meeting and then a cancelled one', async () => {
  expect((await send('uid-ada', 'POST', '/meetings', invitation(['uid-ada']))).status).toBe(422);
  expect((await send('uid-ada', 'POST', '/meetings', invitation(['uid-linus']))).status).toBe(404);

  const created = await send('uid-ada', 'POST', '/meetings', invitation(['uid-grace']));
  expect(created.status).toBe(201);
  expect(created.body).toMatchObject({
    status: 'pending',
    room_id: 10103,
    participants: [
      { attendee_uid: 'uid-ada', is_organizer: true, status: 'confirmed' },
      { attendee_uid: 'uid-grace', is_organizer: false, status: 'pending' },
    ],
  });
  const path = `/meetings/${String(created.body.id)}`;
  const moved = await send('uid-ada', 'PATCH', path, { datetime: '2027-03-16T12:00:00+01:00' });
  expect(moved.body.datetime).toBe('2027-03-16T11:00:00.000Z');

  expect((await send('uid-grace', 'POST', `${path}/accept`)).status).toBe(201);
  expect((await send('uid-ada', 'GET', path)).body.status).toBe('confirmed');
  expect((await send('uid-grace', 'POST', `${path}/cancel`)).status).toBe(201);
  expect((await send('uid-ada', 'GET', path)).body.status).toBe('cancelled');
});

it('removes a withdrawn invitation for both sides', async () => {
  expect((await send('uid-ada', 'DELETE', '/meetings/1')).status).toBe(200);
  expect((await send('uid-ada', 'GET', '/meetings/1')).status).toBe(404);
  expect((await send('uid-grace', 'GET', '/meetings/1')).status).toBe(404);
});

function invitation(invitees: string[]) {
  return {
    description: '',
    room_id: 10103,
    invitees,
    datetime: '2027-03-16T10:00:00.000Z',
  };
}
