import { DateTime } from 'luxon';
import type { Meeting } from '../../api/generated/models';
import { getTZAbbr } from '../../components/getTZAbbr';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';

/** One hour's meetings under its heading. */
export type MeetingSection = { title: string; data: Meeting[] };

const ON_DEMAND = 'On Demand';

/** "Monday, March 15, " and then, after one more blank, the short time and the zone's abbreviation. */
function hourTitle(hour: DateTime): string {
  return `${hour.toFormat('cccc, MMMM dd, ')} ${timeToFormat(hour, timeFormats.timeOfDay)} ${getTZAbbr(hour)}`;
}

/**
 * The meetings as sections by the hour they start in, in the order the hours first appear and
 * with the meetings of a section in the order given; meetings without a readable start share one
 * section.
 */
export function groupByDate(meetings: readonly Meeting[]): MeetingSection[] {
  const sections = new Map<string, MeetingSection>();
  for (const meeting of meetings) {
    const start = DateTime.fromISO(meeting.datetime ?? '');
    const hour = start.isValid ? start.startOf('hour') : null;
    const key = hour?.toISO() ?? ON_DEMAND;
    let section = sections.get(key);
    if (!section) {
      section = { title: hour ? hourTitle(hour) : ON_DEMAND, data: [] };
      sections.set(key, section);
    }
    section.data.push(meeting);
  }
  return [...sections.values()];
}
