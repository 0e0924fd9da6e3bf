import { useState } from 'react';

/**
 * The factory's value, computed again only when the dependencies differ by their JSON text from
 * those of the last computation (so a list or record rebuilt on every render keeps its value).
 */
export function useDeepMemo<T>(factory: () => T, deps: readonly unknown[]): T {
  const key = JSON.stringify(deps);
  const [kept, setKept] = useState(() => ({ key, value: factory() }));
  if (kept.key === key) return kept.value;
  const next = { key, value: factory() };
  setKept(next);
  return next.value;
}
