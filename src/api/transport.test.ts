import { AxiosError, type AxiosAdapter } from 'axios';
import { keyValueStore } from '../platform/keyValueStore';
import { ApiError, errorText } from './apiError';
import { setIdTokenProvider } from './authToken';
import {
  exportUserDataExportContactsAndNotes,
  mobileAppDetailsMobile,
  userFavoritesCreate,
  webAttendeesGetAttendeeProfileAttributes,
  webAttendeesGetNetworkingAllAttendees,
  websitesFindWebsiteData,
} from './generated';
import { startApiTestServer, type ApiTestServer } from './testing/apiTestServer';
import { apiBaseUrl, setBaseUrl } from './transport';

const APP_ID = 'gatherodemo000000001';

let server: ApiTestServer;
/**
 * Holds the spy of the current test; a new one is made each time, so earlier lines are not seen.
 */
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startApiTestServer();
});
afterAll(() => server.close());
// Signing out also replaces a token provider that a test installed itself, such as the rejecting
// one in the last test. Clearing the event is asynchronous and must finish before the test stores
// its own.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  server.signIn(null);
  await server.selectWebsite(null);
});
afterEach(() => log.mockRestore());

/**
 * Joins the arguments of a call with blanks, so a line compares equal however the logger splits it
 * into arguments.
 */
const loggedLines = (): string[] => log.mock.calls.map((args) => args.join(' '));

describe('request headers', () => {
  // The third column is the raw stored text, not an event id. '"101"' loses its quotes and gives
  // 101, while an empty text counts as no event and sends no header.
  it.each([
    ['signed out, no event', null, null, { auth: false, website: undefined }],
    [
      'signed in, event stored as JSON number text',
      'uid-ada',
      '101',
      { auth: true, website: '101' },
    ],
    ['signed in, event stored as JSON text', 'uid-ada', '"101"', { auth: true, website: '101' }],
    ['signed in, no event', 'uid-ada', null, { auth: true, website: undefined }],
    ['signed in, empty stored text', 'uid-ada', '', { auth: true, website: undefined }],
  ])('%s', async (_case, uid, stored, expected) => {
    server.signIn(uid, 'ada@example.com');
    if (stored !== null) await keyValueStore.setItem('website_id', stored);
    await mobileAppDetailsMobile();
    const { headers } = server.lastRequest();
    // Without an authorization header the left side is undefined, so an expected false is turned
    // into undefined too. A header with another scheme gives false and fails in both cases.
    expect(headers.authorization?.startsWith('Bearer ')).toBe(expected.auth || undefined);
    expect(headers['x-zentavo-website-id']).toBe(expected.website);
    expect(headers['x-zentavo-app-id']).toBe(APP_ID);
  });

  it('sends the ID token that hosted auth hands out for each request', async () => {
    server.signIn('uid-ada', 'ada@example.com');
    await mobileAppDetailsMobile();
    const token = server.lastRequest().headers.authorization?.slice('Bearer '.length);
    expect(server.devserver.ctx.tokens.verifyIdToken(token ?? '')?.sub).toBe('uid-ada');
  });

  it('reads the event from the store itself, so a request right after a switch carries the new one', async () => {
    server.signIn('uid-ada', 'ada@example.com');
    await server.selectWebsite(101);
    // Writes straight to the store, bypassing the mirror that selectWebsite went through, so 103
    // in the header shows which of the two was read.
    await keyValueStore.setItem('website_id', '103');
    await mobileAppDetailsMobile();
    expect(server.lastRequest().headers['x-zentavo-website-id']).toBe('103');
  });

  it("keeps a caller's own event header even when another event is stored", async () => {
    server.signIn('uid-ada', 'ada@example.com');
    await server.selectWebsite(101);
    await exportUserDataExportContactsAndNotes({ headers: { 'x-zentavo-website-id': '103' } });
    expect(server.lastRequest().headers['x-zentavo-website-id']).toBe('103');
  });
});

describe('console lines', () => {
  it('names method, path and token, never query text, bodies, tokens or the event', async () => {
    server.signIn('uid-ada', 'ada@example.com');
    await server.selectWebsite(101);
    // Only the log lines matter here, so a refusal by the server is ignored.
    await webAttendeesGetNetworkingAllAttendees({ q: 'private-search', skip: 0, limit: 30 }).catch(
      () => undefined,
    );
    await userFavoritesCreate({ content_id: 987654 }).catch(() => undefined);
    server.signIn(null);
    await mobileAppDetailsMobile();

    const lines = loggedLines();
    expect(lines).toContain('GET /attendees/web/networking-all with token');
    expect(lines).toContain('POST /user-favorites with token');
    expect(lines).toContain('GET /mobile-app-details/mobile without token');
    // Only the part before the first dot is compared, so the check does not depend on the rest of
    // this token matching the one that was sent.
    const token = server.devserver.ctx.tokens.idToken('uid-ada', 'ada@example.com').split('.')[0];
    for (const line of lines) {
      // The stand-in's random port may itself contain "101".
      const text = line.replaceAll(server.url, '');
      expect(text).not.toMatch(/private-search|987654|101|Bearer/);
      expect(text).not.toContain(token);
    }
  });

  it('logs a failure as Error, the URL without query text and the error body', async () => {
    server.answerNext(404, { statusCode: 404, error: 'Not Found' });
    await webAttendeesGetNetworkingAllAttendees({ q: 'private-search' }).catch(() => undefined);
    expect(loggedLines()).toContain(
      `Error ${server.url}/attendees/web/networking-all {"statusCode":404,"error":"Not Found"}`,
    );
  });

  it('logs only the status of a failure in production builds', async () => {
    const previous = apiBaseUrl();
    setBaseUrl('https://api.zentavo.com');
    // Takes the place of the network for this one call, so nothing leaves for the production host.
    // It rejects with a response attached, as axios does for a 404, and the body holds an email
    // address that must not reach the log.
    const refuse: AxiosAdapter = async (config) => {
      const response = {
        status: 404,
        statusText: 'Not Found',
        headers: {},
        config,
        data: { message: 'No attendee ada@example.com' },
      };
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
    };
    try {
      await mobileAppDetailsMobile({ adapter: refuse }).catch(() => undefined);
    } finally {
      // The base URL is shared by all operations; left changed, later tests would not reach the
      // recorder.
      setBaseUrl(previous);
    }
    expect(loggedLines()).toContain(
      'Error https://api.zentavo.com/mobile-app-details/mobile status 404',
    );
    expect(loggedLines().join('\n')).not.toContain('ada@example.com');
  });
});

