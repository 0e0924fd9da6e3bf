import { useEffect, useState, type ComponentType } from 'react';
import { describeError } from '../api/errorLog';
import { sqliteEngineBinary } from '../db/web/engineBinary';

// In the browser the signed-in part comes in a later chunk, so the sign-in page starts without its
// services and screens.
let SignedInApp: ComponentType | null = null;
let loading: Promise<void> | undefined;

function load(): Promise<void> {
  loading ??= import('./lateChunk').then(
    (chunk) => {
      SignedInApp = chunk.SignedInApp;
    },
    (error: unknown) => {
      // The next request tries again (a reload does).
      loading = undefined;
      console.error('Loading the signed-in part failed', describeError(error));
    },
  );
  return loading;
}

/**
 * Fetches the signed-in part ahead, with the database engine it opens the event's database with:
 * while somebody is signing in, or while hosted auth confirms a returning user's session.
 */
export function preloadSignedInPart(): void {
  void load();
  sqliteEngineBinary().catch((error: unknown) =>
    console.error('Fetching the database engine failed', describeError(error)),
  );
}

/**
 * Whether the signed-in part has loaded; while `needed`, starts loading it. The navigation container
 * is given the signed-in navigator only once it is there: a navigator that mounts in a container
 * first drawn without one loses the navigation its first screen asks for.
 */
export function useSignedInPartReady(needed: boolean): boolean {
  const [ready, setReady] = useState(SignedInApp !== null);
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    void load().then(() => {
      if (live && SignedInApp) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return ready || SignedInApp !== null;
}

/** The signed-in part; drawn once `useSignedInPartReady` says it has loaded. */
export function SignedInPart() {
  return SignedInApp ? <SignedInApp /> : null;
}
