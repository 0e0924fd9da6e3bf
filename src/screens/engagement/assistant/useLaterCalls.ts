import { useCallback, useEffect, useRef } from 'react';

/** `later(ms, call)`: runs the call after a delay unless the caller has gone away by then. */
export function useLaterCalls() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, call: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  }, []);
}
