/*
 * Works out whether the app itself turns down an enrolment, from the session's content record, the
 * attendee's attendances and the capacity answers. The rules run in a fixed order, and the first
 * that applies supplies the message key; null means none objects. A separate check compares an
 * email domain with the configured anonymous one.
 */
import type { EnrollmentAvailability } from '../../api/generated';
import {
  ANONYMOUS_EMAIL_DOMAIN,
  CONSULTATION_BLOCK_ATTRIBUTE_GROUP_ID,
  CONSULTATION_BLOCK_ATTRIBUTE_VALUE,
  CONSULTATION_BLOCK_WEBSITE_ID,
} from '../../config/enrollmentRules';
import type { AttendanceRecord } from '../../services/AttendanceServiceContext';
import type { EnrollmentContent } from './enrollmentTypes';

/** The catalog key of the first reason the app refuses the enrolment itself, or null. */
export type EnrollmentRefusal =
  | 'SessionScreen.isBlockedByContentMessage'
  | 'SessionScreen.alreadyEnrolledAnotherTime'
  | 'SessionScreen.thisSessionIsFull';

export function hasNumericCapacity(content: EnrollmentContent): boolean {
  // Zero counts as a capacity, so such a session still needs a positive answer in isFull; null or
  // a missing session means there is no limit to check.
  return typeof content.session?.capacity === 'number';
}

function isConsultationBlocked(content: EnrollmentContent): boolean {
  return (
    content.website_id === CONSULTATION_BLOCK_WEBSITE_ID &&
    (content.attributes ?? []).some(
      (a) =>
        Number(a.group_id) === CONSULTATION_BLOCK_ATTRIBUTE_GROUP_ID &&
        a.value === CONSULTATION_BLOCK_ATTRIBUTE_VALUE,
    )
  );
}

function holdsAnyTime(content: EnrollmentContent, attendances: AttendanceRecord[]): boolean {
  // Set lookups are strict about type, so the ids are made numbers first: a time id held as the
  // text "11" would not match an attendance for 11.
  const timeIds = new Set((content.session?.session_times ?? []).map((t) => Number(t.id)));
  return attendances.some((a) => timeIds.has(a.session_time_id));
}

/** Without an answer yet, a session with a capacity counts as full. */
function isFull(
  content: EnrollmentContent,
  sessionTimeId: number,
  validation: EnrollmentAvailability[] | undefined,
): boolean {
  if (!hasNumericCapacity(content)) return false;
  // An answer that lists only other times leaves the entry undefined, which counts as full just
  // like no answer at all.
  const entry = validation?.find((e) => e.session_time_id === sessionTimeId);
  return entry?.can_enroll !== true;
}

export function enrollmentRefusal(
  content: EnrollmentContent,
  sessionTimeId: number,
  attendances: AttendanceRecord[],
  validation: EnrollmentAvailability[] | undefined,
): EnrollmentRefusal | null {
  if (isConsultationBlocked(content)) return 'SessionScreen.isBlockedByContentMessage';
  // Holding the requested time itself refuses as well, and this reason wins over a full session.
  if (holdsAnyTime(content, attendances)) return 'SessionScreen.alreadyEnrolledAnotherTime';
  if (isFull(content, sessionTimeId, validation)) return 'SessionScreen.thisSessionIsFull';
  return null;
}

/** Anonymous attendees enrol on the phone only; an empty setting makes nobody anonymous. */
export function isAnonymousAttendee(emailDomain: string | null | undefined): boolean {
  return Boolean(ANONYMOUS_EMAIL_DOMAIN && emailDomain?.includes(ANONYMOUS_EMAIL_DOMAIN));
}
