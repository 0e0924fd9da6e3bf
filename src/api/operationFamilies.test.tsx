/*
 * Tests what the members of an operation's family promise, using a few operations as samples for
 * the whole generated client. Key builders and options builders are called directly; hooks are
 * rendered with a real query client and a test server, and then the cache keys and the recorded
 * requests are examined. The central rule is that a query hook stores its data under the event id
 * or the user id, while the key it returns lacks that prefix. The user in the React context and
 * the one signed in at the server must be the same, so both come from `ADA`.
 */
import type { ReactNode } from 'react';
import {
  QueryClient,
  QueryClientProvider,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { FirebaseServiceContext, type AuthUser } from '../services/FirebaseServiceContext';
import {
  getContentPollVotesGetResultsQueryOptions,
  getMeetingsUpdateMutationOptions,
  getNetworkingContactsFindOneV2QueryKey,
  getScreensFindOneMobileQueryKey,
  getScreensFindOneMobileQueryOptions,
  getUserPushNotificationFindAllQueryKey,
  getUserPushNotificationFindAllQueryOptions,
  getWebAttendeesGetAttendeeProfileQueryOptions,
  getWebContentsFindUpdatesV2QueryKey,
  getWebsitesFindWebsiteDataQueryOptions,
  useMobileAppDetailsMobile,
  useScreensFindOneMobile,
  useUserAttendancesRemove,
  useWebAttendeesCheckIn,
  useWebAttendeesGetAttendeeProfile,
  useWebsitesFindAvailableWebsites,
  useWebsitesFindWebsiteData,
  userPushNotificationFindAll,
} from './generated';
import { startApiTestServer, type ApiTestServer } from './testing/apiTestServer';

const ADA: AuthUser = { uid: 'uid-ada', email: 'ada@example.com' };

let server: ApiTestServer;
let client: QueryClient;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startApiTestServer();
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  // A new client per test keeps cached answers from one test out of the next. Retries are off so
  // that a refused request settles at once instead of being repeated with delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  server.signIn(ADA.uid, ADA.email ?? undefined);
  await server.selectWebsite(101);
});
afterEach(() => client.clear());

/**
 * Reads `client` when it renders, so it picks up the one that `beforeEach` made for the current
 * test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={ADA}>{children}</FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The keys as the cache stores them, prefix included, in contrast to the `queryKey` that a hook
 * returns.
 */
const cachedKeys = (): QueryKey[] =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

const requestsTo = (path: string) => server.requests.filter((r) => r.path === path).length;

describe('key builders', () => {
  it.each<[string, QueryKey, QueryKey]>([
    ['path parameters written in', getScreensFindOneMobileQueryKey(12), ['/screens/12/mobile']],
    [
      'a path parameter that would change the path',
      getNetworkingContactsFindOneV2QueryKey('a/b?c'),
      ['/networking-contacts/a%2Fb%3Fc/v2'],
    ],
    [
      'the parameter record as second element',
      getWebContentsFindUpdatesV2QueryKey({ after: 0 }),
      ['/contents/updates/v2', { after: 0 }],
    ],
    [
      'an empty record still counts',
      getUserPushNotificationFindAllQueryKey({}),
      ['/user-push-notification', {}],
    ],
    [
      'no record, one element',
      getUserPushNotificationFindAllQueryKey(),
      ['/user-push-notification'],
    ],
  ])('%s', (_case, key, expected) => {
    // `toStrictEqual` also rejects a property that is present but undefined, which `toEqual` would
    // let pass.
    expect(key).toStrictEqual(expected);
  });
});

