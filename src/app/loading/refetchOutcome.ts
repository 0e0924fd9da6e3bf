/** Turns a refetch that reports its error in the result, as the query cache does, into a rejection. */
export async function failOnError(refetch: () => Promise<unknown>): Promise<unknown> {
  const result = await refetch();
  const { error, isError } = (result ?? {}) as { error?: unknown; isError?: boolean };
  if (isError || error) throw error ?? new Error('Request failed');
  return result;
}
