/*
 * Drives the directory, profile, block, direct-conversation and contact routes over HTTP against a
 * running dev server. Each test gets its own server in test mode, closed again afterwards.
 * Requests go through one helper that signs in as uid-ada in event 101 unless told otherwise, so
 * the expected lists and statuses are those seen by that viewer and depend on the demo data.
 */
import { DEMO_APP_ID } from '../data/demo';
import { BLOCKER_UID, OPTED_OUT_UID } from '../data/directoryAttendees';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
afterEach(() => server.close());

/**
 * The token comes from the running server's own context, so any demo uid can be the caller. The
 * answer is parsed as JSON whatever its status, so a route that sent an empty body would make this
 * helper throw.
 */
async function call(method: string, path: string, body?: object, uid = 'uid-ada') {
  const response = await fetch(`${server.url}${path}`, {
    method,
    body: body ? JSON.stringify(body) : undefined,
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken(uid)}`,
      'x-zentavo-website-id': '101',
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
  });
  return { status: response.status, body: await response.json() };
}

const uids = (people: { firebase_uid: string }[]) => people.map((p) => p.firebase_uid);

describe('the directory', () => {
  it('pages the opted-in attendees, leaving out the viewer, the opted-out and blocks', async () => {
    // A full first page and a partly filled second one mean that the directory lists between 31
    // and 59 people; demo data outside that range breaks this test.
    const first = await call('GET', '/attendees/web/networking-all?skip=0&limit=30');
    const second = await call('GET', '/attendees/web/networking-all?skip=30&limit=30');
    expect(first.body).toHaveLength(30);
    expect(second.body.length).toBeGreaterThan(0);
    expect(second.body.length).toBeLessThan(30);
    const all = [...uids(first.body), ...uids(second.body)];
    // Nobody may appear twice, neither within a page nor across the two.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toEqual(expect.arrayContaining(['uid-grace', 'uid-dir-01']));
    expect(all).not.toEqual(expect.arrayContaining(['uid-ada']));
    expect(all).not.toContain(OPTED_OUT_UID);
    expect(all).not.toContain(BLOCKER_UID);
  });

  it('searches by name or company, whatever the case', async () => {
    // The query decodes to "grace hop", which spans the space between first and last name, so it
    // matches only because the two are joined before the search.
    const byName = await call('GET', '/attendees/web/networking-all?q=grace%20hop');
    expect(uids(byName.body)).toEqual(['uid-grace']);
    const byCompany = await call('GET', '/attendees/web/networking-all?q=TIDAL');
    expect(byCompany.body.length).toBeGreaterThan(1);
    expect(byCompany.body.every((p: { company: string }) => p.company === 'Tidal Software')).toBe(
      true,
    );
  });

  it('recommends attendees who share an attribute value', async () => {
    const forYou = await call('GET', '/attendees/web/networking-foryou');
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // test.
    expect(forYou.body.length).toBeGreaterThan(0);
    for (const person of forYou.body as { attributes: { value: string }[] }[])
      expect(person.attributes.map((a) => a.value)).toContain('Software');
  });
});

describe('profiles and blocks', () => {
  it('answers any attendee of the event with the attribute values and their groups', async () => {
    // Opting out removes a person from the list, yet the profile can still be read by uid.
    const quiet = await call('GET', `/attendees/web/profile/${OPTED_OUT_UID}`);
    expect(quiet.body).toMatchObject({
      first_name: 'Quinn',
      enable_messaging_and_networking: false,
    });
    const attributes = await call('GET', '/attendees/web/profile/uid-dir-01/attributes');
    // The comparison covers the whole array, so an additional attribute in the answer would fail
    // it too.
    expect(attributes.body).toEqual([
      { group_id: 3, value: 'Shipping', group: { id: 3, name: 'Industry', localization: {} } },
    ]);
    expect((await call('GET', '/attendees/web/profile/uid-nobody')).status).toBe(404);
  });

  it('lists the blocks on either side and adds one', async () => {
    // The viewer is the blocked side here, which shows that the list is not limited to blocks the
    // viewer made.
    expect((await call('GET', '/community-user-block')).body).toEqual([
      { firebase_uid: BLOCKER_UID, blocked_firebase_uid: 'uid-ada' },
    ]);
    // Blocking oneself is refused.
    expect(
      (await call('POST', '/community-user-block', { blocked_firebase_uid: 'uid-ada' })).status,
    ).toBe(422);
    const added = await call('POST', '/community-user-block', {
      blocked_firebase_uid: 'uid-dir-02',
    });
    expect(added.status).toBe(201);
    // uid-grace is on neither side of the two blocks, so its list is empty while the viewer's
    // holds both.
    expect((await call('GET', '/community-user-block', undefined, 'uid-grace')).body).toEqual([]);
    expect((await call('GET', '/community-user-block')).body).toHaveLength(2);
  });
});

describe('direct conversations', () => {
  it('opens one conversation per pair, which then lists and reads like any other', async () => {
    const opened = await call('POST', '/conversations/direct-messages', {
      target_firebase_uid: 'uid-dir-03',
    });
    expect(opened.status).toBe(201);
    expect(opened.body).toMatchObject({ type: 'dm', messages: [] });
    expect(uids(opened.body.participants)).toEqual(['uid-ada', 'uid-dir-03']);
    const again = await call('POST', '/conversations/direct-messages', {
      target_firebase_uid: 'uid-dir-03',
    });
    expect(again.body.id).toBe(opened.body.id);
    // The demo data must already hold conversation 1 between the viewer and uid-grace; the request
    // returns it instead of opening another.
    const existing = await call('POST', '/conversations/direct-messages', {
      target_firebase_uid: 'uid-grace',
    });
    expect(existing.body.id).toBe(1);
    expect((await call('GET', `/conversations/${opened.body.id}`)).status).toBe(200);
    const list = await call('GET', '/conversations?skip=0&limit=50');
    expect(list.body.data.map((c: { id: number }) => c.id)).toContain(opened.body.id);
  });

  // Each row gives the case name for the test title, the target uid and the expected status.
  it.each([
    ['an opted-out attendee', OPTED_OUT_UID, 403],
    ['an attendee who blocked the viewer', BLOCKER_UID, 403],
    ['the viewer', 'uid-ada', 422],
    ['nobody of the event', 'uid-nobody', 404],
  ])('refuses %s', async (_case, target, status) => {
    const refused = await call('POST', '/conversations/direct-messages', {
      target_firebase_uid: target,
    });
    expect(refused.status).toBe(status);
  });

  it('adds a directory person scanned by the external id of the badge', async () => {
    // The external id is read from the profile, so the test does not depend on how the demo data
    // forms it. The contact route then has to turn it back into the uid.
    const person = (await call('GET', '/attendees/web/profile/uid-dir-04')).body;
    const added = await call('POST', '/networking-contacts', { external_id: person.external_id });
    expect(added.status).toBe(201);
    expect(added.body.target_firebase_uid).toBe('uid-dir-04');
  });
});
