/*
 * Mounts the event service and the event database together against an API test server and checks
 * what they publish and which requests they send. A probe copies the latest context value into a
 * module variable, and a harness hands out the setter that switches events. The first suite covers
 * the published fields and refetching; the second drives the sync schedule with a fake clock while
 * network and file work stay real.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { startApiTestServer, type ApiTestServer } from '../api/testing/apiTestServer';
import { apiClient } from '../api/transport';
import { asLocalDb } from '../db/LocalDb';
import { AppServiceContext, defaultAppService } from './AppServiceContext';
import { EventDatabase } from './EventDatabase';
import { EventService } from './EventService';
import { useEventService, type EventServiceValue } from './EventServiceContext';
import { FirebaseServiceContext } from './FirebaseServiceContext';
import { testQueryClient } from './testing/testQueryClient';
import { ATTENDANCE_SYNC_INTERVAL_MS } from './useLocalDbSchedule';

jest.mock('expo-secure-store', () => ({}));

let server: ApiTestServer;
let event: EventServiceValue;
let selectEvent: (websiteId: number | undefined) => void;
const cwd = process.cwd();

/**
 * Runs on each render, so `event` holds the value that was published last.
 */
function Probe({ onValue }: { onValue: (value: EventServiceValue) => void }) {
  onValue(useEventService());
  return null;
}

type HarnessProps = {
  initialWebsiteId?: number;
  onSelect: (select: (websiteId: number | undefined) => void) => void;
};

/**
 * Plays the app service's part: its own state supplies websiteId, and the setter passed to
 * onSelect lets a test switch events without a remount. The user stays the same, so only the event
 * id drives the change. EventDatabase sits inside EventService because it reads that value and
 * adds the database to it.
 */
function Harness({ initialWebsiteId, onSelect }: HarnessProps) {
  const [websiteId, setWebsiteId] = useState(initialWebsiteId);
  onSelect(setWebsiteId);
  return (
    <FirebaseServiceContext.Provider value={{ uid: 'uid-ada', email: 'ada@example.com' }}>
      <AppServiceContext.Provider value={{ ...defaultAppService, websiteId }}>
        <EventService>
          <EventDatabase>
            <Probe onValue={(value) => (event = value)} />
          </EventDatabase>
        </EventService>
      </AppServiceContext.Provider>
    </FirebaseServiceContext.Provider>
  );
}

function renderEventService(initialWebsiteId?: number) {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <Harness initialWebsiteId={initialWebsiteId} onSelect={(select) => (selectEvent = select)} />
    </QueryClientProvider>,
  );
}

/**
 * Counts by the event id in the request header, since both events use the same paths.
 */
const syncRequests = (path: string, websiteId: number) =>
  server.requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path === path &&
      r.headers['x-zentavo-website-id'] === String(websiteId),
  ).length;

/** No sync of the published database is running: a sync started now would not be skipped. */
function syncsIdle(): boolean {
  // Without a local database the answer is false, so waiting for idle also waits for the database
  // to open.
  const db = asLocalDb(event.db);
  return (
    !!db &&
    !db.isContentSyncing.value &&
    !db.isUserAttendanceSyncing.value &&
    !db.isUserFavoriteSyncing.value
  );
}

