import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import {
  secureKeyValueAdapter,
  type SecureKeyValueAdapter,
} from '../../platform/secureKeyValueAdapter';
import { QUERY_GC_TIME_MS } from './queryClient';
import {
  createQueryEntriesPersister,
  entryPrefixOf,
  listedEntryKeys,
} from './queryEntriesPersister';

/** Whose cache it is: the signed-in user's id, or null while nobody is signed in. */
export type CacheOwner = string | null;

/** The one cache that earlier versions kept for whoever was signed in. */
const SHARED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const USER_CACHE_PREFIX = `${SHARED_CACHE_KEY}:user:`;
const SIGNED_OUT_CACHE_KEY = `${SHARED_CACHE_KEY}:signed-out`;

export function cacheKeyOf(owner: CacheOwner): string {
  return owner === null ? SIGNED_OUT_CACHE_KEY : USER_CACHE_PREFIX + owner;
}

export type OwnedCachePersistence = {
  persistOptions: Omit<PersistQueryClientOptions, 'queryClient'>;
  /** Stops every later write, also a throttled one already scheduled. */
  close(): void;
};

type Answer = { data: unknown; config?: unknown; headers?: unknown };
const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'data' in value && 'config' in value;
const bodyOf = (value: unknown) => (isAnswer(value) ? { data: value.data } : value);

/**
 * A query's data as it is stored: of an answer of the API client (or of each page of a paged
 * query) only its body, which is all that readers use; the request behind it, its bearer token
 * among its headers, stays out of storage.
 */
function storedAnswer(data: unknown): unknown {
  const pages = (data as { pages?: unknown } | null)?.pages;
  if (Array.isArray(pages)) return { ...(data as object), pages: pages.map(bodyOf) };
  return bodyOf(data);
}

/**
 * The persisted cache of one owner, through the secure key-value adapter, one entry a query. A
 * restored query may be as old as the queries' garbage-collection time: a shorter limit would throw
 * away entries the cache keeps.
 */
export function ownedCachePersistence(
  owner: CacheOwner,
  storage: SecureKeyValueAdapter = secureKeyValueAdapter,
): OwnedCachePersistence {
  let open = true;
  const persister = createQueryEntriesPersister({
    key: cacheKeyOf(owner),
    maxAge: QUERY_GC_TIME_MS,
    storedData: storedAnswer,
    store: {
      getItem: (key) => storage.getItem(key),
      multiSet: (entries) => (open ? storage.multiSet(entries) : Promise.resolve()),
      multiRemove: (keys) => storage.multiRemove(keys),
    },
  });
  return {
    persistOptions: { persister, maxAge: QUERY_GC_TIME_MS },
    close: () => {
      open = false;
    },
  };
}

const isCacheKey = (key: string) =>
  key === SIGNED_OUT_CACHE_KEY ||
  key.startsWith(entryPrefixOf(SIGNED_OUT_CACHE_KEY)) ||
  key.startsWith(USER_CACHE_PREFIX);

/**
 * Removes every persisted cache but the owner's own, the shared one of earlier versions included,
 * and any entry of the owner's that its index does not list (left by a write cut short). Answers
 * whether one of them was another user's.
 */
export async function removeOtherCaches(
  owner: CacheOwner,
  storage: SecureKeyValueAdapter = secureKeyValueAdapter,
): Promise<boolean> {
  const own = cacheKeyOf(owner);
  const kept = new Set([own, ...(await listedEntryKeys(own, storage))]);
  const others = (await storage.getAllKeys()).filter((key) => isCacheKey(key) && !kept.has(key));
  await storage.multiRemove([SHARED_CACHE_KEY, ...others]);
  return others.some(
    (key) => key.startsWith(USER_CACHE_PREFIX) && !key.startsWith(entryPrefixOf(own)),
  );
}
