import { createContext, useContext } from 'react';

/** The fields the app reads of the hosted-auth user. */
export type AuthUser = { uid: string; email: string | null };

/**
 * The signed-in user, published by the auth service. It lives beside the client, below the
 * services, because the client's query keys are partitioned by the user.
 */
export const FirebaseServiceContext = createContext<AuthUser | null>(null);

export function useCurrentUser(): AuthUser | null {
  return useContext(FirebaseServiceContext);
}
