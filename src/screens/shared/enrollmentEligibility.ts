import { DateTime } from 'luxon';
import type { Attendee } from '../../api/records';
import { EXAM_SESSION_CODES, EXAM_WEBSITE_ID } from '../../config/examRules';
import {
  WAITLIST_ACTIVITY_ATTRIBUTE_VALUES,
  WAITLIST_ACTIVITY_WEBSITE_ID,
  WAITLIST_CONTENT_ATTRIBUTE_GROUP_ID,
  WAITLIST_FLAG_ATTRIBUTE_GROUP_ID,
  WAITLIST_FLAG_ATTRIBUTE_VALUE,
  WAITLIST_FLAG_WEBSITE_ID,
  WAITLIST_TIME_ATTRIBUTE_GROUP_ID,
} from '../../config/waitlistRules';
import type { EligibilityContent, EligibilitySessionTime } from './eligibilityTypes';

type EligibilityAttendee = Pick<Partial<Attendee>, 'type_id' | 'tags' | 'attributes'>;

/** Without blocks anybody may enrol; with them, only the types and tags they name. */
export function canEnrollByBlocks(
  content: EligibilityContent,
  attendee: EligibilityAttendee,
): boolean {
  const blocks = content.session?.enrollment_blocks ?? [];
  if (blocks.length === 0) return true;
  const tags = attendee.tags ?? [];
  return blocks.some(
    (block) =>
      (block.attendee_type_id != null && block.attendee_type_id === attendee.type_id) ||
      (block.attendee_tag != null && tags.includes(block.attendee_tag)),
  );
}

/** Whether the time starts more than the cut-off from now; a time without a start never does. */
export function canEnrollByTime(
  sessionTime: EligibilitySessionTime,
  cutoffMinutes: number,
  now = Date.now(),
): boolean {
  if (!sessionTime.time) return false;
  const minutesLeft = (DateTime.fromISO(sessionTime.time).toMillis() - now) / 60_000;
  return minutesLeft > cutoffMinutes;
}

/** The flag rule alone: it also hides the row icon of sessions the attendee has not enrolled in. */
export function isFlaggedForWaitlist(content: EligibilityContent): boolean {
  return (
    content.website_id === WAITLIST_FLAG_WEBSITE_ID &&
    (content.attributes ?? []).some(
      (a) =>
        Number(a.group_id) === WAITLIST_FLAG_ATTRIBUTE_GROUP_ID &&
        a.value === WAITLIST_FLAG_ATTRIBUTE_VALUE,
    )
  );
}

/** Full times of such a session offer the wait list instead of enrolment. */
export function isWaitlistMode(content: EligibilityContent): boolean {
  return (
    isFlaggedForWaitlist(content) ||
    (content.website_id === WAITLIST_ACTIVITY_WEBSITE_ID &&
      (content.attributes ?? []).some((a) => WAITLIST_ACTIVITY_ATTRIBUTE_VALUES.includes(a.value)))
  );
}

/** The server reports membership in the attendee's attributes, by the session's or the time's id. */
export function isOnWaitlist(
  content: EligibilityContent,
  sessionTime: EligibilitySessionTime,
  attendee: EligibilityAttendee,
): boolean {
  return (attendee.attributes ?? []).some(
    (a) =>
      (Number(a.group_id) === WAITLIST_CONTENT_ATTRIBUTE_GROUP_ID &&
        content.external_id != null &&
        a.value === content.external_id) ||
      (Number(a.group_id) === WAITLIST_TIME_ATTRIBUTE_GROUP_ID &&
        sessionTime.external_id != null &&
        a.value === sessionTime.external_id),
  );
}

/** Exam sessions enrol with the name of the exam chosen in the exam picker. */
export function isTessalyExam(content: EligibilityContent): boolean {
  return (
    content.website_id === EXAM_WEBSITE_ID &&
    EXAM_SESSION_CODES.includes(content.session?.session_code ?? '')
  );
}

/** The event's cut-off before a session's start, in minutes; none set means none. */
export function enrollCutoffMinutes(contentSettings: Record<string, unknown>): number {
  const minutes = contentSettings.session_enroll_cutoff_minutes;
  return typeof minutes === 'number' ? minutes : 0;
}
