import { useMemo } from 'react';
import { DateTime } from 'luxon';
import { parseContent } from '../../db/library/parseContent';
import { useWatchedRead, type Read } from '../../queries/library/useWatchedRead';
import { queryRaw } from '../../db/rawSql';
import { Tables } from '../../db/schema';
import { useDeepMemo } from '../../queries/useDeepMemo';
import { useAttendance } from '../../services/AttendanceServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import type { AgendaContent, AgendaSessionTime } from './agendaItems';
import { ATTENDED_SESSIONS_QUERY, type DayWindow } from './attendedSessionsSql';

const NONE: AgendaContent[] = [];
const WATCHED = [Tables.contents, Tables.sessionTimes, Tables.userAttendances] as const;

/** The day of an ISO text in the display zone, first to last millisecond; none for no text. */
export function dayWindow(date: string | null | undefined): DayWindow | null {
  if (!date) return null;
  const day = DateTime.fromISO(date);
  return { dateFrom: day.startOf('day').toMillis(), dateTo: day.endOf('day').toMillis() };
}

/** The record with only the session times that are attended (and in the window, when given). */
function narrowToAttended(
  content: string,
  window: DayWindow | null,
  attended: ReadonlySet<number>,
): AgendaContent {
  const record = parseContent(content, window ?? {}) as AgendaContent;
  const session = record.session;
  if (!session) return record;
  const times = (session.session_times ?? []).filter((time: AgendaSessionTime) =>
    attended.has(Number(time.id)),
  );
  return { ...record, session: { ...session, session_times: times } };
}

/**
 * The sessions the signed-in attendee attends, each with only the attended session times, live;
 * with a day (an ISO text) only that day in the display zone. An empty list until the first answer.
 */
export function useAttendingSessions(date?: string | null): AgendaContent[] {
  const firebaseUid = useEventService().attendee.firebase_uid;
  const attendances = useAttendance();
  // Only the attended times narrow the result: a check-in alone does not query again.
  const ids = attendances.map((attendance) => attendance.session_time_id).sort((a, b) => a - b);
  const attendedIds = useDeepMemo(() => ids, [ids]);
  const window = useDeepMemo(() => dayWindow(date), [date]);

  const read = useMemo<Read<AgendaContent[]> | null>(() => {
    if (typeof firebaseUid !== 'string' || !firebaseUid) return null;
    const { sql, args } = ATTENDED_SESSIONS_QUERY(firebaseUid, window);
    const attended = new Set(attendedIds);
    return async (database) => {
      const rows = await queryRaw<{ content: string }>(database, Tables.contents, sql, args);
      return rows.map((row) => narrowToAttended(row.content, window, attended));
    };
  }, [firebaseUid, window, attendedIds]);

  return useWatchedRead(WATCHED, read, NONE);
}
