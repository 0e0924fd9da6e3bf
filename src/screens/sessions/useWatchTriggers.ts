import { useEffect, useEffectEvent, useRef } from 'react';
import { CHECK_IN_THRESHOLD, ENROLL_TIME } from './SessionDetailLayout';

/**
 * Calls `onEnroll` once when `seconds` reaches the enrolment time and `onCheckIn` once when it
 * reaches three quarters of the duration, enrolment first when both are reached together. A
 * session without a duration checks nobody in: its threshold would be reached at once.
 */
export function useWatchTriggers(
  seconds: number,
  durationSeconds: number,
  onEnroll: () => void,
  onCheckIn: () => void,
): void {
  const fired = useRef({ enroll: false, checkIn: false });
  const enroll = useEffectEvent(onEnroll);
  const checkIn = useEffectEvent(onCheckIn);
  useEffect(() => {
    if (!fired.current.enroll && seconds >= ENROLL_TIME) {
      fired.current.enroll = true;
      enroll();
    }
    if (
      !fired.current.checkIn &&
      durationSeconds > 0 &&
      seconds >= durationSeconds * CHECK_IN_THRESHOLD
    ) {
      fired.current.checkIn = true;
      checkIn();
    }
  }, [seconds, durationSeconds]);
}
