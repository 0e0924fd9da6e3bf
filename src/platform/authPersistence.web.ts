import { browserLocalPersistence } from 'firebase/auth';

/** The browser keeps the hosted-auth session in its local storage. */
export const authPersistence = browserLocalPersistence;

/**
 * Whether the browser keeps the hosted-auth session of an earlier visit, read at once from the
 * storage that the SDK keeps it in (under its own key for the project's API key). The SDK itself
 * reports the session only after it has asked the service about it.
 */
export function hasStoredSession(apiKey: string): boolean {
  try {
    return localStorage.getItem(`firebase:authUser:${apiKey}:[DEFAULT]`) !== null;
  } catch {
    return false;
  }
}
