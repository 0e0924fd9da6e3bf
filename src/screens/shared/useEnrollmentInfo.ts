import { useMemo } from 'react';
import { useWebContentsValidateEnrollments } from '../../api/generated';
import { useAttendance } from '../../services/AttendanceServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { hasNumericCapacity } from './enrollmentChecks';
import { canEnrollByBlocks, canEnrollByTime, enrollCutoffMinutes } from './enrollmentEligibility';
import type {
  EligibilityContent,
  EligibilitySessionTime,
  SessionTimeDto,
} from './eligibilityTypes';

/** ISO texts of one form sort chronologically as texts. */
function byStartText(a: EligibilitySessionTime, b: EligibilitySessionTime): number {
  const [x, y] = [a.time ?? '', b.time ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
}

export type EnrollmentInfo = {
  canEnrollByBlocks: boolean;
  isSessionEnrollmentEnabled: boolean;
  /** One record per session time, in order of their start. */
  sessionTimeDtos: SessionTimeDto[];
};

/**
 * Whether the attendee may enrol in each time of a session: capacity (the shared validation list),
 * the cut-off before the start, enrolment blocks and current enrolments. No timer runs: the answer
 * is worked out again only when one of those inputs changes.
 */
export function useEnrollmentInfo(content: EligibilityContent): EnrollmentInfo {
  const attendances = useAttendance();
  const { attendee, contentSettings } = useEventService();
  const capped = hasNumericCapacity(content);
  const validation = useWebContentsValidateEnrollments(content.id, {
    query: { enabled: capped && Boolean(content.id) },
  });
  const validationList = validation.data?.data;
  const cutoff = enrollCutoffMinutes(contentSettings);
  const byBlocks = canEnrollByBlocks(content, attendee);
  const sessionTimes = content.session?.session_times;

  const sessionTimeDtos = useMemo(() => {
    const held = new Set(attendances.map((a) => a.session_time_id));
    const ordered = [...(sessionTimes ?? [])].sort(byStartText);
    return ordered.map((sessionTime): SessionTimeDto => {
      const canEnrollByCapacity = capped
        ? validationList?.find((e) => e.session_time_id === Number(sessionTime.id))?.can_enroll
        : true;
      const byTime = canEnrollByTime(sessionTime, cutoff);
      return {
        sessionTime,
        isAttending: held.has(Number(sessionTime.id)),
        canEnrollByCapacity,
        canEnrollByTime: byTime,
        canEnroll: canEnrollByCapacity === true && byTime && byBlocks,
      };
    });
  }, [sessionTimes, capped, validationList, attendances, cutoff, byBlocks]);

  return {
    canEnrollByBlocks: byBlocks,
    isSessionEnrollmentEnabled: content.session?.allow_enrollment === true,
    sessionTimeDtos,
  };
}
