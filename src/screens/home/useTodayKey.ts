import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { dayKeyOf } from '../../db/library/dayKey';

/** Today's day key in the display zone, moving on to the next day at midnight. */
export function useTodayKey(): string {
  const [today, setToday] = useState(() => dayKeyOf(Date.now()));
  useEffect(() => {
    const untilMidnight = DateTime.fromISO(today).plus({ days: 1 }).toMillis() - Date.now();
    const timer = setTimeout(() => setToday(dayKeyOf(Date.now())), Math.max(untilMidnight, 0));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
