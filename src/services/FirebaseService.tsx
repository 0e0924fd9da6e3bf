import { useEffect, useState, type ReactNode } from 'react';
import { onAuthStateChange, storedUser } from '../platform/hostedAuth';
import { push } from '../platform/push';
import { FirebaseServiceContext, type AuthUser } from './FirebaseServiceContext';

const sameUser = (a: AuthUser | null, b: AuthUser | null) =>
  a === b || (!!a && !!b && a.uid === b.uid && a.email === b.email);

/**
 * Follows hosted authentication and publishes the signed-in user. Until its first report only the
 * user of a stored session that the device reads at once (the browser) is published, so that the
 * home draws from what is stored while the service confirms the session (the app's requests wait
 * for that); a report that nobody is signed in then signs that user out. Without such a session
 * nothing inside renders before the first report, so every service starts knowing whether somebody
 * is signed in.
 */
export function FirebaseService({
  children,
  fallback,
}: {
  children: ReactNode;
  /** Shown until the first report. */
  fallback: ReactNode;
}) {
  // undefined until the first report (or a stored session's user); null while nobody is signed in.
  const [user, setUser] = useState<AuthUser | null | undefined>(() => storedUser() ?? undefined);

  useEffect(
    () =>
      onAuthStateChange((reported) => {
        const next = reported && { uid: reported.uid, email: reported.email };
        // The stored session's user stays as it was when the report confirms it.
        setUser((shown) => (shown !== undefined && sameUser(shown, next) ? shown : next));
        if (reported) push.login(reported.uid);
        else push.logout();
      }),
    [],
  );

  if (user === undefined) return fallback;
  return <FirebaseServiceContext.Provider value={user}>{children}</FirebaseServiceContext.Provider>;
}
