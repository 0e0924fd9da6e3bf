import { useEventService } from '../../services/EventServiceContext';
import {
  checkInByWatching,
  enrollByWatching,
  mayCheckInByWatching,
  mayEnrollByWatching,
} from './attendanceByWatching';
import type { EligibilityContent } from '../shared/eligibilityTypes';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { useEnrollmentInfo } from '../shared/useEnrollmentInfo';

export type AttendanceByWatching = { onEnroll: () => void; onCheckIn: () => void };

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what} failed: ${(error as Error)?.message}`);

/**
 * The enrolment and the check-in that watching or listening to a session earns, for the selected
 * time: each writes only when the time's eligibility allows it, and nothing without a selected
 * time. `afterCheckIn` runs once a check-in has been written.
 */
export function useAttendanceByWatching(
  content: EligibilityContent,
  sessionTime: EnrollmentSessionTime | undefined,
  { activity, afterCheckIn }: { activity: 'watching' | 'listening'; afterCheckIn?: () => void },
): AttendanceByWatching {
  const { db, attendee } = useEventService();
  const info = useEnrollmentInfo(content);
  const dto = sessionTime
    ? info.sessionTimeDtos.find((entry) => Number(entry.sessionTime.id) === Number(sessionTime.id))
    : undefined;
  const eventDb = db.database ? db : undefined;

  return {
    onEnroll: () => {
      if (!eventDb || !mayEnrollByWatching(dto, info.canEnrollByBlocks)) return;
      enrollByWatching(eventDb, dto, attendee).catch(logFailure(`Enrolment by ${activity}`));
    },
    onCheckIn: () => {
      if (!eventDb || !mayCheckInByWatching(dto, info.canEnrollByBlocks)) return;
      checkInByWatching(eventDb, dto, attendee)
        .then(afterCheckIn)
        .catch(logFailure(`Check-in by ${activity}`));
    },
  };
}
