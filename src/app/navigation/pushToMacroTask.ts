/** Runs `fn` after the current work and the tasks already queued. */
export function pushToMacroTask(fn: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(fn, 0);
}
