import { useCallback, useEffect, useRef } from 'react';

/** How long a permission step waits after its button before it moves on. */
export const PERMISSION_STEP_DELAY_MS = 2000;

/**
 * A permission step's way on: `later` moves on after the delay whatever the system dialog
 * answers; `now` ("Skip") moves on at once and drops a pending delay, as does leaving the step.
 */
export function useDelayedNext(onNext: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const later = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onNext();
    }, PERMISSION_STEP_DELAY_MS);
  }, [cancel, onNext]);
  const now = useCallback(() => {
    cancel();
    onNext();
  }, [cancel, onNext]);
  return { later, now };
}
