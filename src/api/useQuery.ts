import {
  useQuery as useCacheQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCurrentUser } from './authUser';
import { queryKeyBuilder } from './queryKeys';

/** The cache's query hook with the key partitioned by event or user; every generated hook uses it. */
export function useQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const user = useCurrentUser();
  return useCacheQuery({
    ...options,
    queryKey: queryKeyBuilder(options.queryKey, user?.uid) as TQueryKey,
  });
}