describe('query-options builders', () => {
  // Ids that are undefined, null, 0 or empty switch the query off, and one such id is enough:
  // content 7 with poll 0 gives false. The caller's own `enabled` wins in both directions.
  it.each<[string, { enabled?: unknown }, boolean]>([
    ['a user id', getWebAttendeesGetAttendeeProfileQueryOptions('uid-grace'), true],
    [
      'no user id',
      getWebAttendeesGetAttendeeProfileQueryOptions(undefined as unknown as string),
      false,
    ],
    ['an empty user id', getWebAttendeesGetAttendeeProfileQueryOptions(''), false],
    ['both ids', getContentPollVotesGetResultsQueryOptions(7, 3), true],
    ['a poll id of 0', getContentPollVotesGetResultsQueryOptions(7, 0), false],
    [
      'a content id but no poll id',
      getContentPollVotesGetResultsQueryOptions(7, null as unknown as number),
      false,
    ],
    [
      "the caller's enabled over a 0",
      getContentPollVotesGetResultsQueryOptions(0, 0, { query: { enabled: true } }),
      true,
    ],
    [
      "the caller's enabled over present ids",
      getContentPollVotesGetResultsQueryOptions(7, 3, { query: { enabled: false } }),
      false,
    ],
  ])('enabled with %s', (_case, options, enabled) => {
    // `toBe` demands a real boolean. An expression that let the 0 or the empty text itself through
    // would fail, although it is falsy.
    expect(options.enabled).toBe(enabled);
  });

  it('gives no enabled of its own to an operation without path parameters', () => {
    // Tests for the absence of the field, not for an undefined value, as a field set to undefined
    // would still be there to overwrite another when options are spread.
    expect('enabled' in getWebsitesFindWebsiteDataQueryOptions()).toBe(false);
    expect('enabled' in getUserPushNotificationFindAllQueryOptions({ limit: 100 })).toBe(false);
  });

  it("takes the caller's key and other fields one by one", () => {
    const options = getScreensFindOneMobileQueryOptions(12, {
      query: { queryKey: ['mine'], staleTime: 5 },
    });
    // Replacing the key and the stale time must not cost the computed `enabled`, which is still
    // true because the id 12 is present.
    expect(options.queryKey).toEqual(['mine']);
    expect(options.staleTime).toBe(5);
    expect(options.enabled).toBe(true);
  });

  it("fetches with the cache's cancellation signal", async () => {
    const controller = new AbortController();
    // Aborted before the query function runs, so the call can reject with `CanceledError` only if
    // the signal from the context is handed on to the request.
    controller.abort();
    const { queryFn } = getScreensFindOneMobileQueryOptions(12);
    const context = { signal: controller.signal } as QueryFunctionContext;
    await expect(
      (queryFn as (c: QueryFunctionContext) => Promise<unknown>)(context),
    ).rejects.toBeInstanceOf(CanceledError);
  });

  it('overlays the query record with the request settings, key by key', async () => {
    await userPushNotificationFindAll({ limit: 100, skip: 0 }, { params: { skip: 100 } }).catch(
      () => undefined,
    );
    // `skip` is 0 in the record and 100 in the request settings, and the latter wins. `limit`
    // survives, so the two records are merged rather than swapped.
    expect(server.lastRequest().query).toBe('limit=100&skip=100');

    const { queryFn } = getUserPushNotificationFindAllQueryOptions(
      { limit: 100, type: 'push_notification' },
      { request: { params: { skip: 200 } } },
    );
    await (queryFn as (c: QueryFunctionContext) => Promise<unknown>)({
      signal: new AbortController().signal,
    } as QueryFunctionContext).catch(() => undefined);
    // Here `skip` is new to the record, so it is added at the end, after `limit` and `type`.
    expect(server.lastRequest().query).toBe('limit=100&type=push_notification&skip=200');
  });
});

