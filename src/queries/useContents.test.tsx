/*
 * Checks useContents against a local database filled by syncing from a test server. Each test
 * changes the server's data or the requested ids, then watches what the hook returns. The checks
 * made without waiting matter as much as the awaited ones: they show that a render never carries
 * over records of ids no longer asked for.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { LocalDb } from '../db/LocalDb';
import { Tables } from '../db/schema';
import { sessionRecord } from '../db/testing/contentRecords';
import { EventDbProvider } from '../db/testing/EventDbProvider';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../db/testing/syncTestServer';
import { useContents } from './useContents';

let api: SyncTestServer;
let db: LocalDb;
beforeEach(async () => {
  api = await startSyncTestServer();
  api.data.setContents(101, [sessionRecord(1, 1), sessionRecord(2, 2)]);
  // The local database starts without contents; nothing reaches the hook until a test calls
  // syncContents.
  db = testLocalDb(101);
});
afterEach(() => api.close());

type Ids = number | number[] | null | undefined;

function renderContents(initialIds: Ids) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventDbProvider db={db}>{children}</EventDbProvider>
  );
  return renderHook(({ ids }: { ids: Ids }) => useContents(ids), {
    wrapper,
    initialProps: { ids: initialIds },
  });
}

const idsOf = (records: Record<string, unknown>[]) => records.map((r) => r.id);

describe('useContents', () => {
  it('gets a content once the sync writes it, follows its new version and drops it when unpublished', async () => {
    const { result } = renderContents(1);
    expect(result.current).toEqual([]);
    await act(() => db.syncContents());
    await waitFor(() => expect(idsOf(result.current)).toEqual([1]));

    api.data.changeContent(101, 1, { title: 'Renamed' });
    await act(() => db.syncContents());
    await waitFor(() => expect(result.current[0]?.title).toBe('Renamed'));

    // Unpublishing happens on the server, so the record leaves the list only after the next sync
    // has removed it locally.
    api.data.changeContent(101, 1, { published: false });
    await act(() => db.syncContents());
    await waitFor(() => expect(result.current).toEqual([]));
  });

  it('is empty at once when the ids become nothing or an empty list', async () => {
    await db.syncContents();
    const { result, rerender } = renderContents([1, 2]);
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2]));
    rerender({ ids: null });
    // Checked without waiting, because the hook returns its empty list in the very render in which
    // no ids are wanted, before its effect runs.
    expect(result.current).toEqual([]);
    rerender({ ids: [2] });
    await waitFor(() => expect(idsOf(result.current)).toEqual([2]));
    rerender({ ids: [] });
    expect(result.current).toEqual([]);
    // On the phone a query answers later; meanwhile new ids must not show the list of older ones.
    const adapter = db.database.adapter.underlyingAdapter;
    // The real method is bound before the spy replaces it; otherwise the delayed call would land
    // in the mock again.
    const query = adapter.query.bind(adapter);
    jest.spyOn(adapter, 'query').mockImplementation((q, callback) => {
      setTimeout(() => query(q, callback), 20);
    });
    rerender({ ids: [1] });
    expect(result.current).toEqual([]);
    await waitFor(() => expect(idsOf(result.current)).toEqual([1]));
  });

  it('keeps one observation for equal ids given as a new list on every render', async () => {
    await db.syncContents();
    // The spy sits on the contents collection, so it counts the observations the hook sets up.
    const query = jest.spyOn(db.database.get(Tables.contents), 'query');
    const { result, rerender } = renderContents([2, 1]);
    // Asked for as 2, 1 but returned as 1, 2: the rows keep the database's order.
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2]));
    rerender({ ids: [2, 1] });
    rerender({ ids: [2, 1] });
    // Each new list has the same JSON text, so useDeepMemo keeps the wanted ids and the effect
    // does not run again.
    expect(query).toHaveBeenCalledTimes(1);
  });
});
