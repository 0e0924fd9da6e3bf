/** Hosts of the social networks whose profile links the attendee's card holds. */
export const X_PROFILE_HOST = 'x.com';
export const LINKEDIN_PROFILE_HOST = 'linkedin.com';

/** The outside form where attendees ask for their data or its removal. */
export const MANAGE_MY_DATA_URL = 'https://www.zentavo.com/manage-my-data';

/** The platform maker's messaging terms, linked from the messaging opt-in sentence. */
export const MESSAGING_TERMS_URL = 'https://www.zentavo.com/messaging-terms';
