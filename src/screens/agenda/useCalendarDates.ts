import { useMemo, useState } from 'react';
import { DateTime } from 'luxon';
import { useWatchedRead, type Read } from '../../queries/library/useWatchedRead';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { useEventService } from '../../services/EventServiceContext';

const NONE: DateTime[] = [];

const TIMES_IN_WINDOW =
  'SELECT time FROM session_times' +
  " WHERE _status != 'deleted' AND time BETWEEN ? AND ? ORDER BY time";

/** The calendar window's bounds in milliseconds; none when either is missing or unreadable. */
function windowOf(start: unknown, end: unknown): [number, number] | null {
  if (typeof start !== 'string' || typeof end !== 'string') return null;
  const [from, to] = [DateTime.fromISO(start), DateTime.fromISO(end)];
  return from.isValid && to.isValid ? [from.toMillis(), to.toMillis()] : null;
}

/**
 * The days of the event's calendar window that have a session time, each at midnight in the app's
 * zone, ascending; live. Each time is dated in the zone with the offset of its own instant, so days
 * in summer time come out right. The window is read once, when the screen opens.
 */
export function useCalendarDates(): DateTime[] {
  const { contentSettings } = useEventService();
  const [bounds] = useState(() =>
    windowOf(contentSettings.calendar_start_datetime, contentSettings.calendar_end_datetime),
  );
  const read = useMemo<Read<DateTime[]> | null>(() => {
    if (!bounds) return null;
    return async (database) => {
      const rows = await queryRaw<{ time: number }>(
        database,
        Tables.sessionTimes,
        TIMES_IN_WINDOW,
        bounds,
      );
      const days = new Set(rows.map((row) => DateTime.fromMillis(row.time).toISODate() ?? ''));
      return [...days].map((day) => DateTime.fromFormat(day, 'yyyy-MM-dd'));
    };
  }, [bounds]);
  return useWatchedRead(Tables.sessionTimes, read, NONE);
}
