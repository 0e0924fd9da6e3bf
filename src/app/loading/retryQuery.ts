/** Waits of 3000, 6000 and 12000 ms between four attempts by default; the last error is thrown. */
export async function retryQuery<T>(
  attempt: () => Promise<T>,
  retries = 3,
  wait = 3000,
): Promise<T> {
  try {
    return await attempt();
  } catch (error) {
    if (retries <= 0) throw error;
    await new Promise((resolve) => setTimeout(resolve, wait));
    return retryQuery(attempt, retries - 1, wait * 2);
  }
}
