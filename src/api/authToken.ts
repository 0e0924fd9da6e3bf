/** Hands out the signed-in user's ID token; hosted auth installs the real source at start-up. */
export type IdTokenProvider = () => Promise<string | null>;

let provider: IdTokenProvider = async () => null;

export function setIdTokenProvider(next: IdTokenProvider): void {
  provider = next;
}

/** The current ID token (renewed by hosted auth when it has run out), or null while signed out. */
export function getIdToken(): Promise<string | null> {
  return provider();
}