beforeAll(async () => {
  // The event databases are files named after the event: keep them out of the working folder.
  process.chdir(mkdtempSync(join(tmpdir(), 'event-service-')));
  server = await startApiTestServer();
  server.signIn('uid-ada', 'ada@example.com');
});
afterAll(async () => {
  process.chdir(cwd);
  await server.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place because the server outlives the single test, and its log would otherwise
  // carry over into the next count.
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('EventService', () => {
  it('requests nothing and publishes empty fields before an event is chosen', async () => {
    renderEventService();
    // An empty async act lets effects and pending promises settle, so a request sent on mount
    // would be in the log by now.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    expect(event.db).toEqual({});
    expect(event.isNetworkingEnabled).toBe(false);
    expect(event.mobileNavigationItems).toEqual([]);
    expect(event.attendee).toEqual({});
  });

  it('publishes the chosen event, its attendee, screens and database', async () => {
    await server.selectWebsite(101);
    renderEventService(101);
    await waitFor(() => expect(event.attendee.id).toBeDefined());
    await waitFor(() => expect(event.screenTypeToId.size).toBeGreaterThan(0));
    await waitFor(() => expect(event.website).toMatchObject({ id: 101 }));
    expect(event.db.database).toBeDefined();
    expect(event.mobileNavigationItems.length).toBeGreaterThan(0);
    expect(event.isNetworkingEnabled).toBe(true);
    expect(event.contentAttributeGroups.every((g) => g.entity_type === 'content')).toBe(true);
  });

  it('drops the entries of its lists that are no records, keeping the others', async () => {
    // A null entry at the head of each list the service reads itself, as the transport hands on.
    const spoil = apiClient.interceptors.response.use((response: AxiosResponse) => {
      const data = response.data as Record<string, unknown[]>;
      // This body is the list itself. The added record has a text id and no type, so it must stay
      // out of the map just like the null; the last expectation checks that the ids are numbers.
      if (response.config.url === '/screens/mobile')
        return { ...response, data: [null, { id: 'x' }, ...(data as unknown as unknown[])] };
      if (response.config.url !== '/websites/data') return response;
      return {
        ...response,
        data: {
          ...data,
          attribute_groups: [null, ...data.attribute_groups],
          mobile_navigation_items: [null, ...data.mobile_navigation_items],
        },
      };
    });
    try {
      await server.selectWebsite(101);
      renderEventService(101);
      await waitFor(() => expect(event.screenTypeToId.has('library')).toBe(true));
      await waitFor(() => expect(event.mobileNavigationItems.length).toBeGreaterThan(0));
      expect(event.mobileNavigationItems).not.toContain(null);
      expect(event.contentAttributeGroups.length).toBeGreaterThan(0);
      expect([...event.screenTypeToId.values()].every((id) => typeof id === 'number')).toBe(true);
    } finally {
      // The tests share one apiClient, so an interceptor left in place would go on spoiling the
      // responses of later ones.
      apiClient.interceptors.response.eject(spoil);
    }
  });

  it('rejects a refetch that fails, so that a retry sees it', async () => {
    await server.selectWebsite(101);
    renderEventService(101);
    await waitFor(() => expect(event.attendee.id).toBeDefined());
    // The attendee has already loaded, so the single fault is left for the refetch: the first call
    // uses it up and rejects, and the second goes through.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/attendees/web',
      remaining: 1,
    });
    const outcome = async () => {
      let settled = '';
      await act(async () => {
        settled = await event.refetchAttendee().then(
          () => 'resolved',
          () => 'rejected',
        );
      });
      return settled;
    };
    expect(await outcome()).toBe('rejected');
    expect(await outcome()).toBe('resolved');
  });
});

/**
 * Lets real I/O run without moving the fake clock (waitFor would advance it) until `check` holds.
 * Timers already due run too: the database queues each reader or writer behind a zero timeout.
 */
async function until(check: () => boolean): Promise<void> {
  // The bound turns a condition that never comes true into a failed expectation below instead of
  // an endless loop.
  for (let turn = 0; turn < 5000 && !check(); turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      // The suite leaves setImmediate real, so each turn yields to Node's event loop, where file
      // and network callbacks get to run.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  expect(check()).toBe(true);
}

describe('sync schedule of the event database', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('syncs on creation, on return to the foreground and every 2 minutes, and stops on a switch', async () => {
    // Holds the schedule's listener so that the test can send app states itself; removal swaps in
    // a no-op, so a listener dropped on cleanup hears nothing more.
    let onAppState: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as typeof onAppState;
      return { remove: () => (onAppState = () => {}) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    await server.selectWebsite(101);
    renderEventService(101);

    await until(() => syncRequests('/user-attendances/updates', 101) === 1);
    await until(() => syncRequests('/user-favorites', 101) === 1);
    await until(() => syncRequests('/contents/updates/v2', 101) > 0);
    await until(syncsIdle);
    // One content sync may take several requests, so the later check compares with this count and
    // not with a fixed number.
    const contentRequests = syncRequests('/contents/updates/v2', 101);

    // `until` does not move the clock, so no time has passed since the mount: with two minutes,
    // 119,999 ms leave the count at 1 and one more millisecond brings the second request.
    await act(async () => jest.advanceTimersByTime(ATTENDANCE_SYNC_INTERVAL_MS - 1));
    expect(syncRequests('/user-attendances/updates', 101)).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await until(() => syncRequests('/user-attendances/updates', 101) === 2);

    await act(async () => onAppState('active'));
    await until(() => syncRequests('/user-favorites', 101) === 2);
    await until(() => syncRequests('/contents/updates/v2', 101) > contentRequests);
    // Returning to the foreground refreshes favourites and content; the attendance count stays at
    // 2 because that sync waits for its timer.
    expect(syncRequests('/user-attendances/updates', 101)).toBe(2);
    await until(syncsIdle);

    const previousDb = event.db;
    await server.selectWebsite(102);
    await act(async () => selectEvent(102));
    expect(event.db).not.toBe(previousDb);
    await until(() => syncRequests('/user-attendances/updates', 102) === 1);
    await until(() => syncRequests('/user-favorites', 102) === 1);
    await until(syncsIdle);

    // A full interval after the switch, the new event gets its second request while the count for
    // the old one stays at 2.
    await act(async () => jest.advanceTimersByTime(ATTENDANCE_SYNC_INTERVAL_MS));
    await until(() => syncRequests('/user-attendances/updates', 102) === 2);
    expect(syncRequests('/user-attendances/updates', 101)).toBe(2);
  });
});
