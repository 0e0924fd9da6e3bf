import type { DehydratedState, QueryState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

type DehydratedQuery = DehydratedState['queries'][number];

/** What the persister needs of its storage: text values, written and removed in batches. */
export type EntryStore = {
  getItem(key: string): Promise<string | null>;
  multiSet(entries: [key: string, value: string][]): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
};

/**
 * The value under the cache's own key: which entries hold its queries, and what else the cache
 * keeps (its buster and its paused mutations, usually none).
 */
type CacheIndex = {
  version: 2;
  buster: string;
  entries: number[];
  mutations: DehydratedState['mutations'];
};

/** What was last written of one query: its entry, its data and the state that says it changed. */
type Written = { id: number; data: unknown; stamp: string };

/** Every entry of the cache under `key` begins with this. */
export const entryPrefixOf = (key: string) => `${key}#`;
const entryKeyOf = (key: string, id: number) => `${entryPrefixOf(key)}${id}`;

/** Changes whenever the cache changes a query's data, status or freshness. */
const stampOf = (state: QueryState) =>
  `${state.status}:${state.dataUpdatedAt}:${state.errorUpdatedAt}:${state.isInvalidated}`;

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isIndex = (value: unknown): value is CacheIndex =>
  typeof value === 'object' &&
  value !== null &&
  (value as CacheIndex).version === 2 &&
  Array.isArray((value as CacheIndex).entries);

/** The whole cache in one value, as earlier versions stored it. */
const isWholeClient = (value: unknown): value is PersistedClient =>
  typeof value === 'object' && value !== null && 'clientState' in value;

/** The entry keys that the index under `key` lists; none when it holds another form. */
export async function listedEntryKeys(key: string, store: EntryStore): Promise<string[]> {
  const index = parse(await store.getItem(key));
  return isIndex(index) ? index.entries.map((id) => entryKeyOf(key, id)) : [];
}

const sameIds = (a: number[], b: number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * A persister of the query cache that keeps each query in an entry of its own, under `key` and a
 * number, and under `key` the index of those entries. A write, at most one per `throttleMs`, stores
 * only the queries whose data or state changed since the last one, and the index only when queries
 * came or went; each entry carries the time it was written, and an entry older than `maxAge` is not
 * restored. The whole cache of earlier versions, under the same key, is restored as it stands and
 * replaced, entry by entry, at the next write.
 */
export function createQueryEntriesPersister({
  key,
  store,
  maxAge,
  throttleMs = 1000,
  storedData = (data) => data,
}: {
  key: string;
  store: EntryStore;
  maxAge: number;
  throttleMs?: number;
  /** What of a query's data goes into its entry. */
  storedData?: (data: unknown) => unknown;
}): Persister {
  const written = new Map<string, Written>();
  /** What the stored index lists; undefined until it has been read. */
  let stored: { ids: number[]; buster: string; mutations: string; replace: boolean } | undefined;
  let nextId = 1;

  let latest: PersistedClient | null = null;
  let scheduled: Promise<void> | null = null;
  let running: Promise<void> = Promise.resolve();
  let nextRunAt = 0;
  let work: Promise<unknown> = Promise.resolve();

  /** Storage operations one at a time, in call order. */
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = work.then(operation, operation);
    work = result.catch(() => undefined);
    return result;
  }

  /** Reads the index once; answers the whole cache when an earlier version stored that. */
  async function readIndex(): Promise<{ index?: CacheIndex; whole?: PersistedClient }> {
    const value = parse(await store.getItem(key));
    const index = isIndex(value) ? value : undefined;
    const ids = index?.entries ?? [];
    stored = {
      ids,
      buster: index?.buster ?? '',
      mutations: JSON.stringify(index?.mutations ?? []),
      // Anything else under the key gives way to the index at the next write.
      replace: value !== undefined && !index,
    };
    nextId = Math.max(nextId, ...ids.map((id) => id + 1));
    return { index, whole: isWholeClient(value) ? value : undefined };
  }

  async function restore(): Promise<PersistedClient | undefined> {
    written.clear();
    const { index, whole } = await readIndex();
    if (whole) return whole;
    if (!index) return undefined;
    const now = Date.now();
    const queries: DehydratedQuery[] = [];
    for (const id of index.entries) {
      const entry = parse(await store.getItem(entryKeyOf(key, id))) as DehydratedQuery | undefined;
      // An entry unreadable or too old is left out, and dropped from the index at the next write.
      if (!entry?.queryHash || !entry.state || !(now - entry.dehydratedAt <= maxAge)) continue;
      queries.push(entry);
      written.set(entry.queryHash, { id, data: entry.state.data, stamp: stampOf(entry.state) });
    }
    if (!queries.length && !index.mutations.length) return undefined;
    return {
      buster: index.buster,
      timestamp: Math.max(now - maxAge, ...queries.map((query) => query.dehydratedAt)),
      clientState: { queries, mutations: index.mutations },
    };
  }

  async function write(client: PersistedClient): Promise<void> {
    if (!stored) await readIndex();
    const before = stored!;
    const now = Date.now();
    const next = new Map<string, Written>();
    const values: [string, string][] = [];
    for (const query of client.clientState.queries) {
      const { queryHash, state } = query;
      const previous = written.get(queryHash);
      const stamp = stampOf(state);
      if (previous && previous.data === state.data && previous.stamp === stamp) {
        next.set(queryHash, previous);
        continue;
      }
      const id = previous?.id ?? nextId++;
      const { promise: _pending, ...kept } = query;
      const entry = {
        ...kept,
        dehydratedAt: now,
        state: { ...state, data: storedData(state.data), fetchStatus: 'idle' },
      };
      values.push([entryKeyOf(key, id), JSON.stringify(entry)]);
      next.set(queryHash, { id, data: state.data, stamp });
    }
    const ids = [...next.values()].map((entry) => entry.id).sort((a, b) => a - b);
    const mutations = JSON.stringify(client.clientState.mutations);
    const indexChanged =
      before.replace ||
      !sameIds(ids, before.ids) ||
      mutations !== before.mutations ||
      client.buster !== before.buster;
    if (!values.length && !indexChanged) return;
    if (indexChanged) {
      const index: CacheIndex = {
        version: 2,
        buster: client.buster,
        entries: ids,
        mutations: client.clientState.mutations,
      };
      // After the entries it lists, so that a write cut short leaves the earlier index whole.
      values.push([key, JSON.stringify(index)]);
    }
    await store.multiSet(values);
    written.clear();
    for (const [hash, entry] of next) written.set(hash, entry);
    stored = { ids, buster: client.buster, mutations, replace: false };
    const kept = new Set(ids);
    const dropped = before.ids.filter((id) => !kept.has(id));
    if (dropped.length) await store.multiRemove(dropped.map((id) => entryKeyOf(key, id)));
  }

  async function remove(): Promise<void> {
    if (!stored) await readIndex();
    const ids = new Set([...stored!.ids, ...[...written.values()].map((entry) => entry.id)]);
    await store.multiRemove([key, ...[...ids].map((id) => entryKeyOf(key, id))]);
    written.clear();
    stored = { ids: [], buster: '', mutations: '[]', replace: false };
  }

  return {
    persistClient(client) {
      latest = client;
      scheduled ??= (async () => {
        await running.catch(() => undefined);
        const wait = nextRunAt - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        scheduled = null;
        const next = latest;
        latest = null;
        if (!next) return;
        running = serial(() => write(next)).finally(() => {
          nextRunAt = Date.now() + throttleMs;
        });
        await running;
      })();
      return scheduled;
    },
    restoreClient: () => serial(restore),
    removeClient: () => {
      // A write still waiting for its turn would bring the removed cache back.
      latest = null;
      return serial(remove);
    },
  };
}
