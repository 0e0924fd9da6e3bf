/*
 * Checks that a sign-out removes the attendee's data from the keychain, the plain store, the query
 * cache and the services, both when it runs to its end and when a closed app cut it short. `App`
 * mounts the real providers, and `Probe` inside them reports the current services together with a
 * snapshot of storage from its first render. `storedTexts` and `adaLeftovers` search everything
 * stored for Ada's uid or family name. The snapshot shows what was there before the next screens
 * appeared, while a later read shows whether a delayed write brought something back.
 */
import { useState } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { AppQueryClient } from '../app/startup/AppQueryClient';
import { ownedCachePersistence } from '../app/startup/cachePersister';
import { Loader } from '../components/Loader';
import { signOut } from '../platform/hostedAuth';
import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';
import { secureKeyValueAdapter } from '../platform/secureKeyValueAdapter';
import { NavigatingMessagingService } from '../app/NavigatingMessagingService';
import {
  useMessagingService,
  type MessagingServiceValue,
} from '../services/MessagingServiceContext';
import { SurveysModalProvider } from '../screens/engagement/SurveysModalProvider';
import { useSurveys, type SurveysValue } from '../services/SurveysContext';
import { AppService } from '../services/AppService';
import { useAppService, type AppServiceValue } from '../services/AppServiceContext';
import { FirebaseService } from '../services/FirebaseService';
import { useCurrentUser, type AuthUser } from '../services/FirebaseServiceContext';
import { signInAs, startServiceServer } from '../services/testing/serviceHarness';

jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../services/updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));

jest.setTimeout(30000);

// Texts that only Ada's own data holds: her uid and her family name.
const ADA_MARKS = ['uid-ada', 'Lovelace'];
// Kept on purpose: it only says that onboarding was opened once for Ada in event 101.
const ONBOARDING_FLAG = '101-uid-ada-isOnboardingShown';

/** Everything the phone keeps, read at once: the keychain and the plain key-value store. */
function storedTexts(): string[] {
  // Both mocks are read synchronously, which lets `Probe` take its snapshot during a render.
  const secure = jest.requireMock<{ storedTexts(): string[] }>('expo-secure-store').storedTexts();
  const plain: Record<string, string> = jest.requireMock(
    '@react-native-async-storage/async-storage',
  ).__INTERNAL_MOCK_STORAGE__;
  // Keys are included in the text, so an entry whose key alone names Ada is found too.
  return [...secure, ...Object.entries(plain).map(([key, value]) => `${key}=${value}`)];
}

/**
 * Returns the stored texts that contain one of Ada's marks. The onboarding flag is excused only in
 * its exact stored form, `101-uid-ada-isOnboardingShown="true"`; the quotes are there because the
 * string is stored as JSON.
 */
function adaLeftovers(texts: string[]): string[] {
  return texts.filter(
    (text) => ADA_MARKS.some((mark) => text.includes(mark)) && text !== `${ONBOARDING_FLAG}="true"`,
  );
}

type Seen = {
  user: AuthUser | null;
  app: AppServiceValue;
  client: QueryClient;
  messaging: MessagingServiceValue;
  surveys: SurveysValue;
  /** What the phone kept when this tree of services first rendered. */
  storedAtFirstRender: string[];
};

function Probe({ onValue }: { onValue: (seen: Seen) => void }) {
  // React calls the function once for each mount, so the snapshot stays that of the first render
  // until the tree is mounted anew.
  const [storedAtFirstRender] = useState(storedTexts);
  // Called on each render, so the variable the test assigns here holds the values of the latest
  // one.
  onValue({
    user: useCurrentUser(),
    app: useAppService(),
    client: useQueryClient(),
    messaging: useMessagingService(),
    surveys: useSurveys(),
    storedAtFirstRender,
  });
  return null;
}

