import { DateTime } from 'luxon';
import type { Website } from '../../api/records';

type DatedEvent = Pick<Website, 'start_date' | 'end_date' | 'experience_format' | 'timezone'>;

/**
 * The picker's date line: live events in their own zone, others in UTC. A range inside one month
 * shows the month and year once (June 3 - 5, 2031); a range across months or years shows both.
 */
export function eventDateLine(event: DatedEvent, locale?: string): string | undefined {
  if (!event.start_date || !event.end_date) return undefined;
  const zone = event.experience_format === 'live' && event.timezone ? event.timezone : 'utc';
  const read = (iso: string) => {
    const shown = DateTime.fromISO(iso, { zone });
    return locale ? shown.setLocale(locale) : shown;
  };
  const start = read(event.start_date);
  const end = read(event.end_date);
  if (!start.isValid || !end.isValid) return undefined;

  // Whether both fall on one day is judged in the app's default zone.
  if (DateTime.fromISO(event.start_date).hasSame(DateTime.fromISO(event.end_date), 'day')) {
    return start.toFormat('MMMM d, yyyy');
  }
  if (start.year !== end.year) {
    return `${start.toFormat('MMMM d, yyyy')} - ${end.toFormat('MMMM d, yyyy')}`;
  }
  if (start.month !== end.month) {
    return `${start.toFormat('MMMM d')} - ${end.toFormat('MMMM d, yyyy')}`;
  }
  return `${start.toFormat('MMMM d')} - ${end.toFormat('d, yyyy')}`;
}
