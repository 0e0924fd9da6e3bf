/**
 * The phone's keychain kept in memory, for `jest.mock('expo-secure-store', () =>
 * require(…/memorySecureStore).memorySecureStore())` in tests that sign in. `storedTexts` lists
 * every entry as "key=value", read at once, for tests that look at what the phone keeps.
 */
export function memorySecureStore() {
  const memory = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => memory.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void memory.set(key, value),
    deleteItemAsync: async (key: string) => void memory.delete(key),
    storedTexts: () => [...memory].map(([key, value]) => `${key}=${value}`),
  };
}
