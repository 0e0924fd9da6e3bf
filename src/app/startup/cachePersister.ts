import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import {
  secureKeyValueAdapter,
  type SecureKeyValueAdapter,
} from '../../platform/secureKeyValueAdapter';
import { QUERY_GC_TIME_MS } from './queryClient';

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

/**
 * The persisted cache of one owner, through the secure key-value adapter. A restored cache may be
 * as old as the queries' garbage-collection time: a shorter limit would throw away entries the
 * cache keeps.
 */
export function ownedCachePersistence(
  owner: CacheOwner,
  storage: SecureKeyValueAdapter = secureKeyValueAdapter,
): OwnedCachePersistence {
  let open = true;
  const persister = createAsyncStoragePersister({
    key: cacheKeyOf(owner),
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (open ? storage.setItem(key, value) : Promise.resolve()),
      removeItem: (key) => storage.removeItem(key),
    },
  });
  return {
    persistOptions: { persister, maxAge: QUERY_GC_TIME_MS },
    close: () => {
      open = false;
    },
  };
}

/**
 * Removes every persisted cache but the owner's own, the shared one of earlier versions included.
 * Answers whether one of them was another user's.
 */
export async function removeOtherCaches(
  owner: CacheOwner,
  storage: SecureKeyValueAdapter = secureKeyValueAdapter,
): Promise<boolean> {
  const own = cacheKeyOf(owner);
  const others = (await storage.getAllKeys()).filter(
    (key) => key !== own && (key === SIGNED_OUT_CACHE_KEY || key.startsWith(USER_CACHE_PREFIX)),
  );
  for (const key of [SHARED_CACHE_KEY, ...others]) await storage.removeItem(key);
  return others.some((key) => key.startsWith(USER_CACHE_PREFIX));
}