describe('failures', () => {
  // Turns an expected rejection into a value to inspect. Both handlers go to one then call, so the
  // error thrown on an unexpected success is not caught by the second handler and fails the test.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a rejection');
      },
      (error: unknown) => error,
    );

  // The last two columns differ for a list: the error keeps both texts as an array, while
  // errorText joins them with a comma and a blank.
  it.each([
    ['a text message', { message: 'Event is full' }, 'Event is full', 'Event is full'],
    [
      'a list of two texts',
      { message: ['email must be an email', 'code is too short'] },
      ['email must be an email', 'code is too short'],
      'email must be an email, code is too short',
    ],
  ])('an error body with %s becomes an API error', async (_case, body, message, text) => {
    // The extra field shows that the rest of the body stays readable on the error's response, not
    // just the message.
    server.answerNext(422, { ...body, conflicting_session_info: { session_time_id: 5 } });
    const error = await failure(mobileAppDetailsMobile());
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toEqual(message);
    expect((error as ApiError).response.status).toBe(422);
    expect((error as ApiError).response.data.conflicting_session_info).toEqual({
      session_time_id: 5,
    });
    expect(errorText(error)).toBe(text);
  });

  // An empty message is treated like an absent one, so neither body is turned into an API error.
  it.each([
    ['an empty message', { message: '' }],
    ['no message', { statusCode: 404 }],
  ])(
    "an error body with %s stays the HTTP client's error with its response",
    async (_case, body) => {
      server.answerNext(404, body);
      const error = await failure(mobileAppDetailsMobile());
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(404);
    },
  );

  it('the stand-in server refuses a request its description does not allow, naming the problem', async () => {
    server.signIn('uid-ada', 'ada@example.com');
    await server.selectWebsite(101);
    // The cast gets a text past the type checker, so the wrong type is found by the server's
    // contract check and not at compile time.
    const error = await failure(
      userFavoritesCreate({ content_id: 'seventeen' as unknown as number }),
    );
    expect((error as ApiError).message).toEqual(['body.content_id must be integer']);
  });

  it.each(['.', '..'])(
    'a path parameter %p, which URL parsing would resolve away, is refused unsent',
    async (uid) => {
      // Earlier tests have left requests in the list, so only an unchanged count proves that
      // nothing was sent.
      const requests = server.requests.length;
      const error = await failure(webAttendeesGetAttendeeProfileAttributes(uid));
      expect((error as Error).message).toBe('A path parameter may not be "." or ".."');
      expect(server.requests.length).toBe(requests);
    },
  );

  // URL parsing also resolves %2e%2e as "..", so the percent sign itself must be encoded: %2e%2e
  // goes out as %252e%252e and stays one path segment. Three dots or a leading dot have no special
  // meaning and pass unchanged.
  it.each([
    ['...', '/attendees/web/profile/.../attributes'],
    ['.hidden', '/attendees/web/profile/.hidden/attributes'],
    ['%2e%2e', '/attendees/web/profile/%252e%252e/attributes'],
  ])('a path parameter %p that only looks like one goes out in place', async (uid, path) => {
    await webAttendeesGetAttendeeProfileAttributes(uid).catch(() => undefined);
    expect(server.lastRequest().path).toBe(path);
  });

  it('the server refuses a request without a token with 401', async () => {
    // The setup before each test has signed out, so this request carries no token.
    const error = await failure(websitesFindWebsiteData());
    expect((error as ApiError).response.status).toBe(401);
  });

  it('no answer gives "Network Error" without a response', async () => {
    await fetch(`${server.devserver.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'dropConnections', pathPrefix: '/mobile-app-details/mobile' }),
    });
    const error = await failure(mobileAppDetailsMobile());
    expect((error as AxiosError).message).toBe('Network Error');
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('a token that cannot be had stops the request and reaches the caller after a log line', async () => {
    const requests = server.requests.length;
    // The token is fetched before sending, so this rejection ends the call with the recorder's
    // count unchanged. There is no response to log, and the line ends with the error's message
    // instead.
    setIdTokenProvider(() => Promise.reject(new Error('auth/network-request-failed')));
    const error = await failure(mobileAppDetailsMobile());
    expect((error as Error).message).toBe('auth/network-request-failed');
    expect(server.requests.length).toBe(requests);
    expect(loggedLines()).toContain(
      `Error ${server.url}/mobile-app-details/mobile auth/network-request-failed`,
    );
  });
});
