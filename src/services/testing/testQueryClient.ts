import { QueryClient } from '@tanstack/react-query';

/**
 * A cache for one test: no retries, entries kept until the test ends (a finished mutation's
 * clean-up timer would otherwise hold Jest's worker open for five minutes).
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}
