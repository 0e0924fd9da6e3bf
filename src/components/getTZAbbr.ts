import type { DateTime } from 'luxon';

/** Short name of the value's zone at its instant, e.g. "EST" in winter and "EDT" in summer. */
export function getTZAbbr(dateTime: DateTime): string {
  return dateTime.toFormat('ZZZZ');
}
