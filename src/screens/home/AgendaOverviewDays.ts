import type { AgendaOverviewItem } from '../../api/generated';
import { matchAttendee, type TargetableAttendee } from '../../services/matchAttendee';
import { dayKeyOf } from '../../db/library/dayKey';

export type AgendaOverviewPage = { date: string; items: AgendaOverviewItem[] };

/**
 * The attendee's entries by start time, one page per calendar day of the display zone, days in
 * ascending order.
 */
export function agendaOverviewPages(
  entries: readonly AgendaOverviewItem[],
  attendee: TargetableAttendee,
): AgendaOverviewPage[] {
  const sorted = entries.filter(matchAttendee(attendee)).sort((a, b) => {
    const left = a.start_time ?? '';
    const right = b.start_time ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const pages = new Map<string, AgendaOverviewItem[]>();
  for (const entry of sorted) {
    const day = dayKeyOf(Date.parse(entry.start_time ?? ''));
    pages.set(day, [...(pages.get(day) ?? []), entry]);
  }
  return [...pages].map(([date, items]) => ({ date, items }));
}

/** The day an overview opens on: today when it has entries today, else its first day. */
export function initialOverviewDay(
  pages: readonly AgendaOverviewPage[],
  todayKey: string,
): string | undefined {
  return pages.some((page) => page.date === todayKey) ? todayKey : pages[0]?.date;
}
