import { DateTime } from 'luxon';
import { displayWallClock } from './displayZone';

/** The furthest instant a date can hold. */
const MAX_MILLIS = 8.64e15;

/** The calendar date ("yyyy-MM-dd") of an instant in the display zone, always in Latin digits. */
export function dayKeyOf(millis: number): string {
  const wallClock = displayWallClock(millis);
  if (!(Math.abs(millis) <= MAX_MILLIS && Math.abs(wallClock) <= MAX_MILLIS)) return '';
  const text = new Date(wallClock).toISOString();
  return text.slice(0, text.indexOf('T'));
}

/** The start of the day of a day key in the display zone. */
export function startOfDayKey(dayKey: string): DateTime {
  return DateTime.fromISO(dayKey).startOf('day');
}
