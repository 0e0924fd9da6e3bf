/** The one event whose attendees are sent once to the track-notification settings screen. */
export const NOTIFICATION_SETTINGS_WEBSITE_ID = 7601;
