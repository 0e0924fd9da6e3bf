/*
 * Runs the favourites provider on a local event database that syncs with a test server, and
 * compares the list on screen, the rows the server holds and the analytics calls. `beforeEach`
 * starts a new server and a new analytics mock, so `api` and `analytics` belong to the running
 * test. A test first syncs the tables it needs, then renders the hook, then toggles.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { LocalDb } from '../db/LocalDb';
import { EventDbProvider } from '../db/testing/EventDbProvider';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../db/testing/syncTestServer';
import { defaultAnalyticsService, type AnalyticsServiceApi } from './AnalyticsServiceContext';
import { FavoritesService } from './FavoritesService';
import { useFavorites } from './FavoritesServiceContext';

let api: SyncTestServer;
let analytics: AnalyticsServiceApi & { track: jest.Mock };
beforeEach(async () => {
  api = await startSyncTestServer();
  analytics = { ...defaultAnalyticsService, track: jest.fn() };
});
afterEach(() => api.close());

/**
 * An empty record as `db` stands for having no event database, which is the context's own default.
 */
function renderFavorites(db: LocalDb | Record<string, never>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventDbProvider db={db} analytics={analytics}>
      <FavoritesService>{children}</FavoritesService>
    </EventDbProvider>
  );
  return renderHook(() => useFavorites(), { wrapper });
}

/**
 * Reads the server's rows anew at each call, in the server's order, narrowed to one user and event
 * 101.
 */
const serverFavorites = () =>
  api.data.favorites
    .filter((f) => f.firebase_uid === 'uid-ada' && f.website_id === 101)
    .map((f) => f.content_id);

describe('FavoritesService', () => {
  it('shows a new favourite at once, creates it, reports it and follows the server after the sync', async () => {
    const db = testLocalDb(101);
    // The analytics event takes its title and type from the local contents, so this sync is needed
    // for the event to be sent at all.
    await db.syncContents();
    await db.syncUserFavorites();
    const { result } = renderFavorites(db);
    await waitFor(() => expect(result.current.favorites).toEqual([101011, 101021]));

    // The promise is kept instead of awaited, so that the list can be checked before the server's
    // answer has been handled.
    let toggled!: Promise<void>;
    act(() => {
      toggled = result.current.toggleFavorite(101012);
    });
    expect(result.current.favorites).toEqual([101011, 101021, 101012]);
    await act(() => toggled);

    expect(serverFavorites()).toEqual([101011, 101021, 101012]);
    await waitFor(() =>
      expect(analytics.track).toHaveBeenCalledWith('content_favorited', {
        content_title: 'Building Resilient Supply Chains',
        content_type: 'session',
        content_id: 101012,
      }),
    );
    await waitFor(() => expect(db.isUserFavoriteSyncing.value).toBe(false));
    // One GET comes from the sync at the start of the test, the other from the sync that the
    // toggle starts.
    expect(api.sentTo('/user-favorites').filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(result.current.favorites).toEqual([101011, 101021, 101012]);
  });

  it('puts a favourite back at the end when the server refuses its removal', async () => {
    const db = testLocalDb(101);
    await db.syncUserFavorites();
    const { result } = renderFavorites(db);
    await waitFor(() => expect(result.current.favorites).toEqual([101011, 101021]));
    // The fault names the path of one content, which the removal calls; the sync reads the list at
    // `/user-favorites`.
    api.fault('failRequests', '/user-favorites/101011');
    await act(() => result.current.toggleFavorite(101011));
    // The removal leaves [101021] and the undo appends 101011, so the order on screen now differs
    // from the server's.
    expect(result.current.favorites).toEqual([101021, 101011]);
    expect(serverFavorites()).toEqual([101011, 101021]);
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('calls the server for a content missing from the local database but reports nothing', async () => {
    const db = testLocalDb(101);
    const { result } = renderFavorites(db);
    await act(() => result.current.toggleFavorite(101013));
    expect(serverFavorites()).toContain(101013);
    // The toggle does not wait for its sync, so the test does, before it ends.
    await waitFor(() => expect(db.isUserFavoriteSyncing.value).toBe(false));
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('stays empty without an event database', () => {
    const { result } = renderFavorites({});
    expect(result.current.favorites).toEqual([]);
  });
});
