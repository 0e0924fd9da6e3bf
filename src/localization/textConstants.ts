/** Values of the build that catalog texts carry or link to. */

/** Sender of the sign-in code mails; every catalog names it in `UnauthenticatedScreens.didNotReceiveCode`. */
export const SIGN_IN_SENDER_ADDRESS = 'noreply@zentavo.com';

/** The calendar provider's policy page, linked from the calendar connection dialog. */
export const GOOGLE_API_SERVICES_USER_DATA_POLICY_URL =
  'https://developers.google.com/terms/api-services-user-data-policy';
