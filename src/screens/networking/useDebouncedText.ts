import { useEffect, useState } from 'react';

/** How long typing must pause before a search text takes effect. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The text as it stood when typing last paused for the debounce time. */
export function useDebouncedText(text: string): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}
