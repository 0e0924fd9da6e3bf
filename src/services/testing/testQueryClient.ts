import { act, waitFor } from '@testing-library/react-native';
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

/**
 * Until no request of the cache is in flight and its observers have heard the last answers: for a
 * test that is done before a screen's answers that change nothing it looks at have come in.
 */
export async function answersSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  // The cache tells its observers on a zero timer: that runs where React expects updates.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
