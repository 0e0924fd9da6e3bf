/*
 * Tests the start of the app's cache: what the gates wait for, how they carry on after a failure,
 * and how seeding treats a restored cache. `StorageGate` and `AppQueryClient` are rendered for
 * real around a small child, whose text appears only when the gates have opened. The pinning
 * set-up, the secure store, the clock setting and crash reporting are replaced, while the
 * key-value store is used itself and spied on where a test must delay or fail it. The child also
 * hands out the query client, so tests can look into the cache.
 */
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { seedData } from '../../assets/seed/seedData';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { keyValueStore } from '../../platform/keyValueStore';
import { setUpSslPinning } from '../../platform/sslPinning';
import { systemAlert } from '../../platform/systemAlert';
import { AppQueryClient } from './AppQueryClient';
import { ownedCachePersistence } from './cachePersister';
import { PopulateCache } from './PopulateCache';
import { IS_24_HOUR_KEY, StorageGate } from './StorageGate';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));
jest.mock('../../platform/sslPinning', () => ({ setUpSslPinning: jest.fn() }));
jest.mock('../../platform/clockFormat', () => ({ deviceUses24HourClock: async () => true }));
// The map is made inside the factory because Jest lifts `jest.mock` calls above the file's other
// code, where an outer variable would not be set yet. A missing key gives null. The entries last
// for the whole test file.
jest.mock('../../platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    },
  };
});

/**
 * A promise settled from outside, so a test can hold a gate closed, look at the loader and then
 * open it. The `!` declarations are sound because a promise runs its executor at once, before the
 * function returns.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pinning = jest.mocked(setUpSslPinning);
let seenClient: QueryClient | undefined;

/**
 * Stands for the app inside the gates and passes the client of its context to `seenClient`, which
 * the tests and the clean-up read.
 */
function Ready() {
  const client = useQueryClient();
  useEffect(() => {
    seenClient = client;
  }, [client]);
  return <Text>ready</Text>;
}

function renderGate() {
  return render(
    <StorageGate>
      <AppQueryClient>
        <Ready />
      </AppQueryClient>
    </StorageGate>,
  );
}

// Nobody is signed in in these tests: the cache is the signed-out one.
const { persistOptions } = ownedCachePersistence(null);

beforeEach(async () => {
  seenClient = undefined;
  // The reset drops a pending or rejected answer set by an earlier test; after it, pinning
  // succeeds at once unless a test says otherwise.
  pinning.mockReset().mockResolvedValue(undefined);
  // Empties the store so that a test does not start from what an earlier one left there.
  await keyValueStore.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Queries are kept for 7 days: their timers would outlive the test.
  seenClient?.clear();
  jest.restoreAllMocks();
});

describe('the AppQueryClient wait', () => {
  it('shows the loader until the pinning set-up has settled', async () => {
    const setUp = deferred();
    pinning.mockReturnValue(setUp.promise);
    renderGate();
    await act(async () => {
      // Gives promises that are already settled time to run their callbacks. If the loader is
      // still there afterwards, it is the pending set-up that holds it, not a render that has yet
      // to happen.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();

    await act(async () => setUp.resolve());
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('shows the loader until the key-value mirror has loaded', async () => {
    // Loading the mirror begins with the list of keys, so holding back that list holds back the
    // gate.
    const keys = deferred<string[]>();
    jest.spyOn(keyValueStore, 'getAllKeys').mockReturnValue(keys.promise);
    renderGate();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    // An empty list is a valid result: a first start with nothing stored must open the gate as
    // well.
    await act(async () => keys.resolve([]));
    expect(await screen.findByText('ready')).toBeTruthy();
  });

  it('reports a failed pinning set-up to crash reporting and goes on', async () => {
    const failure = new Error('Pin set rejected');
    pinning.mockRejectedValue(failure);
    renderGate();
    // A failed set-up must not keep the app closed; the error goes to crash reporting while the
    // children still appear.
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
  });

  it('shows the "Sync Storage Init" alert when the mirror fails to load, and goes on', async () => {
    // Here the load rejects instead of hanging, so the gate has to open on the failure itself.
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValue(new Error('Storage is full'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The platform layer's alert, which the web build shows as the browser's dialog.
    const shown = jest.spyOn(systemAlert, 'show');
    renderGate();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Sync Storage Init', 'Storage is full');
    expect(shown).toHaveBeenCalledWith('Sync Storage Init', 'Storage is full');
  });

  it("records the device's 24-hour setting in the mirror", async () => {
    renderGate();
    await screen.findByText('ready');
    // Waited for, since the setting is read asynchronously and may be written after the children
    // appear. The mirror holds the boolean true, while the store below holds its text, 'true'.
    await waitFor(() => expect(keyValueMirror.getItem(IS_24_HOUR_KEY)).toBe(true));
    expect(await keyValueStore.getItem(IS_24_HOUR_KEY)).toBe('true');
  });

  it('keeps queries for 7 days', async () => {
    renderGate();
    await screen.findByText('ready');
    // 7 days × 24 hours × 3600 seconds × 1000 gives 604800000 milliseconds. The stored copy must
    // be accepted for at least as long, or a restore would throw away entries that memory would
    // still keep.
    expect(seenClient?.getDefaultOptions().queries?.gcTime).toBe(604800000);
    expect(persistOptions.maxAge).toBeGreaterThanOrEqual(604800000);
  });
});

describe('seeding the restored cache', () => {
  it('seeds only where the restored cache holds nothing, never over a restored entry', async () => {
    // Plays an earlier run of the app: one entry is saved through the signed-out cache's
    // persister, so the render below finds it in storage and restores it.
    const earlier = new QueryClient();
    earlier.setQueryData([101, '/websites/data'], { data: { restored: true } });
    await persistQueryClientSave({ queryClient: earlier, persister: persistOptions.persister });
    // Empties this client's memory and its timers only; the saved copy stays in storage.
    earlier.clear();

    render(
      <StorageGate>
        <AppQueryClient>
          <PopulateCache>
            <Ready />
          </PopulateCache>
        </AppQueryClient>
      </StorageGate>,
    );
    await screen.findByText('ready');
    const cache = seenClient!;

    // The restored entry wins over the seed for the same key. The quests and the app details were
    // not in the saved cache, so the expectations below find the seed's data there.
    expect(cache.getQueryData([101, '/websites/data'])).toEqual({ data: { restored: true } });
    // Seed entries carry their key without the website id; in the cache that id comes first, so
    // '/quests' of website 101 is found under [101, '/quests'].
    const quests = seedData.websitesData['101'].find((entry) => entry.key[0] === '/quests');
    expect(cache.getQueryData([101, '/quests'])).toEqual({ data: quests?.data });
    expect(cache.getQueryData(['/mobile-app-details/mobile'])).toEqual({
      data: seedData.commonData[0].data,
    });
  });
});
