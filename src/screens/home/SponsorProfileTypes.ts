/*
 * Describes a sponsor's content record for the profile screen, adding the sponsor part and the
 * files to the enrollment fields.
 */
import type { ServerRecord } from '../../api/records';
import type { ContentFile } from '../shared/SessionDetailTypes';
import type { EnrollmentContent } from '../shared/enrollmentTypes';

/** The sponsor part of a content record, as the profile reads it. */
export type SponsorRecord = ServerRecord & {
  level_id?: number | string | null;
  name?: string | null;
  website_url?: string | null;
  youtube_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
  /**
   * A list, unlike the single-valued fields around it.
   */
  booth?: string[] | null;
  booth_url?: string | null;
  description?: string | null;
};

/**
 * Both additions may be null or absent, so a reader has to test them before use.
 */
export type SponsorContent = EnrollmentContent & {
  files?: ContentFile[] | null;
  sponsor?: SponsorRecord | null;
};
