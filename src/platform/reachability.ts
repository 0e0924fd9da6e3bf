import { useEffect, useState } from 'react';

/**
 * Whether a service answers at all. Any answer counts, even one the page may not read: only a
 * request that fails (no network, a host that does not resolve) means it cannot be reached.
 */
export async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** `answers` for a shown component, asked again when the address changes; none while asking. */
export function useAnswers(url: string): boolean | undefined {
  const [result, setResult] = useState<{ url: string; reachable: boolean }>();
  useEffect(() => {
    let shown = true;
    void answers(url).then((reachable) => {
      if (shown) setResult({ url, reachable });
    });
    return () => {
      shown = false;
    };
  }, [url]);
  return result?.url === url ? result.reachable : undefined;
}
