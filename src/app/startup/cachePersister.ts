import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import { secureKeyValueAdapter } from '../../platform/secureKeyValueAdapter';
import { QUERY_GC_TIME_MS } from './queryClient';

/**
 * The cache is persisted through the secure key-value adapter. A restored cache may be as old as
 * the queries' garbage-collection time: a shorter limit would throw away entries the cache keeps.
 */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createAsyncStoragePersister({ storage: secureKeyValueAdapter }),
  maxAge: QUERY_GC_TIME_MS,
};
