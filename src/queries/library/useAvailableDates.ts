/*
 * Builds a read from the viewer and hands it to useWatchedRead. Each row's time becomes a day key,
 * and a Set drops repeated days while keeping the order of the rows, so ascending days rest on the
 * statement's order.
 */
import { useMemo } from 'react';
import type { DateTime } from 'luxon';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { dayKeyOf, startOfDayKey } from '../../db/library/dayKey';
import { AVAILABLE_TIMES_QUERY } from '../../db/library/librarySql';
import { useViewer } from './useViewer';
import { useWatchedRead, type Read } from './useWatchedRead';

const NONE: DateTime[] = [];

/** The days with a session time of a visible content, ascending, each at its start; live. */
export function useAvailableDates(): DateTime[] {
  const viewer = useViewer();
  // Keeps the same statement and function until the viewer changes.
  const read = useMemo<Read<DateTime[]>>(() => {
    const { sql, args } = AVAILABLE_TIMES_QUERY(viewer);
    return async (database) => {
      const rows = await queryRaw<{ time: number }>(database, Tables.sessionTimes, sql, args);
      const days = new Set(rows.map((row) => dayKeyOf(row.time)));
      return [...days].map(startOfDayKey);
    };
  }, [viewer]);
  return useWatchedRead(Tables.sessionTimes, read, NONE);
}
