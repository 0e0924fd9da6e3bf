import type { DateTime } from 'luxon';
import { dayKeyOf } from '../../db/library/dayKey';
import type { AgendaItem } from './agendaItems';

/** One day of the agenda list: its date and its items in the agenda's order. */
export type DayGroup = { date: DateTime; items: AgendaItem[] };

/**
 * The items by event day, in date order; days without items are left out, and so are items on a
 * day that is not an event day.
 */
export function groupAgendaByDay(
  dates: readonly DateTime[],
  items: readonly AgendaItem[],
): DayGroup[] {
  const byDay = new Map<string, AgendaItem[]>();
  for (const item of items) {
    const key = dayKeyOf(item.time.toMillis());
    byDay.set(key, [...(byDay.get(key) ?? []), item]);
  }
  return dates
    .map((date) => ({ date, items: byDay.get(dayKeyOf(date.toMillis())) ?? [] }))
    .filter((group) => group.items.length > 0);
}
