/*
 * Runs the app's services against a local test server and checks the value they publish: the event
 * picker, the stored event, the upload of the push id and the logout. A probe inside the provider
 * tree passes each published value to `capture`, which keeps the latest in `app`. Server, stores
 * and push service are shared by all tests, so `beforeEach` signs out and clears them. Most tests
 * then sign in, render and wait for the event list before acting.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { syncData } from '../../devserver/syncData';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { WEBSITE_ID_KEY } from '../api/storedWebsiteId';
import { signOut } from '../platform/hostedAuth';
import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { LocalDb } from '../db/LocalDb';
import { UserAttendance } from '../db/models';
import { openEventDatabase } from '../db/openDatabase';
import { queryRaw } from '../db/rawSql';
import { Tables } from '../db/schema';
import { SignedOutUserRows } from '../db/signedOutUserRows';
import { memoryDbName } from '../db/testing/memoryDb';
import { needsEventPicker } from './AppService';
import type { AppServiceValue } from './AppServiceContext';
import { provideSignedInUserRows } from './signedInUserRows';
import {
  AppServiceProbe,
  AppServices,
  signInAs,
  startServiceServer,
} from './testing/serviceHarness';
import { testQueryClient } from './testing/testQueryClient';

// Jest hoists this call above the imports, so the factory has to load its module itself.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
// With the stub answering 'none', no test runs the real update.
jest.mock('./updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));

let server: ApiTestServer;
let app: AppServiceValue | undefined;
/**
 * Read `app` afresh after each change: a value taken earlier keeps its old fields.
 */
const capture = (value: AppServiceValue) => (app = value);

beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signOut();
  await keyValueMirror.removeItem(WEBSITE_ID_KEY);
  push.reset();
  // Emptied last among the shared things, so a request caused by the sign-out above is not counted
  // in the test.
  server.requests.length = 0;
  app = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the services find the user on mount, and returns once the event
 * list is in. `app` is defined from then on.
 */
async function renderSignedIn(uid: string) {
  await signInAs(server, uid);
  render(
    <AppServices client={testQueryClient()}>
      <AppServiceProbe onValue={capture} />
    </AppServices>,
  );
  await waitFor(() => expect(app?.websitesDto).toBeDefined());
  return app!;
}

describe('showEventPicker', () => {
  // Only a list known to hold fewer than two events skips the picker; an undefined list, not yet
  // known, is treated like one with several.
  it.each([
    ['before the list has arrived', undefined, true],
    ['for an empty list', [], false],
    ['for one event', [{}], false],
    ['for two events', [{}, {}], true],
  ])('%s: %p', (_name, list, expected) => {
    expect(needsEventPicker(list)).toBe(expected);
  });

  it.each([
    ['uid-ada', 4, true],
    ['uid-grace', 1, false],
  ])('for %s with %i events from the server: %p', async (uid, count, expected) => {
    await renderSignedIn(uid);
    expect(app!.websitesDto).toHaveLength(count);
    expect(app!.showEventPicker).toBe(expected);
  });
});

describe('setWebsiteId', () => {
  it('stores the event before publishing it, and forgets it before unpublishing', async () => {
    // Store steps and renders go into one log, so their relative order can be compared.
    const order: string[] = [];
    // A slow store, as on a phone: a render while a write is still pending would show up here.
    const slowly = () => new Promise((resolve) => setTimeout(resolve, 20));
    // Taken before the spies replace them, so the mocks can still reach the real store.
    const setItem = keyValueStore.setItem;
    const removeItem = keyValueStore.removeItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // The delay comes before the write and the log entry after it. If 101 were published too
      // early, 'published 101' would stand before 'stored 101'.
      await slowly();
      await setItem(key, value);
      // Other keys are slowed down too but stay out of the log.
      if (key === WEBSITE_ID_KEY) order.push(`stored ${value}`);
    });
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      await slowly();
      await removeItem(key);
      if (key === WEBSITE_ID_KEY) order.push('removed');
    });
    await signInAs(server, 'uid-ada');
    const publish = (value: AppServiceValue) => {
      capture(value);
      const last = order.at(-1);
      const published = `published ${value.websiteId ?? 'none'}`;
      // Repeated renders with the same event collapse into one entry. Only the last entry is
      // compared, so 'published none' can appear again after 'removed'.
      if (last !== published) order.push(published);
    };
    render(
      <AppServices client={testQueryClient()}>
        <AppServiceProbe onValue={publish} />
      </AppServices>,
    );
    await waitFor(() => expect(app?.websitesDto).toHaveLength(4));

    // Outside act, React renders on its own schedule, so it may render between the two steps.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await app!.setWebsiteId(101);
      await waitFor(() => expect(app!.currentWebsite?.id).toBe(101));
      await app!.setWebsiteId(null);
      await waitFor(() => expect(app!.websiteId).toBeUndefined());
    } finally {
      // Restored even when an expectation fails, so later tests run under `act` as usual.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }

    // Choosing 101 stores and then publishes it; choosing null removes it and then publishes none.
    // A restart between two steps would thus find the store no older than what was on screen.
    expect(order).toEqual([
      'published none',
      'stored 101',
      'published 101',
      'removed',
      'published none',
    ]);
  });

  it('keeps a stored event that is not in the list, without a current website', async () => {
    // Grace's list holds one event and 999 is not it, so the id survives while the lookup of the
    // current website finds nothing.
    await keyValueMirror.setItem(WEBSITE_ID_KEY, 999);
    await renderSignedIn('uid-grace');
    expect(app!.websiteId).toBe(999);
    expect(app!.currentWebsite).toBeUndefined();
  });
});

