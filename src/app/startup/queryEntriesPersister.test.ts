/*
 * Drives the persister through the query library's own save, restore and subscribe calls, over an
 * in-memory store that logs its writes. A test fills a client, saves it, then checks either that
 * log or what a second client gets back. Building a new persister over the same store plays a
 * restart of the app: the bookkeeping of ids, data and stamps is gone and has to come from the
 * stored index and entries. Saves through one persister share its throttle, so a second save soon
 * after the first waits before it writes.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { keyValueStore } from '../../platform/keyValueStore';
import { createSecureKeyValueAdapter, type TextStore } from '../../platform/secureKeyValueAdapter';
import { createQueryEntriesPersister } from './queryEntriesPersister';

/**
 * The index is stored under this key itself, and each query under the key followed by # and its
 * number, so the first query saved goes to #1.
 */
const KEY = 'REACT_QUERY_OFFLINE_CACHE:user:uid-ada';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The phone's secure store in memory, counting every write and removal it is asked for. */
class CountingStore implements TextStore {
  /**
   * Passing one store to two setups hands these texts from the first persister to the second.
   */
  entries = new Map<string, string>();
  /**
   * Removals are logged here as well as writes, so an empty list proves the store was left
   * untouched. Tests reset it just before the save they measure.
   */
  writes: string[] = [];
  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.writes.push(key);
    this.entries.delete(key);
  }
  /** Every stored text, for looking at what the device keeps. */
  texts() {
    return [...this.entries.values()].join('\n');
  }
}

/**
 * A call without arguments starts from an empty secure store. Passing an earlier one keeps its
 * texts but gives a new adapter and a persister that remembers nothing, as after a restart.
 */
function setUp(secure = new CountingStore(), throttleMs = 1000) {
  const adapter = createSecureKeyValueAdapter(secure, keyValueStore);
  const persister = createQueryEntriesPersister({
    key: KEY,
    store: adapter,
    maxAge: 7 * DAY_MS,
    throttleMs,
  });
  return { secure, adapter, persister };
}

const clients: QueryClient[] = [];
function newClient() {
  // Queries set here have no observers, and a finite gcTime would start a timer to collect each of
  // them. Infinity starts none, so a query leaves this client only when a test removes it.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  clients.push(client);
  return client;
}

/** A list big enough to take several secure-store entries, as the directory's pages do. */
const attendees = (page: number) =>
  Array.from({ length: 30 }, (_, i) => ({ id: page * 30 + i, first_name: `Person ${i}` }));

