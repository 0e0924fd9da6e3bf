/** The signed-in user's rows in the event databases, as a sign-out carries them: pushed, then gone. */
export type SignedInUserRows = {
  /** Sends the server what it lacks; must run while the user is still signed in. */
  push(): Promise<void>;
  /** Removes the rows, keeping aside for the user's return what could not be pushed. */
  remove(): Promise<void>;
};

type Opener = (firebaseUid: string) => Promise<SignedInUserRows>;

let opener: Opener | null = null;

/**
 * Set by the signed-in part, which carries the database code: in the browser it comes in a later
 * chunk, which the start does not wait for, and a sign-out is only offered once it is there.
 */
export function provideSignedInUserRows(open: Opener): void {
  opener = open;
}

/** The user's rows, or null before the signed-in part has loaded. */
export function signedInUserRows(firebaseUid: string): Promise<SignedInUserRows> | null {
  return opener ? opener(firebaseUid) : null;
}
