import type { ServerRecord } from '../../api/records';
import type { EnrollmentContent, EnrollmentSessionTime } from './enrollmentTypes';

/** A room as a session time carries it. */
export type SessionTimeRoom = ServerRecord & {
  name?: string | null;
  room_url?: string | null;
  map_image_url?: string | null;
};

/** A session time with what the eligibility and the times block read of it. */
export type EligibilitySessionTime = EnrollmentSessionTime & {
  external_id?: string | null;
  website_id?: number | null;
  room?: SessionTimeRoom | null;
};

/** Who may enrol: a block names an attendee type or an attendee tag. */
export type EnrollmentBlock = {
  attendee_type_id?: number | null;
  attendee_tag?: string | null;
};

/** What the eligibility rules read of a session's content record. */
export type EligibilityContent = EnrollmentContent & {
  external_id?: string | null;
  session?:
    | (NonNullable<EnrollmentContent['session']> & {
        allow_enrollment?: boolean | null;
        auto_lock?: boolean | null;
        enrollment_blocks?: EnrollmentBlock[] | null;
        session_code?: string | null;
        session_times?: EligibilitySessionTime[] | null;
      })
    | null;
};

/** Whether the attendee may enrol in one session time, and why not. */
export type SessionTimeDto = {
  sessionTime: EligibilitySessionTime;
  isAttending: boolean;
  /** No value while the capacity answer is missing. */
  canEnrollByCapacity: boolean | undefined;
  canEnrollByTime: boolean;
  canEnroll: boolean;
};
