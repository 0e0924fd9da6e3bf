/*
 * Forwards each call to AsyncStorage and lets its failures reach the caller; values are text only,
 * so other types must be turned into strings first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain asynchronous key-value store of the phone (browser storage on web). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  // Rebuilds each pair as a new mutable tuple, with null for a key that has no value.
  multiGet: async (keys: string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v]),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
