/*
 * Runs the attribute and interest routes over HTTP against one development server shared by both
 * suites. The server keeps written values in memory, so the steps inside a test build on one
 * another and what they write stays until afterAll closes the server. The call helper sends each
 * request as a chosen user of website 101 and returns the status with the parsed body.
 */
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());

async function call(path: string, method = 'GET', json?: unknown, uid = 'uid-tester') {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken(uid)}`,
      'x-zentavo-website-id': '101',
      ...(json === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gives an
  // undefined body instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('the attendee attribute groups and own values', () => {
  it('lists the groups of one entity type', async () => {
    const { status, body } = await call('/attribute-groups?entity_type=attendee');
    expect(status).toBe(200);
    expect(body.map((g: { name: string }) => g.name)).toEqual(['Industry']);
  });

  it('keeps a written group, shows it with its group and in the record, and clears it by an empty list', async () => {
    // Nothing is written yet, so this row comes from the demo record.
    expect((await call('/attendees/web/attributes')).body).toEqual([
      expect.objectContaining({
        group_id: 3,
        value: 'Software',
        group: expect.objectContaining({ name: 'Industry', show_in_my_info: true }),
      }),
    ]);

    expect(
      (
        await call('/attendees/web/attributes', 'POST', {
          group_id: 3,
          value: ['Ports', 'Shipping'],
        })
      ).status,
    ).toBe(201);
    // Two written values give two rows of the same group, and Software is gone: a write replaces
    // the group and does not add to it.
    const rows = (await call('/attendees/web/attributes')).body;
    expect(rows.map((r: { value: string }) => r.value)).toEqual(['Ports', 'Shipping']);
    // The record carries the bare rows, without the nested group that the attributes route joins
    // on.
    expect((await call('/attendees/web')).body.attributes).toEqual([
      { group_id: 3, value: 'Ports' },
      { group_id: 3, value: 'Shipping' },
    ]);

    // An empty list still counts as written, so the demo value does not come back.
    await call('/attendees/web/attributes', 'POST', { group_id: 3, value: [] });
    expect((await call('/attendees/web/attributes')).body).toEqual([]);
    // Another attendee's values are untouched.
    expect(
      (await call('/attendees/web/attributes', 'GET', undefined, 'uid-grace')).body,
    ).toHaveLength(1);
  });
});

describe('the attendee interests', () => {
  it('keeps each written group, an empty list included', async () => {
    // Empty although the test above wrote group 3 for the same user: interests and attributes are
    // stored apart.
    expect((await call('/attendee-interests')).body).toEqual([]);
    await call('/attendee-interests', 'POST', { group_id: 3, values: ['Ports'] });
    expect((await call('/attendee-interests')).body).toEqual([
      { attribute_group_id: 3, values: ['Ports'] },
    ]);
    await call('/attendee-interests', 'POST', { group_id: 3, values: [] });
    expect((await call('/attendee-interests')).body).toEqual([
      { attribute_group_id: 3, values: [] },
    ]);
  });
});
