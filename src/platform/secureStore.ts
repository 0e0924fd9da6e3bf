import * as SecureStore from 'expo-secure-store';

/**
 * The phone's secure store (keychain, keystore). Keys may hold only letters, digits, ".", "-" and
 * "_"; a missing key reads as null.
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
