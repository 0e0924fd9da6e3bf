/*
 * Saves and restores query caches through ownedCachePersistence and checks what reaches the secure
 * store: how many writes, which texts, under whose keys. Each test builds an adapter over an
 * in-memory store and fills a client by hand. It then saves through the real persister and reads
 * the result back either from the raw store or by restoring into a second, empty client. The
 * timers are faked throughout, so a save finishes only because the helper advances them.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { keyValueStore } from '../../platform/keyValueStore';
import { createSecureKeyValueAdapter, type TextStore } from '../../platform/secureKeyValueAdapter';
import { cacheKeyOf, ownedCachePersistence, removeOtherCaches } from './cachePersister';

/** The phone's secure store in memory, recording every write and removal it is asked for. */
class RecordingStore implements TextStore {
  entries = new Map<string, string>();
  writes = 0;
  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes += 1;
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    // Removals count as writes too, so a save that dropped and rewrote entries would show up in
    // the count.
    this.writes += 1;
    this.entries.delete(key);
  }
  texts() {
    return [...this.entries.values()].join('\n');
  }
}

function setUp() {
  const secure = new RecordingStore();
  return { secure, adapter: createSecureKeyValueAdapter(secure, keyValueStore) };
}

const clients: QueryClient[] = [];
function cacheOf(entries: [unknown[], unknown][]) {
  // With an infinite garbage-collection time, no query is dropped while the timers are advanced.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  clients.push(client);
  // The wrapper has data but no config, so the persister does not take it for an answer of the API
  // client and stores it as it is.
  for (const [key, data] of entries) client.setQueryData(key, { data });
  return client;
}

/** A signed-in cache as the directory leaves it: pages of attendees, one entry a contact state. */
const directoryCache = () =>
  cacheOf([
    [
      [101, '/attendees/web/networking-all', { q: '' }],
      Array.from({ length: 90 }, (_, i) => ({
        id: i,
        first_name: `Person ${i}`,
        company: 'Tidal',
      })),
    ],
    ...Array.from({ length: 30 }, (_, i): [unknown[], unknown] => [
      [101, `/networking-contacts/uid-${i}/v2`],
      null,
    ]),
  ]);

/** Saves through the throttled persister, its waiting time passed at once. */
async function save(client: QueryClient, persister: ReturnType<typeof ownedCachePersistence>) {
  // The promise is kept rather than awaited at once: a write waiting on a faked timer would not go
  // on until the timers are advanced below.
  const saved = persistQueryClientSave({
    queryClient: client,
    persister: persister.persistOptions.persister,
  });
  await jest.advanceTimersByTimeAsync(1000);
  await saved;
}

beforeEach(async () => {
  // The clock is faked as well, so the age of a stored cache grows only by what the tests advance.
  jest.useFakeTimers({ now: Date.parse('2026-03-02T09:00:00Z') });
  await keyValueStore.clear();
});
afterEach(() => {
  // Taking the clients out with splice empties the list for the next test as they are cleared.
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
});

