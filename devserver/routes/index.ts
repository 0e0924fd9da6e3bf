import type { Router } from 'express';
import type { DevServerContext } from '../context';
import { agendaOverviewRoutes } from './agendaOverviews';
import { appCoreRoutes } from './appCore';
import { contentNoteRoutes } from './contentNotes';
import { contentPollRoutes } from './contentPolls';
import { conversationListRoutes } from './conversationList';
import { contentUpdateRoutes } from './contentUpdates';
import { conversationRoutes } from './conversations';
import { attendeeRoutes } from './attendee';
import { attendeeCheckInRoutes } from './attendeeCheckIn';
import { emailVerificationRoutes } from './emailVerifications';
import { exportUserDataRoutes } from './exportUserData';
import { faqRoutes } from './faqs';
import { healthRoutes } from './health';
import { homeCarouselRoutes } from './homeCarousels';
import { homeContentRoutes } from './homeContent';
import { inAppMessageRoutes } from './inAppMessages';
import { meetingRoutes } from './meetings';
import { messagingRoutes } from './messaging';
import { networkingContactRoutes } from './networkingContacts';
import { notificationRoutes } from './notifications';
import { questRoutes } from './quests';
import { screenRoutes } from './screens';
import { sponsorLeadRoutes } from './sponsorLeads';
import { sponsorRecommendationRoutes } from './sponsorRecommendations';
import { surveyRoutes } from './surveys';
import { updateRoutes } from './updates';
import { userAttendanceUpdateRoutes } from './userAttendanceUpdates';
import { userAttendanceRoutes } from './userAttendances';
import { userFavoriteRoutes } from './userFavorites';

/** Every route module of the server, mounted in this order. Each adds its own file here. */
export const routeModules: ((ctx: DevServerContext) => Router)[] = [
  healthRoutes,
  updateRoutes,
  emailVerificationRoutes,
  appCoreRoutes,
  attendeeRoutes,
  attendeeCheckInRoutes,
  screenRoutes,
  exportUserDataRoutes,
  homeCarouselRoutes,
  homeContentRoutes,
  sponsorRecommendationRoutes,
  sponsorLeadRoutes,
  agendaOverviewRoutes,
  contentUpdateRoutes,
  userAttendanceUpdateRoutes,
  userAttendanceRoutes,
  userFavoriteRoutes,
  surveyRoutes,
  questRoutes,
  networkingContactRoutes,
  notificationRoutes,
  inAppMessageRoutes,
  contentPollRoutes,
  contentNoteRoutes,
  faqRoutes,
  meetingRoutes,
  messagingRoutes,
  conversationRoutes,
  conversationListRoutes,
];
