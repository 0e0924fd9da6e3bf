/** Sessions of this event flagged "Yes" in the attribute group below take wait-list sign-ups. */
export const WAITLIST_FLAG_WEBSITE_ID = 4577;
export const WAITLIST_FLAG_ATTRIBUTE_GROUP_ID = 17038;
export const WAITLIST_FLAG_ATTRIBUTE_VALUE = 'Yes';

/** Sessions of this event with any of these attribute values take wait-list sign-ups. */
export const WAITLIST_ACTIVITY_WEBSITE_ID = 7833;
export const WAITLIST_ACTIVITY_ATTRIBUTE_VALUES: readonly string[] = [
  'Hands-on Labs',
  'Guided Tour',
  'Guided Tours',
];

/**
 * Attendee attribute groups through which the server reports wait-list membership: valued with a
 * session's external id, or with one session time's external id.
 */
export const WAITLIST_CONTENT_ATTRIBUTE_GROUP_ID = 17071;
export const WAITLIST_TIME_ATTRIBUTE_GROUP_ID = 19846;
