import type { DateTime } from 'luxon';
import type { AgendaContent, AgendaItem, AgendaSessionTime } from './agendaItems';
import { GRID_HOURS } from './hourGrid';

const MINUTE = 60_000;
const SLOT_MS = 30 * MINUTE;

/** The half hours of the day grid: 6, 6.5, … 22.5; s stands for ⌊s⌋:00 or ⌊s⌋:30. */
export const SLOT_VALUES = GRID_HOURS.flatMap((hour) => [hour, hour + 0.5]);

/** Start of the slot's half hour on the day, in the day's zone. */
export function slotStart(day: DateTime, slot: number): DateTime {
  const hour = Math.floor(slot);
  return day.set({ hour, minute: slot > hour ? 30 : 0, second: 0, millisecond: 0 });
}

/**
 * The sheet's window: the whole half hour to its last millisecond (09:00 to 09:29:59.999), both
 * included, so that every session time that frees the slot is also listed in its sheet.
 */
export function slotWindow(day: DateTime, slot: number): { dateFrom: number; dateTo: number } {
  const dateFrom = slotStart(day, slot).toMillis();
  return { dateFrom, dateTo: dateFrom + SLOT_MS - 1 };
}

const allowsEnrollment = (content: AgendaContent) => content.session?.allow_enrollment === true;

const startsWithin = (time: AgendaSessionTime, from: number, to: number) => {
  const start = Date.parse(time.time ?? '');
  return start >= from && start < to;
};

/**
 * The half hours of the day that no agenda item touches and in which an enrollable session starts.
 * None until the day's sessions are known, and none while enrolments are off.
 */
export function getFreeSlots(
  day: DateTime,
  items: readonly AgendaItem[],
  sessions: readonly AgendaContent[] | null,
  enrollmentsOn: boolean,
): number[] {
  if (!enrollmentsOn || !sessions) return [];
  const enrollable = sessions.filter(allowsEnrollment);
  return SLOT_VALUES.filter((slot) => {
    const from = slotStart(day, slot).toMillis();
    const to = from + SLOT_MS;
    const taken = items.some((item) => {
      const start = item.time.toMillis();
      return start < to && start + item.durationMinutes * MINUTE > from;
    });
    if (taken) return false;
    return enrollable.some((content) =>
      (content.session?.session_times ?? []).some((time) => startsWithin(time, from, to)),
    );
  });
}

export type AvailableSessionRow = { content: AgendaContent; sessionTime: AgendaSessionTime };

/** One row per session time of the enrollable sessions, by start text; ties keep session order. */
export function availableSessionRows(sessions: readonly AgendaContent[]): AvailableSessionRow[] {
  const rows = sessions
    .filter(allowsEnrollment)
    .flatMap((content) =>
      (content.session?.session_times ?? []).map((sessionTime) => ({ content, sessionTime })),
    );
  const textOf = (row: AvailableSessionRow) => row.sessionTime.time ?? '';
  return rows.sort((a, b) => (textOf(a) < textOf(b) ? -1 : textOf(a) > textOf(b) ? 1 : 0));
}
