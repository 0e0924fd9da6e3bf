/*
 * Renders the app against a test server and checks two kinds of bad data at start: broken entries
 * in the event list, and a persisted answer that makes a component throw. The first cases run the
 * whole `App` as a signed-in user, with the list changed on its way through the shared HTTP
 * client. The last one mounts only the outer start-up layers around a small reader, over a cache
 * written to secure storage beforehand.
 */
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { AVAILABLE_WEBSITES_PATH } from '../api/queryKeys';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { apiClient } from '../api/transport';
import { crashReporting } from '../platform/crashReporting';
import { signOut } from '../platform/hostedAuth';
import { keyValueStore } from '../platform/keyValueStore';
import { secureKeyValueAdapter } from '../platform/secureKeyValueAdapter';
import { FirebaseService } from '../services/FirebaseService';
import { signInAs, startServiceServer } from '../services/testing/serviceHarness';
import App from './App';
import { AppQueryClient } from './startup/AppQueryClient';
import { cacheKeyOf } from './startup/cachePersister';
import { StorageGate } from './startup/StorageGate';
import { Loader } from '../components/Loader';

// Jest hoists these mock calls above the imports, so a factory has to load what it needs itself
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../platform/sslPinning', () => ({ setUpSslPinning: async () => {} }));
// The build carries no start-up video; its player is a native view.
jest.mock('../platform/StartupVideoPlayer', () => ({ StartupVideoPlayer: () => null }));
jest.mock('../services/updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));
// The signed-in part stands in the gesture handler's root view, whose native module tests lack.
jest.mock('react-native-gesture-handler', () => {
  jest.requireActual('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

let server: ApiTestServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signOut();
  await keyValueStore.clear();
});
afterEach(() => jest.restoreAllMocks());

/** The event list's answers, changed by `change` as the transport hands them on. */
function changeEventList(change: (list: unknown[]) => unknown[]) {
  // A changed answer goes into a copy of the response, and answers from other paths pass
  // untouched. The returned function takes the step out again: the client is shared, so a step
  // left in place would alter the list for later tests.
  const id = apiClient.interceptors.response.use((response: AxiosResponse) =>
    response.config.url === AVAILABLE_WEBSITES_PATH
      ? { ...response, data: change(response.data as unknown[]) }
      : response,
  );
  return () => apiClient.interceptors.response.eject(id);
}

describe('the app as it starts', () => {
  it.each([
    ['a null entry', null],
    ['an entry without a website', { attendee: null, can_access: true }],
    ['an entry whose website has no id', { website: { title: 'No id' }, can_access: true }],
  ])('with %s in the event list shows the picker of the other events', async (_name, bad) => {
    await signInAs(server, 'uid-ada');
    // The bad entry goes in front of the good ones, so a failure on it would keep the events
    // behind it from showing.
    const restore = changeEventList((list) => [bad, ...list]);
    try {
      render(<App />);
      expect(
        await screen.findByText('Harbour Tech Summit 2027', {}, { timeout: 15000 }),
      ).toBeTruthy();
      expect(screen.getByText('Makers Lab Days 2027')).toBeTruthy();
      expect(screen.queryByText('No id')).toBeNull();
      expect(screen.queryByTestId('error-page')).toBeNull();
    } finally {
      restore();
    }
  });
});

const CRASH_KEY = ['crash-test'];

/** Draws the cached answer, and fails on one it cannot draw, as a service would. */
function Reader() {
  // The library's own hook keeps the key exactly as `persistAnswer` stores it; the app's hook
  // would rebuild the key and could miss the stored entry.
  const answer = useQuery({
    queryKey: CRASH_KEY,
    queryFn: async () => ({ shape: 'good' }),
    staleTime: Infinity,
  });
  if (answer.data?.shape === 'bad') throw new Error('an answer of an unexpected shape');
  return <Text>{`drawn ${answer.data?.shape ?? 'nothing yet'}`}</Text>;
}

function start() {
  return render(
    <StorageGate>
      <FirebaseService fallback={<Loader text="FirebaseService" />}>
        <AppQueryClient>
          <Reader />
        </AppQueryClient>
      </FirebaseService>
    </StorageGate>,
  );
}

/** The signed-out cache as an earlier run persisted it, holding one answer. */
async function persistAnswer(data: unknown) {
  // The entry must count as fresh to be drawn as it is: with a success status, a current
  // `dataUpdatedAt` and the reader's infinite stale time, no fetch replaces it. `queryHash` equals
  // the library's own hash for a key of plain strings, which is how the reader's query finds the
  // entry.
  const client = {
    timestamp: Date.now(),
    buster: '',
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: CRASH_KEY,
          queryHash: JSON.stringify(CRASH_KEY),
          state: {
            data,
            dataUpdateCount: 1,
            dataUpdatedAt: Date.now(),
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  };
  await secureKeyValueAdapter.setItem(cacheKeyOf(null), JSON.stringify(client));
}

describe('a failure above the screens at start', () => {
  it('shows the error page, drops the persisted answers and draws afresh on Try Again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.spyOn(crashReporting, 'captureException');
    await persistAnswer({ shape: 'bad' });
    const view = start();
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('an answer of an unexpected shape')).toBeTruthy();
    expect(reported).toHaveBeenCalled();
    // The cache is dropped asynchronously, hence the wait. A removed entry reads as an empty text
    // and passes, as does one rewritten without the bad answer; the quotes pin the JSON value.
    await waitFor(async () =>
      expect((await secureKeyValueAdapter.getItem(cacheKeyOf(null))) ?? '').not.toContain('"bad"'),
    );

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn good')).toBeTruthy();

    // The next start finds nothing of the answer that failed.
    view.unmount();
    start();
    // Either text will do, since the fetch may still be under way; what matters is that the reader
    // draws at all.
    expect(await screen.findByText(/drawn (good|nothing yet)/)).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    // Lets updates that are still pending settle inside `act` before the test ends.
    await act(async () => {});
  });
});
