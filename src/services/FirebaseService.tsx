import { useEffect, useState, type ReactNode } from 'react';
import { onAuthStateChange } from '../platform/hostedAuth';
import { push } from '../platform/push';
import { FirebaseServiceContext, type AuthUser } from './FirebaseServiceContext';

/**
 * Follows hosted authentication and publishes the signed-in user. Nothing inside renders before
 * the first report, so every service starts knowing whether somebody is signed in.
 */
export function FirebaseService({
  children,
  fallback,
}: {
  children: ReactNode;
  /** Shown until the first report. */
  fallback: ReactNode;
}) {
  // undefined until the first report; null while nobody is signed in.
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);

  useEffect(
    () =>
      onAuthStateChange((reported) => {
        setUser(reported);
        if (reported) push.login(reported.uid);
        else push.logout();
      }),
    [],
  );

  if (user === undefined) return fallback;
  return <FirebaseServiceContext.Provider value={user}>{children}</FirebaseServiceContext.Provider>;
}
