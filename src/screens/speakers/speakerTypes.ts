import type { ServerRecord } from '../../api/records';
import type { AvatarAttendee } from '../../components/Avatar';
import type { ContentFile } from '../shared/SessionDetailTypes';
import type { EnrollmentContent } from '../shared/enrollmentTypes';

/** The attendee record behind a speaker, as the directory and the profile read it. */
export type SpeakerAttendee = ServerRecord &
  AvatarAttendee & {
    firebase_uid?: string | null;
    jobtitle?: string | null;
    company?: string | null;
    bio?: string | null;
    instagram_url?: string | null;
    website_url?: string | null;
    youtube_url?: string | null;
    linkedin_url?: string | null;
    twitter_url?: string | null;
    allow_meeting_invitations?: boolean | null;
    enable_messaging_and_networking?: boolean | null;
  };

/** The speaker part of a content record; its `localization` carries job title, company and bio. */
export type SpeakerRecord = ServerRecord & {
  firebase_uid?: string | null;
  attendee?: SpeakerAttendee | null;
};

export type SpeakerContent = EnrollmentContent & {
  featured?: boolean | null;
  files?: ContentFile[] | null;
  speaker?: SpeakerRecord | null;
};
