/*
 * Counts the session times that match a narrowed library, summed per day, and keeps the counts
 * live. The effective options and the viewer build a memoized read, which useWatchedRead runs on
 * the event database and repeats after each write to the session times table. While nothing
 * narrows the options the read is null and the result stays the empty record.
 */
import { useMemo } from 'react';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { dayKeyOf } from '../../db/library/dayKey';
import { SESSION_COUNTS_QUERY } from '../../db/library/librarySql';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import { useEffectiveOptions } from './useEffectiveOptions';
import { useViewer } from './useViewer';
import { useWatchedRead, type Read } from './useWatchedRead';

export type SessionCounts = Record<string, number>;

/**
 * One shared object, so renders without counts return the same reference.
 */
const NONE: SessionCounts = {};

/** Only a narrowed library shows counts on its day tabs. */
function isNarrowed(options: LibrarySessionsOptions): boolean {
  // An empty ids list still narrows, since only undefined means no restriction; an empty
  // attributes list does not.
  return (
    Boolean(options.q) ||
    Boolean(options.favoritesOnly) ||
    (options.attributes?.length ?? 0) > 0 ||
    options.ids !== undefined
  );
}

/** The number of matching session times of ordinary sessions per day key, live. */
export function useSessionCounts(options?: LibrarySessionsOptions): SessionCounts {
  const effective = useEffectiveOptions(options);
  const viewer = useViewer();
  // useWatchedRead subscribes anew when the read changes identity, so a function built on every
  // render would restart it each time.
  const read = useMemo<Read<SessionCounts> | null>(() => {
    if (!isNarrowed(effective)) return null;
    const { sql, args } = SESSION_COUNTS_QUERY(effective, viewer);
    return async (database) => {
      const rows = await queryRaw<{ time: number; count: number }>(
        database,
        Tables.sessionTimes,
        sql,
        args,
      );
      const counts: SessionCounts = {};
      for (const { time, count } of rows) {
        const day = dayKeyOf(time);
        // Several rows can fall on one day: counts of 2 at 09:00 and 3 at 13:00 add up to 5.
        counts[day] = (counts[day] ?? 0) + count;
      }
      return counts;
    };
  }, [effective, viewer]);
  return useWatchedRead(Tables.sessionTimes, read, NONE);
}
