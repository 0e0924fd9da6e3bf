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

const times = (query: string, uid = 'uid-ada') =>
  send(uid, 'GET', `/meetings/available-times?${query}`);
const day = (date: string) =>
  `end_date=${encodeURIComponent(`${date}T23:59:59.999Z`)}&start_date=${encodeURIComponent(`${date}T00:00:00.000Z`)}`;

describe('the times offered for a meeting', () => {
  it("offers the event's half hours that neither attendee nor the room has taken", async () => {
    const answer = await times(
      `attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace&${day('2027-03-15')}&room_id=10103`,
    );
    expect(answer.status).toBe(200);
    const offered = answer.body as unknown as string[];
    // Lisbon is on UTC in March: 09:00 to 17:30 less Ada's meetings at 10:00 and 14:30.
    expect(offered).toHaveLength(16);
    expect(offered[0]).toBe('2027-03-15T09:00:00.000Z');
    expect(offered).not.toContain('2027-03-15T10:00:00.000Z');
    expect(offered).not.toContain('2027-03-15T14:30:00.000Z');
    expect(offered.at(-1)).toBe('2027-03-15T17:30:00.000Z');
  });

  it.each([
    ['only one attendee', 'attendees_ids[0]=uid-ada', 422],
    ['two others', 'attendees_ids[0]=uid-grace&attendees_ids[1]=uid-tester', 422],
    ['someone not at the event', 'attendees_ids[0]=uid-ada&attendees_ids[1]=uid-linus', 404],
    [
      'a room that is not a meeting room',
      'attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace&room_id=10101',
      422,
    ],
  ])('refuses %s', async (_case, attendees, status) => {
    expect((await times(`${attendees}&${day('2027-03-15')}`)).status).toBe(status);
  });
});

it('checks the room and the invitee of a new or changed meeting', async () => {
  const inSessionRoom = { ...invitation(['uid-grace']), room_id: 10101 };
  expect((await send('uid-ada', 'POST', '/meetings', inSessionRoom)).status).toBe(422);
  expect((await send('uid-ada', 'PATCH', '/meetings/1', { room_id: 10101 })).status).toBe(422);
  expect((await send('uid-ada', 'GET', '/meetings/1')).body.room_id).toBe(10103);
});

it("lists the guests' enrolments for the attendee whose guests they are", async () => {
  const guests = (await send('uid-ada', 'GET', '/user-attendances/guests')).body as unknown as {
    firebase_uid: string;
    user_attendances: { session_time_id: number }[];
  }[];
  expect(
    guests.map((g) => [g.firebase_uid, g.user_attendances.map((a) => a.session_time_id)]),
  ).toEqual([
    ['uid-grace', [1010121, 1012031]],
    ['uid-tester', []],
  ]);
  expect((await send('uid-grace', 'GET', '/user-attendances/guests')).body).toEqual([]);
});