describe('query hooks', () => {
  it('prefix the key with the event id as a number, and return the key without it', async () => {
    const { result } = renderHook(() => useScreensFindOneMobile(50187), { wrapper });
    // `isFetched` also turns true after a failure. The key is the subject here, so the server's
    // answer for this screen does not matter.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The id is the number 101, not the text `'101'`. The two are different keys, so a mix of
    // types would split the cache.
    expect(cachedKeys()).toEqual([[101, '/screens/50187/mobile']]);
    expect(result.current.queryKey).toEqual(['/screens/50187/mobile']);
  });

  // Without the prefix, a key chosen by the caller would be shared between events and show one
  // event's data in another.
  it("prefix a caller's own key too", async () => {
    const { result } = renderHook(
      () => useWebsitesFindWebsiteData({ query: { queryKey: ['/websites/data', 'mine'] } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedKeys()).toEqual([[101, '/websites/data', 'mine']]);
    expect(result.current.queryKey).toEqual(['/websites/data', 'mine']);
  });

  it('keep the app details unprefixed and the event list under the user', async () => {
    const details = renderHook(() => useMobileAppDetailsMobile(), { wrapper });
    const websites = renderHook(() => useWebsitesFindAvailableWebsites(), { wrapper });
    await waitFor(() => expect(details.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(websites.result.current.isSuccess).toBe(true));
    // The app details are the same whichever event is open, and the event list belongs to the
    // user, so neither key holds the event id. The order of the two entries is left open, because
    // the requests run side by side.
    expect(cachedKeys()).toEqual(
      expect.arrayContaining([['/mobile-app-details/mobile'], ['uid-ada', '/websites/mobile/v2']]),
    );
    expect(websites.result.current.data?.data.map((entry) => entry.website.id)).toEqual([
      101, 102, 103, 4577,
    ]);
  });

  it('read the new event after a switch and keep the old entry', async () => {
    const { result, rerender } = renderHook(() => useWebsitesFindWebsiteData(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => server.selectWebsite(103));
    // Makes the hook run again after the switch, so that it builds its key from event 103.
    rerender({});
    await waitFor(() => expect(result.current.data?.data.website?.id).toBe(103));
    // The entry under 101 is still cached beside the new one: a switch changes which key is read
    // and deletes nothing.
    expect(cachedKeys()).toEqual(
      expect.arrayContaining([
        [101, '/websites/data'],
        [103, '/websites/data'],
      ]),
    );
  });

  it('send nothing while a path parameter is missing', async () => {
    const before = requestsTo('/attendees/web/profile/');
    const { result } = renderHook(() => useWebAttendeesGetAttendeeProfile(''), { wrapper });
    // An empty async `act` lets effects and pending promises run, so a request started by mistake
    // would have had its chance before the checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    // Compares by prefix because the exact path with an empty id is uncertain; it could end with
    // or without the slash.
    expect(server.requests.some((r) => r.path.startsWith('/attendees/web/profile'))).toBe(false);
    expect(requestsTo('/attendees/web/profile/')).toBe(before);
  });
});

describe('mutation members', () => {
  it('start with the variables record: path parameters, then no body', async () => {
    const { result } = renderHook(() => useUserAttendancesRemove(), { wrapper });
    // `mutateAsync` rejects when the server refuses. That is swallowed, since the test is about
    // the request sent, and the next line waits for either outcome.
    await act(() => result.current.mutateAsync({ sessionTimeId: 812 }).catch(() => undefined));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('DELETE /user-attendances/812');
    // `sessionTimeId` belongs in the path alone, so the variables record must not be sent as a
    // body as well.
    expect(request.body.length).toBe(0);
  });

  it('start without variables', async () => {
    const { result } = renderHook(() => useWebAttendeesCheckIn(), { wrapper });
    await act(() => result.current.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('POST /attendees/web/check-in');
    expect(request.body.length).toBe(0);
  });

  // The variables split in two: `id` 9 goes into the path and `data` becomes the JSON body. The
  // header in the request settings replaces the selected event's 101 with 103, unlike in
  // `webAttendeesUpdate`, which drops such headers.
  it('send the request settings and the body, and let the caller replace fields', async () => {
    const options = getMeetingsUpdateMutationOptions({
      request: { headers: { 'x-zentavo-website-id': '103' } },
      mutation: { retry: 2 },
    });
    expect(options.retry).toBe(2);
    const start = options.mutationFn as (variables: unknown) => Promise<unknown>;
    await start({ id: 9, data: { description: 'Demo' } }).catch(() => undefined);
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('PATCH /meetings/9');
    expect(request.headers['x-zentavo-website-id']).toBe('103');
    expect(JSON.parse(request.body.toString())).toEqual({ description: 'Demo' });

    const own = jest.fn();
    // Compared by identity: the caller's function is used as it is, not wrapped.
    expect(getMeetingsUpdateMutationOptions({ mutation: { mutationFn: own } }).mutationFn).toBe(
      own,
    );
  });
});
