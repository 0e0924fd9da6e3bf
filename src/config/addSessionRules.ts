/** Events whose calendar offers no add-session slots, by the attendee record's `website_id`. */
export const NO_ADD_SESSION_WEBSITE_IDS: readonly number[] = [5742];
