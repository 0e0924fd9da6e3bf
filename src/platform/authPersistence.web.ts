import { browserLocalPersistence } from 'firebase/auth';
import type { StoredSessionUser } from './storedSessionUser';

/** The browser keeps the hosted-auth session in its local storage. */
export const authPersistence = browserLocalPersistence;

/** The SDK's own key of the stored session for the project's API key. */
const storedSessionKey = (apiKey: string) => `firebase:authUser:${apiKey}:[DEFAULT]`;

/**
 * The user of the hosted-auth session that the browser keeps from an earlier visit, read at once
 * from the SDK's own record. The SDK itself reports the session only after it has asked the service
 * about it. A record that cannot be read counts as none.
 */
export function storedSessionUser(apiKey: string): StoredSessionUser | null {
  try {
    const text = localStorage.getItem(storedSessionKey(apiKey));
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return null;
    const { uid, email } = record as { uid?: unknown; email?: unknown };
    if (typeof uid !== 'string' || uid === '') return null;
    return { uid, email: typeof email === 'string' ? email : null };
  } catch {
    return null;
  }
}
