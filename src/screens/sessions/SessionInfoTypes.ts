/*
 * Joins the shared detail and eligibility shapes into the content record the info tab reads, with
 * the tab's own session fields added.
 */
import type { EligibilityContent } from '../shared/eligibilityTypes';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

export type SessionSpeakerEntry = { speaker_content_id: number; position?: number | null };
export type SessionSponsorEntry = { sponsor_content_id: number; position?: number | null };

/** What the info tab reads of a session's content record. */
export type SessionInfoContent = SessionDetailContent &
  EligibilityContent & {
    /**
     * Both base session types may be null or absent, so NonNullable strips that before they are
     * intersected; null comes back as the last member.
     */
    session?:
      | (NonNullable<SessionDetailContent['session']> &
          NonNullable<EligibilityContent['session']> & {
            description?: string | null;
            show_as_activity?: boolean | null;
            map_image_url?: string | null;
            speakers?: SessionSpeakerEntry[] | null;
            sponsors?: SessionSponsorEntry[] | null;
          })
      | null;
  };
