import { getReactNativePersistence } from '@firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';
import { secureKeyValueAdapter } from './secureKeyValueAdapter';

// The package's type declarations describe its web build only; its React Native build adds this.
declare module '@firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/** The hosted-auth session is kept in the secure store so that it survives restarts. */
export const authPersistence = getReactNativePersistence(secureKeyValueAdapter);

/**
 * Whether a hosted-auth session of an earlier run is known at once to be stored. The phone's
 * secure store is read asynchronously, so it cannot tell before the SDK reports: never.
 */
export function hasStoredSession(_apiKey: string): boolean {
  return false;
}
