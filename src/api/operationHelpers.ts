import type {
  QueryKey,
  UseMutationOptions,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';
import type { RequestSettings } from './transport';

/** Options of a query-options builder and a query hook. */
export type QueryOperationOptions<TQueryFnData, TError, TData> = {
  query?: Partial<UseQueryOptions<TQueryFnData, TError, TData>>;
  request?: RequestSettings;
};

/** Options of a mutation-options builder and a mutation hook. */
export type MutationOperationOptions<TData, TError, TVariables, TContext> = {
  mutation?: UseMutationOptions<TData, TError, TVariables, TContext>;
  request?: RequestSettings;
};

export type OperationQueryOptions<TQueryFnData, TError, TData> = UseQueryOptions<
  TQueryFnData,
  TError,
  TData
> & { queryKey: QueryKey };

/** A query hook's state plus the operation's own key (without the cache's prefix). */
export type QueryHookResult<TData, TError> = UseQueryResult<TData, TError> & { queryKey: QueryKey };

/**
 * A path parameter written into the path. Ids come from QR codes and other attendees, so every
 * character that would change the path ("/", "?", "#") is percent-encoded.
 */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query with path parameters runs only when each is present: none, 0 or "" hold it back. */
export function pathParamsPresent(...values: unknown[]): boolean {
  return values.every(
    (value) => value !== undefined && value !== null && value !== 0 && value !== '',
  );
}

/**
 * Adds one form field: nothing for an absent value, one part per list item, booleans as
 * "true"/"false", numbers in decimal, files as they are.
 */
export function appendFormField(form: FormData, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendFormField(form, name, item);
    return;
  }
  if (typeof value === 'boolean' || typeof value === 'number') {
    form.append(name, String(value));
    return;
  }
  form.append(name, value as string | Blob);
}
