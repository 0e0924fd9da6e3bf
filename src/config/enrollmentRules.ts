import Constants from 'expo-constants';

/** Sessions of this event with the attribute below cannot be enrolled from the app. */
export const CONSULTATION_BLOCK_WEBSITE_ID = 1618;
export const CONSULTATION_BLOCK_ATTRIBUTE_GROUP_ID = 2575;
export const CONSULTATION_BLOCK_ATTRIBUTE_VALUE = 'Marketing Agency Consultation';

const extra = (Constants.expoConfig?.extra ?? {}) as { anonymousEmailDomain?: string };

/**
 * E-mail domain of the build's anonymous attendees, whose enrolments stay on the phone until the
 * attendance sync pushes them; app.json `extra.anonymousEmailDomain` sets it per build.
 */
export const ANONYMOUS_EMAIL_DOMAIN: string = extra.anonymousEmailDomain ?? 'anonymous.gathero.app';
