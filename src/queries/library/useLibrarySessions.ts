import { useMemo } from 'react';
import type { ServerRecord } from '../../api/records';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { LIBRARY_SESSIONS_QUERY } from '../../db/library/librarySql';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import { useEffectiveOptions } from './useEffectiveOptions';
import { parseContentRows } from '../../db/library/parseContent';
import { useViewer } from './useViewer';
import { useWatchedRead, type Read } from './useWatchedRead';

const NONE: ServerRecord[] = [];

/**
 * The session contents that match the options, live from the local database; null until the first
 * result, and an empty list without reading while `disabled`.
 */
export function useLibrarySessions(options?: LibrarySessionsOptions): ServerRecord[] | null {
  const effective = useEffectiveOptions(options);
  const viewer = useViewer();
  const read = useMemo<Read<ServerRecord[]> | null>(() => {
    if (effective.disabled) return null;
    const { sql, args } = LIBRARY_SESSIONS_QUERY(effective, viewer);
    return async (database) => {
      const rows = await queryRaw<{ content: string }>(database, Tables.contents, sql, args);
      return parseContentRows(rows, effective);
    };
  }, [effective, viewer]);
  const sessions = useWatchedRead<ServerRecord[] | null>(Tables.contents, read, null);
  return effective.disabled ? NONE : sessions;
}
