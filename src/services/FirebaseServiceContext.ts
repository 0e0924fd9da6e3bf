import { createContext, useContext } from 'react';

/** The fields the app reads of the hosted-auth user. */
export type AuthUser = { uid: string; email: string | null };

export const FirebaseServiceContext = createContext<AuthUser | null>(null);

export function useCurrentUser(): AuthUser | null {
  return useContext(FirebaseServiceContext);
}