beforeEach(async () => {
  // Every adapter is built over this one shared store, so what one test left there would reach the
  // next.
  await keyValueStore.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list while handing over its clients, so each client is cleared once,
  // after its own test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('writing the cache', () => {
  it('writes only the queries that changed, and the index only when queries come or go', async () => {
    const { secure, persister } = setUp();
    const client = newClient();
    client.setQueryData([101, '/attendees/web/networking-all'], { data: attendees(0) });
    client.setQueryData([101, '/networking-contacts/uid-grace/v2'], { data: null });
    client.setQueryData([101, '/screens/7'], { data: { title: 'Networking' } });
    await persistQueryClientSave({ queryClient: client, persister });
    // Kept for the last check of this test: it shows that the screen's text was stored at first,
    // so its later absence means a removal.
    const listBefore = secure.texts();

    // A contact toggled: one small entry, nothing else.
    secure.writes = [];
    client.setQueryData([101, '/networking-contacts/uid-grace/v2'], { data: { id: 5 } });
    // The save before this one set the next run 1000 ms ahead, so this one waits that out in real
    // time. The later saves of this test do too, even after a save that wrote nothing.
    await persistQueryClientSave({ queryClient: client, persister });
    // The queries took the ids 1, 2 and 3 in the order they were set, so the contact is entry 2,
    // and its stored key shows the # as _0023. The ids are still 1, 2, 3, so the index is not
    // written again.
    expect(secure.writes).toEqual([expect.stringContaining('uid-ada_00232')]);
    // Person 29 is the last of the 30 rows, so the list's entry is still complete although this
    // save passed it over.
    expect(secure.texts()).toContain('Person 29');

    // Nothing changed: nothing written.
    secure.writes = [];
    await persistQueryClientSave({ queryClient: client, persister });
    expect(secure.writes).toEqual([]);

    // A query gone: the index, and the removal of its entry.
    client.removeQueries({ queryKey: [101, '/screens/7'] });
    // The ids shrink from 1, 2, 3 to 1, 2. The shorter index is written first and entry 3 removed
    // after it, so the index never lists an entry that is already gone.
    await persistQueryClientSave({ queryClient: client, persister });
    expect(secure.writes.length).toBeGreaterThan(0);
    expect(secure.texts()).not.toContain('"Networking"');
    expect(listBefore).toContain('"Networking"');
  });

  it('writes at most once per throttle period, with the latest state of the cache', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-02T09:00:00Z') });
    const { secure, adapter, persister } = setUp();
    const client = newClient();
    const multiSet = jest.spyOn(adapter, 'multiSet');
    const unsubscribe = persistQueryClientSubscribe({ queryClient: client, persister });
    // Twenty changes, 100 ms apart, as rows' answers arrive while the directory opens.
    for (let i = 0; i < 20; i++) {
      client.setQueryData([101, '/networking-contacts', i], { data: i });
      await jest.advanceTimersByTimeAsync(100);
    }
    // Leaves time for a write still waiting for its turn; the loop itself ends at 2000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    unsubscribe();
    // The writes fall at about 0, 1000 and 2000 ms. The last change is made at 1900 ms, so the
    // third write carries it, and nothing changes afterwards to cause a fourth.
    expect(multiSet.mock.calls.length).toBe(3);
    const restored = newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: setUp(secure).persister });
    expect(restored.getQueryData([101, '/networking-contacts', 19])).toEqual({ data: 19 });
  });
});

