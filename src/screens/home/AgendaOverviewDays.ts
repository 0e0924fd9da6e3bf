import type { AgendaOverviewItem } from '../../api/generated';
import { dayKeyOf } from '../../db/library/dayKey';

export type AgendaOverviewPage = { date: string; items: AgendaOverviewItem[] };

type OverviewAttendee = { type_id?: unknown; tags?: unknown };

/**
 * Whether an entry is for the attendee: untargeted entries are for everyone, targeted ones when a
 * target's type id equals the attendee's as stored (so a null type meets a null type) or its tag
 * is one of the attendee's.
 */
export function isOverviewEntryFor(attendee: OverviewAttendee) {
  const tags: unknown[] = Array.isArray(attendee.tags) ? attendee.tags : [];
  return (entry: AgendaOverviewItem): boolean => {
    const targets = entry.attendee_targets;
    if (!targets || targets.length === 0) return true;
    return targets.some(
      (target) =>
        target.attendee_type_id === attendee.type_id ||
        (!!target.tag_or_type_name && tags.includes(target.tag_or_type_name)),
    );
  };
}

/**
 * The attendee's entries by start time, one page per calendar day of the display zone, days in
 * ascending order.
 */
export function agendaOverviewPages(
  entries: readonly AgendaOverviewItem[],
  attendee: OverviewAttendee,
): AgendaOverviewPage[] {
  const sorted = entries.filter(isOverviewEntryFor(attendee)).sort((a, b) => {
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