describe('push subscription id', () => {
  // Filters the server's log anew on each call, so it can be used before and after the missing
  // part is supplied.
  const uploads = () =>
    server.requests.filter((r) => r.method === 'PATCH' && r.path === '/attendees/web');

  // Each case leaves one of event, user and id out until the end: nothing may go out before it.
  it.each([
    [
      'the event',
      async () => {
        await renderSignedIn('uid-ada');
        // Returned rather than run, so the test can first check that nothing was sent without it.
        return () => act(() => app!.setWebsiteId(101));
      },
    ],
    [
      'the user',
      async () => {
        // The event is stored up front and the tree rendered by hand, as `renderSignedIn` would
        // bring in the user that has to be missing.
        await keyValueMirror.setItem(WEBSITE_ID_KEY, 101);
        render(
          <AppServices client={testQueryClient()}>
            <AppServiceProbe onValue={capture} />
          </AppServices>,
        );
        // The app's details arrive without a user, so they serve as the sign that loading has got
        // somewhere; the event list would not do here.
        await waitFor(() => expect(app?.mobileAppDetails).toBeDefined());
        return () =>
          act(async () => {
            await signInAs(server, 'uid-ada');
          });
      },
    ],
  ])('is sent as a one-part form only once %s is present', async (_missing, arrange) => {
    // The id is there from the start in both cases, leaving the event or the user as the one thing
    // absent.
    push.setSubscriptionId('player-1');
    const supplyMissing = await arrange();
    expect(uploads()).toHaveLength(0);

    await supplyMissing();
    await waitFor(() => expect(uploads()).toHaveLength(1));

    const [upload] = uploads();
    expect(upload.headers['x-zentavo-website-id']).toBe('101');
    expect(upload.headers.authorization).toMatch(/^Bearer \S+/);
    const body = upload.body.toString('utf8');
    // Each part of the form has one such header, so a single match means a single field.
    expect(body.match(/Content-Disposition: form-data; name="/g)).toHaveLength(1);
    expect(body).toContain('name="one_signal_player_id"');
    expect(body).toContain('player-1');
  });

  it('sends nothing while the push service has no id', async () => {
    await keyValueMirror.setItem(WEBSITE_ID_KEY, 101);
    await renderSignedIn('uid-ada');
    // Waits until the id has been asked for; before that, a lack of uploads would prove nothing.
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'getSubscriptionId' }));
    expect(uploads()).toHaveLength(0);
  });
});

describe('logout', () => {
  it("pushes the user's offline enrolment while still signed in, then takes the user out of the event databases", async () => {
    await renderSignedIn('uid-ada');
    // Ada's database of event 101 as the signed-in part leaves it: synced, and one enrolment made
    // offline (a session time that only Grace holds on the server).
    const dbName = memoryDbName('logout');
    const db = new LocalDb(101, 'uid-ada', { dbName });
    // Fills the local tables from the server, so the logout has synced rows to remove as well as
    // the offline one.
    await db.syncUserAttendances();
    await db.syncUserFavorites();
    await db.database.write(() =>
      db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
        // The server has not seen this enrolment, so the row carries a temporary id built from
        // session time and user.
        row._raw.id = UserAttendance.generateTempId(1010121, 'uid-ada');
        // Local rows hold ids as strings, while the server's attendance is compared by the number
        // 1010121 further down.
        row.sessionTime.id = '1010121';
        row.firebaseUid = 'uid-ada';
        row.websiteId = '101';
        row.createdAt = new Date();
      }),
    );
    db.stop();
    // Opened under the same name, so the logout works on the rows written above.
    const database = openEventDatabase(101, dbName);
    // Points the logout's clean-up at this test's data: 101 is the sole event, and `open` returns
    // the database above whatever it is asked for.
    provideSignedInUserRows((uid) =>
      SignedOutUserRows.open(uid, {
        events: async () => [101],
        open: () => database,
        store: async () => {},
      }),
    );

    await act(() => app!.logout());

    const pushed = server.requests.filter(
      (r) => r.method === 'POST' && r.path === '/user-attendances/updates',
    );
    expect(pushed).toHaveLength(1);
    // The token shows that the push went out before the sign-out took the session away.
    expect(pushed[0].headers.authorization).toMatch(/^Bearer \S+/);
    // The server took the enrolment in, and once, so removing the local row loses nothing.
    expect(
      syncData(server.devserver.ctx).attendances.filter(
        (a) => a.firebase_uid === 'uid-ada' && a.session_time_id === 1010121,
      ),
    ).toHaveLength(1);
    // One raw query covers both tables, so an empty result means that neither enrolments nor
    // favourites of the user remain.
    const left = await queryRaw(
      database,
      Tables.userAttendances,
      `SELECT id FROM user_attendances WHERE firebase_uid = 'uid-ada'
       UNION ALL SELECT id FROM user_favorites WHERE firebase_uid = 'uid-ada'`,
    );
    expect(left).toEqual([]);
    expect(app!.websitesDto).toBeUndefined();
  });
});