describe('restoring the cache', () => {
  it('restores every query, and the first write after it writes nothing', async () => {
    const { secure, persister } = setUp();
    const client = newClient();
    client.setQueryData([101, '/attendees/web/networking-all'], { data: attendees(0) });
    client.setQueryData(['/mobile-app-details/mobile'], { data: { name: 'Summit' } });
    await persistQueryClientSave({ queryClient: client, persister });

    // This persister has written nothing itself, so all it knows of the entries comes from the
    // restore below.
    const next = setUp(secure).persister;
    const restored = newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: next });
    expect(restored.getQueryData([101, '/attendees/web/networking-all'])).toEqual({
      data: attendees(0),
    });
    expect(restored.getQueryData(['/mobile-app-details/mobile'])).toEqual({
      data: { name: 'Summit' },
    });
    secure.writes = [];
    // Restoring records the id, data object and stamp of each entry, and the client takes over
    // that same data object. The comparison by identity therefore finds every query unchanged.
    await persistQueryClientSave({ queryClient: restored, persister: next });
    expect(secure.writes).toEqual([]);
  });

  it('leaves out a query older than the largest age, and drops its entry at the next write', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T09:00:00Z') });
    const { secure, persister } = setUp();
    const client = newClient();
    client.setQueryData([101, '/old'], { data: 'old' });
    await persistQueryClientSave({ queryClient: client, persister });
    // Moving the clock also carries it past the throttle period; otherwise the next save would
    // wait on a fake timer that nothing advances. The old query is unchanged in that save, so its
    // entry keeps the time of 1 March.
    jest.setSystemTime(Date.parse('2026-03-07T09:00:00Z'));
    client.setQueryData([101, '/recent'], { data: 'recent' });
    await persistQueryClientSave({ queryClient: client, persister });

    // The old entry is now 8 days old, over the limit of 7, and the recent one 2 days old.
    jest.setSystemTime(Date.parse('2026-03-09T09:00:00Z'));
    const next = setUp(secure).persister;
    const restored = newClient();
    // The library checks the age of the cache as a whole too, with a default limit of one day. The
    // restored cache carries the time of its newest entry, 2 days ago, so without this maxAge all
    // of it would be discarded.
    await persistQueryClientRestore({ queryClient: restored, persister: next, maxAge: 7 * DAY_MS });
    expect(restored.getQueryData([101, '/old'])).toBeUndefined();
    expect(restored.getQueryData([101, '/recent'])).toEqual({ data: 'recent' });
    // The stored index still lists ids 1 and 2, but only 2 was restored, so this save writes an
    // index of 2 alone and removes entry 1.
    await persistQueryClientSave({ queryClient: restored, persister: next });
    expect(secure.texts()).not.toContain('"old"');
  });

  it('reads the whole cache that earlier versions stored once, then keeps it entry by entry', async () => {
    const { secure, adapter, persister } = setUp();
    const earlier = newClient();
    earlier.setQueryData([101, '/attendees/web/networking-all'], { data: attendees(1) });
    const whole: PersistedClient = {
      buster: '',
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: earlier
          .getQueryCache()
          .getAll()
          .map((query) => ({
            queryKey: query.queryKey,
            queryHash: query.queryHash,
            state: query.state,
            dehydratedAt: Date.now(),
          })),
      },
    };
    // The whole cache goes under the key where the index will later stand, so the persister has to
    // tell the two forms apart by their content.
    await adapter.setItem(KEY, JSON.stringify(whole));

    const restored = newClient();
    await persistQueryClientRestore({ queryClient: restored, persister });
    expect(restored.getQueryData([101, '/attendees/web/networking-all'])).toEqual({
      data: attendees(1),
    });
    // Restoring the whole form records no entries as written, so this save stores every query anew
    // and puts the index in place of the old value.
    await persistQueryClientSave({ queryClient: restored, persister });
    expect(JSON.parse((await adapter.getItem(KEY))!)).toMatchObject({ version: 2 });

    const again = newClient();
    await persistQueryClientRestore({ queryClient: again, persister: setUp(secure).persister });
    expect(again.getQueryData([101, '/attendees/web/networking-all'])).toEqual({
      data: attendees(1),
    });
  });

  it('skips an unreadable entry and restores the others', async () => {
    const { secure, adapter, persister } = setUp();
    const client = newClient();
    client.setQueryData([101, '/a'], { data: 'a' });
    client.setQueryData([101, '/b'], { data: 'b' });
    await persistQueryClientSave({ queryClient: client, persister });
    // Number 1 belongs to the query set first, /a. The text is cut off, so parsing it yields
    // nothing and the restore passes on to entry 2.
    await adapter.setItem(`${KEY}#1`, '{"cut');

    const restored = newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: setUp(secure).persister });
    expect(restored.getQueryData([101, '/a'])).toBeUndefined();
    expect(restored.getQueryData([101, '/b'])).toEqual({ data: 'b' });
  });
});

describe('removing the cache', () => {
  it('removes the index and every entry, and a write still waiting does not bring them back', async () => {
    const { secure, adapter, persister } = setUp();
    const client = newClient();
    client.setQueryData([101, '/a'], { data: 'Lovelace' });
    await persistQueryClientSave({ queryClient: client, persister });
    client.setQueryData([101, '/b'], { data: 'Lovelace' });
    // Not awaited on purpose: the throttle holds this save back, so the removal below overtakes
    // it. The removal also discards the client state it was to write, and the save then ends
    // without writing.
    const waiting = persistQueryClientSave({ queryClient: client, persister });
    await persister.removeClient();
    await waiting;
    // Both queries hold the same name, so one check covers the entry already stored and the one
    // that was waiting.
    expect(secure.texts()).not.toContain('Lovelace');
    expect(await adapter.getAllKeys()).toEqual([]);
  });
});
