/*
 * Sends two failing requests through the app's query client and reads what reached
 * `console.error`. One failure carries a server message and the other does not, so both ways of
 * wording an error are covered.
 */
import { contentNotesUpsert, webContentsFindUpdatesV2 } from './generated';
import { createAppQueryClient } from '../app/startup/queryClient';
import { startApiTestServer, type ApiTestServer } from './testing/apiTestServer';

let server: ApiTestServer;
let error: jest.SpyInstance;
beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy is kept because its recorded calls are the log under test.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  server.signIn('uid-ada', 'ada@example.com');
  await server.selectWebsite(101);
});
afterEach(() => jest.restoreAllMocks());

const logged = () => JSON.stringify(error.mock.calls);

describe('failed requests in the log', () => {
  it('show message, method, path and status, never the token, query or body', async () => {
    server.answerNext(500, { statusCode: 500, message: 'Internal error' });
    const client = createAppQueryClient();
    await expect(
      client.fetchQuery({
        queryKey: ['notes'],
        // Plants what must not leak: a private text in the body and a code in the query.
        queryFn: () =>
          contentNotesUpsert(
            { content_id: 7, note: 'my private note' },
            { params: { code: '481516' } },
          ),
        retry: false,
      }),
    ).rejects.toBeDefined();
    // A plain text has no message field, so the HTTP client's own wording is expected below.
    server.answerNext(502, 'Bad gateway');
    await expect(
      client.fetchQuery({
        queryKey: ['updates'],
        queryFn: () => webContentsFindUpdatesV2({ after: 42 }),
        retry: false,
      }),
    ).rejects.toBeDefined();

    client.clear();
    // Stripped of its `Bearer ` prefix, so the bare token is searched for.
    const token = String(server.lastRequest().headers.authorization).replace('Bearer ', '');
    expect(error.mock.calls).toEqual([
      ['Query failed: Internal error POST /content-notes status 500'],
      ['Query failed: Request failed with status code 502 GET /contents/updates/v2 status 502'],
    ]);
    // `after` is the name of a query parameter, so even names must stay out.
    for (const secret of [token, 'private note', '481516', 'after', 'Authorization'])
      expect(logged()).not.toContain(secret);
  });
});
