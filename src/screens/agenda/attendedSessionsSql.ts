import type { Statement } from '../../db/library/librarySql';

/** First and last millisecond of a day, both included. */
export type DayWindow = { dateFrom: number; dateTo: number };

/**
 * Each content, once, that has a session time the user attends (inside the window when given);
 * audio tours and activities never count.
 */
export function ATTENDED_SESSIONS_QUERY(firebaseUid: string, window: DayWindow | null): Statement {
  const inWindow = window ? ' AND session_times.time BETWEEN ? AND ?' : '';
  return {
    sql:
      'SELECT DISTINCT contents.id, contents.content FROM contents' +
      ' JOIN session_times ON session_times.content_id = contents.id' +
      ' JOIN user_attendances ON user_attendances.session_time_id = session_times.id' +
      " WHERE contents.session_type != 'audio_tours'" +
      ' AND contents.show_as_activity = 0' +
      " AND contents._status != 'deleted'" +
      " AND session_times._status != 'deleted'" +
      " AND user_attendances._status != 'deleted'" +
      ' AND user_attendances.firebase_uid = ?' +
      inWindow,
    args: window ? [firebaseUid, window.dateFrom, window.dateTo] : [firebaseUid],
  };
}
