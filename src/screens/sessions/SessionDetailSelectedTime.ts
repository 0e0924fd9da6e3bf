import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

/**
 * The session time the screen is about: the one named by the route, else the session's only time;
 * none for an unknown id or a choice of several.
 */
export function selectedSessionTime(
  content: SessionDetailContent,
  sessionTimeId?: number,
): EnrollmentSessionTime | undefined {
  const times = content.session?.session_times ?? [];
  if (sessionTimeId !== undefined && sessionTimeId !== null) {
    return times.find((time) => Number(time.id) === Number(sessionTimeId));
  }
  return times.length === 1 ? times[0] : undefined;
}
