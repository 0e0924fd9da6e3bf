/** Events whose attendees see the badge sheet's variant texts (compared with `website_id`). */
export const VARIANT_BADGE_TEXT_WEBSITE_IDS: readonly number[] = [3883];
