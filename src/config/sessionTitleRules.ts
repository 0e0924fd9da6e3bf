/**
 * Attendee attribute group whose values are a session time's external id, "::" and a text shown
 * behind the session's title while the attendee attends that time.
 */
export const SESSION_TITLE_SUFFIX_GROUP_ID = 17005;
