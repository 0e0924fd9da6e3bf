/** Screen types of server-configured screens, as the server names them. */
export const SCREEN_TYPES = [
  'custom',
  'home',
  'faq',
  'more',
  'maps',
  'library',
  'agenda',
  'messages',
  'session-detail',
  'sponsor-profile',
  'speaker-profile',
  'speakers',
  'sponsors',
  'my-contacts',
  'quest',
  'qr-code-scanner',
  'notifications',
  'surveys',
  'my-info',
  'conversations',
  'networking',
  'conversation-details',
] as const;

/** Routes of the signed-out stack. */
export const UnauthenticatedRoutes = Object.freeze({
  enterEmailCode: 'EnterEmailCode',
  verifyCode: 'VerifyCode',
  browser: 'Browser',
} as const);

/** Fixed routes of the signed-in stack; configured screens are routed by their type. */
export const AuthenticatedRoutes = Object.freeze({
  selectEvent: 'SelectEvent',
  loading: 'Loading',
  notRegistered: 'NotRegistered',
  appTabs: 'AppTabs',
  browser: 'Browser',
  profile: 'Profile',
  editProfile: 'EditProfile',
  meeting: 'Meeting',
  scheduleMeeting: 'ScheduleMeeting',
  clipfestNotifications: 'ClipfestNotifications',
} as const);

/** Lower-case stack routes that are not screen types. */
export const EXTRA_CONFIGURED_ROUTES = [
  'guest-agenda',
  'quest-activity-detail',
  'onboarding',
] as const;
