import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
export const RESEND_STEP_MS = 1000;

/** Seconds until a new code may be asked for; `restart` counts down again from the start. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [counting, setCounting] = useState(true);

  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(() => {
      if (seconds > 1) {
        setSeconds(seconds - 1);
        return;
      }
      // At zero the link replaces the line, and the countdown waits at its start.
      setCounting(false);
      setSeconds(RESEND_SECONDS);
    }, RESEND_STEP_MS);
    return () => clearTimeout(timer);
  }, [counting, seconds]);

  const restart = useCallback(() => {
    setSeconds(RESEND_SECONDS);
    setCounting(true);
  }, []);

  return { seconds, counting, restart };
}
