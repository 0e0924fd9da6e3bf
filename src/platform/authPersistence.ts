import { getReactNativePersistence } from '@firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';
import { secureKeyValueAdapter } from './secureKeyValueAdapter';
import type { StoredSessionUser } from './storedSessionUser';

// The package's type declarations describe its web build only; its React Native build adds this.
declare module '@firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/** The hosted-auth session is kept in the secure store so that it survives restarts. */
export const authPersistence = getReactNativePersistence(secureKeyValueAdapter);

/**
 * The user of a hosted-auth session of an earlier run, where it can be read at once. The phone's
 * secure store is read asynchronously, so the phone cannot tell before the SDK reports: none.
 */
export function storedSessionUser(_apiKey: string): StoredSessionUser | null {
  return null;
}
