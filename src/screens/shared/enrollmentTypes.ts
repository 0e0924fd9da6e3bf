import type { ServerRecord } from '../../api/records';

/** One scheduled occurrence of a session, as the content record carries it. */
export type EnrollmentSessionTime = ServerRecord & {
  id: number;
  /** Start as ISO text. */
  time?: string | null;
  room_id?: number | null;
};

/** What enrolment reads of a session's content record. */
export type EnrollmentContent = ServerRecord & {
  id: number;
  title?: string;
  type?: string;
  website_id?: number;
  attributes?: { group_id: number | string; value: string }[] | null;
  session?:
    | (ServerRecord & {
        capacity?: number | null;
        duration_seconds?: number | null;
        session_times?: EnrollmentSessionTime[] | null;
      })
    | null;
};
