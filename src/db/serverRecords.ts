/** Server records as the syncs of the local database read and send them. */

export type IsoText = string;

/**
 * The record does not name its content; only its place inside a session tells which one it belongs
 * to. Ids are numbers here but strings in the rows, so 42 has to become '42' before a lookup.
 */
export type SessionTimeChange = {
  id: number;
  time: IsoText;
  created_at?: IsoText | null;
  updated_at?: IsoText | null;
  website_id: number;
};

/**
 * Both attendee fields may be null, which the optional columns of the same names can store.
 */
export type VisibilityChange = {
  id: number;
  attendee_tag?: string | null;
  attendee_type_id?: number | null;
  created_at?: IsoText | null;
  updated_at?: IsoText | null;
  website_id: number;
};

/**
 * Has no `updated_at`, and neither has the attributes table.
 */
export type AttributeChange = {
  id: number;
  group_id: number;
  value: string;
  created_at?: IsoText | null;
};

/** One record of a content-updates page; the whole record is kept as the row's `content`. */
export type ContentChange = {
  id: number;
  title?: string | null;
  external_id?: string | null;
  type?: string | null;
  published?: boolean | null;
  website_id?: number | null;
  created_at?: IsoText | null;
  updated_at?: IsoText | null;
  deleted_at?: IsoText | null;
  attributes?: AttributeChange[] | null;
  /**
   * Both the part and its lists may be null or absent, so readers need a fallback at each level.
   */
  session?: {
    type?: string | null;
    description?: string | null;
    show_as_activity?: boolean | null;
    sponsors?: { sponsor_content_id: number }[] | null;
    speakers?: { speaker_content_id: number }[] | null;
    session_times?: SessionTimeChange[] | null;
    visibilities?: VisibilityChange[] | null;
  } | null;
  speaker?: { attendee?: { company?: string | null; jobtitle?: string | null } | null } | null;
  sponsor?: { description?: string | null } | null;
  /**
   * Fields not named above pass as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
};

export type AttendanceRecord = {
  id: number;
  session_time_id: number;
  firebase_uid: string;
  checked_in_at: IsoText | null;
  created_at: IsoText;
  updated_at: IsoText;
  website_id: number;
  deleted_at?: IsoText | null;
};

/**
 * Carries no record id, and `checked_in_at` may be left out but not null.
 */
export type AttendanceEntry = {
  firebase_uid: string;
  session_time_id: number;
  checked_in_at?: IsoText;
  created_at?: IsoText;
};

/**
 * Has no `updated_at`, though the favorites table has that column.
 */
export type FavoriteRecord = {
  id: number;
  firebase_uid: string;
  content_id: number;
  created_at: IsoText;
  website_id: number;
};
