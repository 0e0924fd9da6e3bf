import { useMemo, useState } from 'react';
import type { ServerRecord } from '../../api/records';
import { useWatchedRead, type Read } from '../../queries/library/useWatchedRead';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { useEventService } from '../../services/EventServiceContext';

/** How many of the attendee's next session times the agenda strip shows. */
export const UPCOMING_SESSIONS_LIMIT = 3;

export type UpcomingSessions = {
  /** The selected session times' ids, earliest first. */
  sessionTimeIds: string[];
  /** The content records they belong to, one per content. */
  contents: ServerRecord[];
};

const NONE: UpcomingSessions = { sessionTimeIds: [], contents: [] };
const WATCHED = [Tables.sessionTimes, Tables.userAttendances, Tables.contents] as const;

// DISTINCT: a temporary and a synced attendance of one time must not make two cards.
const NEXT_TIMES_SQL =
  'SELECT DISTINCT session_times.id, session_times.content_id, session_times.time' +
  ' FROM session_times' +
  ' JOIN user_attendances ON user_attendances.session_time_id = session_times.id' +
  ' WHERE session_times.time > ?' +
  ' AND user_attendances.firebase_uid = ?' +
  " AND session_times._status != 'deleted'" +
  " AND user_attendances._status != 'deleted'" +
  ' ORDER BY session_times.time ASC' +
  ` LIMIT ${UPCOMING_SESSIONS_LIMIT}`;

function contentsSql(count: number): string {
  const placeholders = Array<string>(count).fill('?').join(', ');
  return `SELECT id, content FROM contents WHERE id IN (${placeholders}) AND _status != 'deleted'`;
}

/**
 * The signed-in attendee's next attended session times after the moment the strip was first shown,
 * with their contents, live over the session times, attendances and contents; empty until the
 * first answer.
 */
export function useUpcomingSessions(): UpcomingSessions {
  const firebaseUid = useEventService().attendee.firebase_uid;
  const [since] = useState(() => Date.now());

  const read = useMemo<Read<UpcomingSessions> | null>(() => {
    if (typeof firebaseUid !== 'string' || !firebaseUid) return null;
    return async (database) => {
      const times = await queryRaw<{ id: string; content_id: string }>(
        database,
        Tables.sessionTimes,
        NEXT_TIMES_SQL,
        [since, firebaseUid],
      );
      if (times.length === 0) return NONE;
      const contentIds = [...new Set(times.map((time) => time.content_id))];
      const rows = await queryRaw<{ content: string }>(
        database,
        Tables.contents,
        contentsSql(contentIds.length),
        contentIds,
      );
      return {
        sessionTimeIds: times.map((time) => time.id),
        contents: rows.map((row) => JSON.parse(row.content) as ServerRecord),
      };
    };
  }, [firebaseUid, since]);

  return useWatchedRead(WATCHED, read, NONE);
}
