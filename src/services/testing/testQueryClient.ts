import { QueryClient } from '@tanstack/react-query';

/** A cache for one test: no retries, entries kept until the test ends. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}
