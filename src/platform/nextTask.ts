/**
 * Resolves when the script thread may take up the next piece of work: at once on the phone, whose
 * database answers from its own thread.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once what was just drawn is on the screen: at once on the phone, as above. */
export function nextFrame(): Promise<void> {
  return Promise.resolve();
}