describe("the signed-in user's persisted cache", () => {
  it('stores a changed contact state without writing the rest of the cache again', async () => {
    const { secure, adapter } = setUp();
    const persistence = ownedCachePersistence('uid-ada', adapter);
    const client = directoryCache();
    await save(client, persistence);
    const first = secure.writes;

    secure.writes = 0;
    client.setQueryData([101, '/networking-contacts/uid-3/v2'], { data: { id: 9 } });
    await save(client, persistence);
    // Of the 31 cached queries only uid-3 changed, so one entry is written; the set of queries is
    // the same, and the index needs no write.
    expect(secure.writes).toBe(1);
    expect(first).toBeGreaterThan(10);
  });

  it("stores an answer's body without the request behind it", async () => {
    const { secure, adapter } = setUp();
    // Having both data and config marks this as an answer of the API client, which is stored as
    // its data alone.
    const answer = (data: unknown) => ({
      data,
      status: 200,
      headers: { etag: 'W/"4"' },
      config: { headers: { Authorization: 'Bearer id-token-of-ada' }, url: '/attendees/web' },
      request: {},
    });
    const client = cacheOf([[[101, '/attendees/web'], null]]);
    client.setQueryData([101, '/attendees/web'], answer({ first_name: 'Ada' }));
    client.setQueryData([101, '/attendees/web/networking-all', { q: '' }], {
      pages: [answer([{ id: 1 }]), answer([{ id: 2 }])],
      pageParams: [0, 30],
    });
    await save(client, ownedCachePersistence('uid-ada', adapter));
    // Covers the single answer and both pages at once, since all three were built with the same
    // Authorization header.
    expect(secure.texts()).not.toContain('Bearer');

    // The restoring client and its persistence are new; only the adapter and the owner's key
    // connect them with what was saved.
    const restored = cacheOf([]);
    await persistQueryClientRestore({
      queryClient: restored,
      ...ownedCachePersistence('uid-ada', adapter).persistOptions,
    });
    expect(restored.getQueryData([101, '/attendees/web'])).toEqual({ data: { first_name: 'Ada' } });
    expect(restored.getQueryData([101, '/attendees/web/networking-all', { q: '' }])).toEqual({
      pages: [{ data: [{ id: 1 }] }, { data: [{ id: 2 }] }],
      pageParams: [0, 30],
    });
  });

  it('stops writing once closed', async () => {
    const { secure, adapter } = setUp();
    const persistence = ownedCachePersistence('uid-ada', adapter);
    const client = directoryCache();
    // Closed before the first save: multiSet then resolves without reaching the adapter, so the
    // save still completes and the store stays empty.
    persistence.close();
    await save(client, persistence);
    expect(secure.entries.size).toBe(0);
  });

  it('restores what it stored for the same user', async () => {
    const { adapter } = setUp();
    await save(directoryCache(), ownedCachePersistence('uid-ada', adapter));
    const restored = cacheOf([]);
    await persistQueryClientRestore({
      queryClient: restored,
      ...ownedCachePersistence('uid-ada', adapter).persistOptions,
    });
    expect(
      restored.getQueryData<{ data: unknown[] }>([101, '/attendees/web/networking-all', { q: '' }])
        ?.data,
    ).toHaveLength(90);
  });
});

describe('removing the caches of others', () => {
  it.each([
    ['another user', 'uid-grace', true],
    ['nobody signed in', null, false],
  ])(
    "removes the cache of %s and its entries, keeping the owner's",
    async (_name, other, wasUser) => {
      const { secure, adapter } = setUp();
      await save(
        cacheOf([[[101, '/attendees/web'], 'Lovelace']]),
        ownedCachePersistence(other, adapter),
      );
      await save(
        cacheOf([[[101, '/attendees/web'], 'Hopper']]),
        ownedCachePersistence('uid-ada', adapter),
      );

      // Both caches are removed, but only the key of uid-grace carries the user prefix; the
      // signed-out key has none, so the answer for it is false.
      expect(await removeOtherCaches('uid-ada', adapter)).toBe(wasUser);
      expect(secure.texts()).not.toContain('Lovelace');
      expect(secure.texts()).toContain('Hopper');
      // A prefix is compared because the owner's index and its entries have different keys that
      // all begin with the cache key.
      expect(
        (await adapter.getAllKeys()).every((key) => key.startsWith(cacheKeyOf('uid-ada'))),
      ).toBe(true);
    },
  );

  it("removes the owner's entries that its index does not list, without taking them for another user's", async () => {
    const { secure, adapter } = setUp();
    await save(cacheOf([[[101, '/a'], 'kept']]), ownedCachePersistence('uid-ada', adapter));
    // An entry whose write was cut short before the index that would list it.
    await adapter.setItem(
      `${cacheKeyOf('uid-ada')}#99`,
      '{"queryHash":"x","state":{"data":"cut"}}',
    );

    // The entry #99 carries the user prefix, as another user's would; the answer is false only
    // because it also begins with the owner's own entry prefix.
    expect(await removeOtherCaches('uid-ada', adapter)).toBe(false);
    expect(secure.texts()).not.toContain('cut');
    expect(secure.texts()).toContain('kept');
  });
});
