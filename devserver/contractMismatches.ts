/**
 * Answers of this process's stand-in servers that the API description does not allow, kept until a
 * test run (Jest after each test, the browser checks after each check) takes them and fails. They
 * live on the global object so that a test's isolated module registry reports into the same list.
 */
const KEY = Symbol.for('gathero.devserver.contractMismatches');

function pending(): string[] {
  const global = globalThis as { [KEY]?: string[] };
  global[KEY] ??= [];
  return global[KEY];
}

export function reportMismatch(mismatch: string): void {
  pending().push(mismatch);
}

/** The mismatches reported since the last call, which are forgotten. */
export function takeMismatches(): string[] {
  return pending().splice(0);
}
