import { DateTime } from 'luxon';

/** The calendar date ("yyyy-MM-dd") of an instant in the display zone, always in Latin digits. */
export function dayKeyOf(millis: number): string {
  return DateTime.fromMillis(millis).toISODate() ?? '';
}

/** The start of the day of a day key in the display zone. */
export function startOfDayKey(dayKey: string): DateTime {
  return DateTime.fromISO(dayKey).startOf('day');
}
