import { DateTime } from 'luxon';
import type { Meeting, MeetingsAvailableTimesParams } from '../../api/generated/models';

/** The question for the server's times: both people (the viewer first), the whole day, the room. */
export function availableTimesParams(
  day: DateTime,
  roomId: number | undefined,
  viewerUid: string,
  otherUid: string,
): MeetingsAvailableTimesParams {
  return {
    attendees_ids: [viewerUid, otherUid],
    start_date: day.startOf('day').toISO() ?? '',
    end_date: day.endOf('day').toISO() ?? '',
    room_id: roomId,
  };
}

/**
 * The offered times with the edited meeting's own start among them: the server counts that start
 * as taken by the meeting itself. It is added only on its own day and only when missing.
 */
export function withOwnTime(
  offered: DateTime[],
  day: DateTime,
  edited: Pick<Meeting, 'datetime'> | undefined,
): DateTime[] {
  const own = edited?.datetime ? DateTime.fromISO(edited.datetime) : null;
  if (!own?.isValid || !own.hasSame(day, 'day')) return offered;
  if (offered.some((time) => time.toMillis() === own.toMillis())) return offered;
  return [...offered, own].sort((a, b) => a.toMillis() - b.toMillis());
}
