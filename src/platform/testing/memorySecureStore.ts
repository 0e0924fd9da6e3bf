/**
 * The phone's keychain kept in memory, for `jest.mock('expo-secure-store', () =>
 * require(…/memorySecureStore).memorySecureStore())` in tests that sign in. `storedTexts` lists
 * every entry as "key=value", read at once, for tests that look at what the phone keeps.
 */
export function memorySecureStore(memory = new Map<string, string>()) {
  return {
    getItemAsync: async (key: string) => memory.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void memory.set(key, value),
    deleteItemAsync: async (key: string) => void memory.delete(key),
    storedTexts: () => [...memory].map(([key, value]) => `${key}=${value}`),
  };
}

/**
 * One keychain for every module registry of a test file, so that a start of the app made again
 * with `jest.resetModules` finds what the previous one kept.
 */
export function keptSecureStore() {
  const holder = globalThis as unknown as { secureStoreMemory?: Map<string, string> };
  return memorySecureStore((holder.secureStoreMemory ??= new Map<string, string>()));
}
