import type { ServerRecord } from '../../api/records';
import type { EnrollmentContent, EnrollmentSessionTime } from './enrollmentTypes';

/** Parameters of the route "session-detail". */
export type SessionDetailParams = {
  contentId: number;
  /** The session time the screen is about. */
  sessionTimeId?: number;
  /** The info tab opens the exam picker for the selected time. */
  isOpenExamModal?: boolean;
};

export type SessionDetailRoutes = { 'session-detail': SessionDetailParams };

export type ContentFile = { id: number; name?: string; url?: string };

type SessionRecord = NonNullable<EnrollmentContent['session']> & {
  type?: string | null;
  title?: string | null;
  localization?: ServerRecord | null;
  landscape_cover_image_url?: string | null;
  video_url?: string | null;
  broadcast_url?: string | null;
  session_times?: EnrollmentSessionTime[] | null;
};

/** What the session screen reads of a content record. */
export type SessionDetailContent = EnrollmentContent & {
  updated_at?: string | null;
  files?: ContentFile[] | null;
  article?: ServerRecord | null;
  session?: SessionRecord | null;
};
