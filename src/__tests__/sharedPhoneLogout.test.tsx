/*
 * Signs Ada in, fills the query cache and the key-value stores with her data, logs out, and signs
 * Grace in on the same running app. After the logout the app details are the one cached answer
 * left, and the chosen event, the user flags and the leaderboards are gone. `app` and `client`
 * give the test the service value and the cache of one mounted tree, so both users go through the
 * same instances.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { APP_DETAILS_PATH, AVAILABLE_WEBSITES_PATH } from '../api/queryKeys';
import { WEBSITE_ID_KEY } from '../api/storedWebsiteId';
import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { USER_FLAG_KEYS } from '../services/signedInUserEntries';
import type { AppServiceValue } from '../services/AppServiceContext';
import {
  AppServiceProbe,
  AppServices,
  signInAs,
  startServiceServer,
} from '../services/testing/serviceHarness';
import { testQueryClient } from '../services/testing/testQueryClient';

jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
jest.mock('../services/updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));

let server: ApiTestServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

describe('two users on one phone', () => {
  it('logout leaves the next user nothing of the first one but the app details', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const client = testQueryClient();
    let app!: AppServiceValue;
    await signInAs(server, 'uid-ada');
    render(
      <AppServices client={client}>
        <AppServiceProbe onValue={(value) => (app = value)} />
      </AppServices>,
    );
    // Four websites is Ada's list; the length tells it apart from Grace's list of one further
    // down.
    await waitFor(() => expect(app.websitesDto).toHaveLength(4));
    await waitFor(() => expect(app.mobileAppDetails).toBeDefined());
    await act(() => app.setWebsiteId(101));

    // What Ada's session leaves in the cache and the store.
    const adaEntries = [
      [101, '/attendees/web'],
      [101, '/conversations', { skip: 0 }],
      [101, '/networking-contacts/v2'],
      [101, '/content-notes/12'],
      [101, '/meetings'],
    ];
    // These keys begin with the event and not with a user. Grace also attends event 101, so an
    // entry left behind would answer her own queries with Ada's data.
    for (const key of adaEntries) client.setQueryData(key, { data: { of: 'uid-ada' } });
    for (const key of USER_FLAG_KEYS) await keyValueMirror.setItem(key, true);
    // The leaderboard Ada saw last, which the next user's first visit would count from.
    await keyValueStore.setItem('leaderboard-1', JSON.stringify([{ rank: 1, points: 50 }]));
    // Two leaderboards, one of them empty, require the logout to find the entries by their prefix
    // and not by one known id.
    await keyValueStore.setItem('leaderboard-7', '[]');

    // Emptied here so that the `logout` call expected below can only come from this logout.
    push.calls.length = 0;
    await act(() => app.logout());

    expect(app.websiteId).toBeUndefined();
    // The mirror and the store are checked separately, because a value removed from one could
    // still be read from the other.
    expect(keyValueMirror.getItem(WEBSITE_ID_KEY)).toBeUndefined();
    expect(await keyValueStore.getItem(WEBSITE_ID_KEY)).toBeNull();
    for (const key of USER_FLAG_KEYS) {
      expect(keyValueMirror.getItem(key)).toBeUndefined();
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
    expect(
      (await keyValueStore.getAllKeys()).filter((key) => key.startsWith('leaderboard-')),
    ).toEqual([]);
    // Queries may stay registered in the cache without data, so only those that still hold an
    // answer are counted.
    const withData = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined);
    expect(withData.map((query) => query.queryKey)).toEqual([[APP_DETAILS_PATH]]);
    expect(app.websitesDto).toBeUndefined();
    // Waits because the push service may be told of the logout after `logout` itself has resolved.
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'logout' }));

    await act(() => signInAs(server, 'uid-grace'));
    await waitFor(() => expect(app.websitesDto).toBeDefined());
    // One website instead of four shows that the list was fetched for Grace and not taken over
    // from Ada.
    expect(app.websitesDto?.map((entry) => entry.website.id)).toEqual([101]);
    // This key begins with the uid, which keeps the lists of two users in separate entries.
    expect(client.getQueryData(['uid-grace', AVAILABLE_WEBSITES_PATH])).toBeDefined();
    for (const key of adaEntries) expect(client.getQueryData(key)).toBeUndefined();
    expect(client.getQueryData(['uid-ada', AVAILABLE_WEBSITES_PATH])).toBeUndefined();
    expect(app.mobileAppDetails).toBeDefined();
  });
});
