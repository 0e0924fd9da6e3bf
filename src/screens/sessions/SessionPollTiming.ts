import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import type { ContentPoll, ContentQanda } from '../../api/generated/models';

/** How often a closed poll or Q&A looks again whether its time has come. */
export const OPEN_CHECK_INTERVAL_MS = 15000;

type TimingRule = { timing?: string; timing_minutes?: number | null } | undefined;
type TimingCheck<R extends TimingRule> = (
  rule: R,
  sessionStartTime: string | null | undefined,
  now: number,
) => boolean;

function checkTiming(rule: TimingRule, sessionStartTime: string | null | undefined, now: number) {
  if (rule?.timing === 'immediately' || !sessionStartTime) return true;
  // Absent minutes leave the item to the two rules above; null ones count as the start itself.
  if (rule?.timing_minutes === undefined) return false;
  const start = DateTime.fromISO(sessionStartTime).toMillis();
  const minutesSinceStart = Math.floor((now - start) / 60000);
  return minutesSinceStart >= (rule.timing_minutes ?? 0);
}

export const checkPollTiming: TimingCheck<ContentPoll['poll']> = checkTiming;
export const checkQandaTiming: TimingCheck<ContentQanda['qanda']> = checkTiming;

/** When the item opens: the session start plus its minutes. */
export function openingTime(rule: TimingRule, sessionStartTime: string): DateTime {
  return DateTime.fromISO(sessionStartTime).plus({ minutes: rule?.timing_minutes ?? 0 });
}

/**
 * Whether the item is open: checked at once and every 15 s until it opens; once open it stays so
 * while it is shown.
 */
export function useTimingOpen<R extends TimingRule>(
  check: TimingCheck<R>,
  rule: R,
  sessionStartTime: string | null | undefined,
): boolean {
  const [open, setOpen] = useState(() => check(rule, sessionStartTime, Date.now()));
  const timing = rule?.timing;
  const minutes = rule?.timing_minutes;
  useEffect(() => {
    if (open) return;
    const current = { timing, timing_minutes: minutes } as R;
    const look = () => {
      if (check(current, sessionStartTime, Date.now())) setOpen(true);
    };
    look();
    const timer = setInterval(look, OPEN_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [open, check, timing, minutes, sessionStartTime]);
  return open;
}
