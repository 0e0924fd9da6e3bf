import { QueryCache, QueryClient } from '@tanstack/react-query';
import { logError } from '../../api/errorLog';

/** Queries stay in the cache (and in its persisted copy) for 7 days after their last use. */
export const QUERY_GC_TIME_MS = 7 * 24 * 60 * 60 * 1000;

/** The one query client of the process; retries, staleness and refetching are the cache's own. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => {
        logError('Query failed', error);
      },
    }),
    defaultOptions: { queries: { gcTime: QUERY_GC_TIME_MS } },
  });
}
