/** Events whose attendee profiles show the person's attendee type (compared with `website_id`). */
export const ATTENDEE_TYPE_LABEL_WEBSITE_IDS: readonly number[] = [925];
