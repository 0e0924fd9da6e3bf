import { useWebContentsValidateEnrollments } from '../../api/generated/contents';
import type { Attendee } from '../../api/records';
import { useAttendance } from '../../services/AttendanceServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import type { AgendaContent, AgendaSessionTime } from './agendaItems';

export type SessionTimeEnrollment = { isAttending: boolean; canEnroll: boolean };

type EnrollmentBlock = { attendee_type_id?: number | null; attendee_tag?: string | null };

/** Blocks list who may enrol; a session without blocks is open to all. */
function allowedByBlocks(blocks: unknown, attendee: Partial<Attendee>): boolean {
  if (!Array.isArray(blocks) || blocks.length === 0) return true;
  const tags = Array.isArray(attendee.tags) ? attendee.tags : [];
  return (blocks as EnrollmentBlock[]).some(
    (block) =>
      (block.attendee_type_id != null && block.attendee_type_id === attendee.type_id) ||
      (block.attendee_tag != null && tags.includes(block.attendee_tag)),
  );
}

/** Enrolment closes this many minutes before the start; no timer runs, each drawing asks anew. */
function isBeforeCutoff(start: string | null | undefined, cutoffMinutes: number): boolean {
  return (Date.parse(start ?? '') - Date.now()) / 60_000 > cutoffMinutes;
}

/**
 * Whether the attendee attends the session time and may enrol in it (capacity, the event's cut-off
 * before the start, and the session's blocks); nothing when the session has no such time.
 */
export function useSessionTimeEnrollment(
  content: AgendaContent | undefined,
  sessionTime: AgendaSessionTime | undefined,
): SessionTimeEnrollment | undefined {
  const attendances = useAttendance();
  const { contentSettings, attendee } = useEventService();
  const session = content?.session;
  const hasCapacity = typeof session?.capacity === 'number';
  const validation = useWebContentsValidateEnrollments(content?.id ?? 0, {
    query: { enabled: hasCapacity && Boolean(content?.id) },
  });

  if (!session || !sessionTime) return undefined;
  const timeId = Number(sessionTime.id);
  if (!(session.session_times ?? []).some((time) => Number(time.id) === timeId)) return undefined;

  const byCapacity =
    !hasCapacity ||
    validation.data?.data.find((entry) => entry.session_time_id === timeId)?.can_enroll === true;
  const cutoffMinutes = Number(contentSettings.session_enroll_cutoff_minutes) || 0;
  return {
    isAttending: attendances.some((attendance) => attendance.session_time_id === timeId),
    canEnroll:
      byCapacity &&
      isBeforeCutoff(sessionTime.time, cutoffMinutes) &&
      allowedByBlocks(session.enrollment_blocks, attendee),
  };
}
