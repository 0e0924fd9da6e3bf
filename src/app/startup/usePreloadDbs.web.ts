/**
 * The web build ships no prebuilt event databases (its database files list none), so there is
 * nothing to copy into place and start-up need not wait for it.
 */
export function usePreloadDbs(): boolean {
  return true;
}