/** The start of the provider chain, as the root component mounts it, down to the engagement services. */
function App({ onValue }: { onValue: (seen: Seen) => void }) {
  return (
    <FirebaseService fallback={<Loader text="FirebaseService" />}>
      <AppQueryClient>
        <AppService>
          <SurveysModalProvider>
            <NavigatingMessagingService>
              <Probe onValue={onValue} />
            </NavigatingMessagingService>
          </SurveysModalProvider>
        </AppService>
      </AppQueryClient>
    </FirebaseService>
  );
}

/** Lets the work already under way (storage writes, answers, renders) finish. */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let server: ApiTestServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The session and both stores outlive a single test, so each test starts signed out and with
  // empty storage.
  await signOut();
  await keyValueStore.clear();
  await secureKeyValueAdapter.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('signing out on a shared phone', () => {
  it('leaves nothing of the attendee in storage, in memory or in the services of the next user', async () => {
    let seen!: Seen;
    await signInAs(server, 'uid-ada');
    const view = render(<App onValue={(value) => (seen = value)} />);
    await waitFor(() => expect(seen?.app.websitesDto).toHaveLength(4));
    await act(() => seen.app.setWebsiteId(101));

    // Ada's session: her record, a note, a conversation and her notifications in the cache ...
    const ada = { firebase_uid: 'uid-ada', first_name: 'Ada', last_name: 'Lovelace' };
    const adaEntries = [
      [101, '/attendees/web'],
      [101, '/content-notes/12'],
      [101, '/conversations', { skip: 0 }],
      [101, '/user-push-notification'],
    ];
    // Each entry carries Ada's uid and family name, which makes it recognisable once the cache has
    // been written to storage.
    for (const key of adaEntries) seen.client.setQueryData(key, { data: { ...ada, key } });
    // ... her counts and flags in the services ...
    act(() => {
      // The values differ from the zero and false expected after the logout; otherwise a service
      // that was not reset would pass unnoticed.
      seen.messaging.setUnreadNotificationsCount(2);
      seen.messaging.setUnreadCommunityNotificationsCount(4);
      seen.messaging.setMessagingModalShown(true);
      seen.surveys.setHasExternalSurveys(true);
      seen.surveys.markShown({ contentId: 12, surveyId: 7 });
    });
    // ... and what her screens store.
    await keyValueMirror.setItem('watchTime-12-uid-ada', '300');
    await keyValueMirror.setItem(ONBOARDING_FLAG, 'true');
    // The cache is saved with a delay. Waiting for the family name makes sure there is something
    // in storage to remove; a logout before that could pass without proving anything.
    await waitFor(() => expect(adaLeftovers(storedTexts()).join()).toContain('Lovelace'), {
      timeout: 3000,
    });
    expect(await keyValueStore.getItem('shownContentSurveys')).toContain('"contentId":12');
    // Kept to check later that the next tree gets another client, and not the same one emptied.
    const adaClient = seen.client;

    await act(() => seen.app.logout());
    await waitFor(() => expect(seen.user).toBeNull());
    // Holds on to the values from the signed-out render, since `seen` is assigned again with each
    // later one.
    const signedOut = seen;

    // Already gone when the signed-out screens first render, and still gone once a throttled
    // write of Ada's cache would have landed.
    expect(adaLeftovers(signedOut.storedAtFirstRender)).toEqual([]);
    await settle(1500);
    expect(adaLeftovers(storedTexts())).toEqual([]);
    // The flag must survive, so a sign-out that simply wiped all storage would fail here.
    expect(storedTexts()).toContain(`${ONBOARDING_FLAG}="true"`);
    expect(seen.client).not.toBe(adaClient);
    // A new client could still have been filled from a stored cache, so the keys are checked in
    // addition to its identity.
    for (const key of adaEntries) expect(seen.client.getQueryData(key)).toBeUndefined();
    expect(seen.messaging.unreadNotificationsCount).toBe(0);
    expect(seen.messaging.unreadCommunityNotificationsCount).toBe(0);
    expect(seen.messaging.messagingModalShown).toBe(false);
    expect(seen.surveys.hasExternalSurveys).toBe(false);
    expect(seen.app.websiteId).toBeUndefined();

    await act(() => signInAs(server, 'uid-grace'));
    await waitFor(() => expect(seen.app.websitesDto).toBeDefined());
    expect(seen.user?.uid).toBe('uid-grace');
    // By the time Grace's services are there, the snapshot must be free of Ada's marks as well.
    expect(adaLeftovers(seen.storedAtFirstRender)).toEqual([]);
    for (const key of adaEntries) expect(seen.client.getQueryData(key)).toBeUndefined();
    expect(seen.messaging.unreadNotificationsCount).toBe(0);
    expect(seen.messaging.unreadCommunityNotificationsCount).toBe(0);
    expect(seen.surveys.hasExternalSurveys).toBe(false);
    // Checked by its key, because the text holds just content and survey ids and `adaLeftovers`
    // would not find it.
    expect(await keyValueStore.getItem('shownContentSurveys')).toBeNull();
    // A second wait, now with Grace signed in, catches a late write that lands after the change of
    // user.
    await settle(1500);
    expect(adaLeftovers(storedTexts())).toEqual([]);

    view.unmount();
  });

  it.each([
    ['nobody', null],
    ['another user', 'uid-grace'],
  ])(
    'at a start with %s signed in, removes what an interrupted sign-out left before anything shows',
    async (_name, nextUid) => {
      // Ada's cache and entries as a sign-out cut short by a closed app leaves them, beside the
      // one cache that earlier versions shared.
      const adaCache = ownedCachePersistence('uid-ada');
      // Uses the persister that belongs to Ada's uid, so her cache can be stored without mounting
      // the app for her.
      const earlier = adaCache.persistOptions.persister;
      const written = new QueryClient();
      written.setQueryData([101, '/attendees/web'], { data: { last_name: 'Lovelace' } });
      await persistQueryClientSave({ queryClient: written, persister: earlier });
      // This key names no owner; its content is marked with Ada's uid so that a leftover is
      // noticed.
      await secureKeyValueAdapter.setItem('REACT_QUERY_OFFLINE_CACHE', '{"of":"uid-ada"}');
      written.clear();
      await keyValueStore.setItem('shownContentSurveys', '[{"contentId":12,"surveyId":7}]');
      await keyValueStore.setItem('leaderboard-3', '[{"attendee":{"last_name":"Lovelace"}}]');
      // The event Ada had chosen. If it survived, the next start would open in event 101 instead
      // of with no event.
      await keyValueMirror.setItem('website_id', 101);
      // Makes sure the prepared leftovers are really in storage, so the empty result after the
      // start means that they were removed.
      expect(adaLeftovers(storedTexts())).not.toEqual([]);
      if (nextUid) await signInAs(server, nextUid);

      let seen!: Seen;
      const view = render(<App onValue={(value) => (seen = value)} />);
      // `FirebaseService` can show its fallback first, so the test waits until `Probe` has
      // rendered and taken its snapshot.
      await waitFor(() => expect(seen).toBeDefined());
      // With nobody signed in `user` is null and the optional chain gives undefined; `?? null`
      // turns it into the value the table uses.
      expect(seen.user?.uid ?? null).toBe(nextUid);
      // The snapshot, and not a fresh read, is what shows that the removal came before the first
      // screens and not shortly after them.
      expect(adaLeftovers(seen.storedAtFirstRender)).toEqual([]);
      // Looks for the key, since the stored survey ids contain neither of Ada's marks.
      expect(seen.storedAtFirstRender.join()).not.toContain('shownContentSurveys');
      // The stored cache must not have been loaded into the new client before it was removed.
      expect(seen.client.getQueryData([101, '/attendees/web'])).toBeUndefined();
      expect(seen.app.websiteId).toBeUndefined();
      view.unmount();
    },
  );
});
