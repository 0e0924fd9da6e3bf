/**
 * The browser has no secure store; the web build keeps these values in its own origin's storage,
 * under a prefix of their own.
 */
const PREFIX = 'secure-store:';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No web storage in this browser');
  return localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    storage().setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage().removeItem(PREFIX + key);
  },
};
