import { DateTime } from 'luxon';
import { timeFormats, timeToFormat } from '../../../localization/timeFormat';
import type { TimePeriod } from './conversationItem';

/** A period's day as the locale writes it in full: month name, day and year. */
export const longDate = (value: string | undefined) =>
  timeToFormat(value, DateTime.DATE_FULL) ?? '';

/** A period's start and end times of day, "start - end". */
export const periodHours = (period: TimePeriod) =>
  `${timeToFormat(period.start, timeFormats.timeOfDay) ?? ''} - ${timeToFormat(period.end, timeFormats.timeOfDay) ?? ''}`;

/** What picking a period sends: the attendee's question narrowed to that period. */
export function periodPrompt(question: string, period: TimePeriod): string {
  return `${question} on ${longDate(period.start)} between ${periodHours(period)}`;
}
