import { useCallback, useRef, useState } from 'react';

/**
 * The page in view and the end of each page: a page ends once, so a late second end (a timer
 * after "Skip", a double tap) neither moves the pager again nor leaves the sequence twice.
 */
export function useStepPager(pageCount: number, onFinished: () => void) {
  const [index, setIndex] = useState(0);
  const ended = useRef(new Set<number>());
  const handleNext = useCallback(
    (page: number) => {
      if (ended.current.has(page)) return;
      ended.current.add(page);
      if (page >= pageCount - 1) onFinished();
      else setIndex(page + 1);
    },
    [onFinished, pageCount],
  );
  return { index, handleNext };
}
