/** Attendee types whose attendees are never offered the calendar connection. */
export const CALENDAR_SYNC_HIDDEN_ATTENDEE_TYPE_IDS: readonly number[] = [];
