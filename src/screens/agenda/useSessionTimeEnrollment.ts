import type { EligibilityContent } from '../shared/eligibilityTypes';
import { useEnrollmentInfo } from '../shared/useEnrollmentInfo';
import type { AgendaContent, AgendaSessionTime } from './agendaItems';

export type SessionTimeEnrollment = { isAttending: boolean; canEnroll: boolean };

const NO_CONTENT: EligibilityContent = { id: 0 };

/**
 * Whether the attendee attends the session time and may enrol in it, by the sessions' own rules
 * (capacity, cut-off, blocks) and only where the session takes enrolments at all, so the agenda
 * offers what the session's screen offers; nothing when the session has no such time.
 */
export function useSessionTimeEnrollment(
  content: AgendaContent | undefined,
  sessionTime: AgendaSessionTime | undefined,
): SessionTimeEnrollment | undefined {
  const { sessionTimeDtos, isSessionEnrollmentEnabled } = useEnrollmentInfo(
    (content as EligibilityContent | undefined) ?? NO_CONTENT,
  );
  if (!content || !sessionTime) return undefined;
  const entry = sessionTimeDtos.find(
    (dto) => Number(dto.sessionTime.id) === Number(sessionTime.id),
  );
  if (!entry) return undefined;
  return {
    isAttending: entry.isAttending,
    canEnroll: isSessionEnrollmentEnabled && entry.canEnroll,
  };
}
