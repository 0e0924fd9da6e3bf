import type { Router } from 'express';
import type { DevServerContext } from '../context';
import { agendaOverviewRoutes } from './agendaOverviews';
import { appCoreRoutes } from './appCore';
import { assistantRoutes } from './assistant';
import { contentNoteRoutes } from './contentNotes';
import { contentPollRoutes } from './contentPolls';
import { communityUserBlockRoutes } from './communityUserBlocks';
import { conversationListRoutes } from './conversationList';
import { contentUpdateRoutes } from './contentUpdates';
import { conversationRoutes } from './conversations';
import { attendeeRoutes } from './attendee';
import { attendeeAttributeRoutes } from './attendeeAttributes';
import { attendeeCheckInRoutes } from './attendeeCheckIn';
import { calendarAccessRoutes } from './calendarAccess';
import { emailVerificationRoutes } from './emailVerifications';
import { exportUserDataRoutes } from './exportUserData';
import { faqRoutes } from './faqs';
import { guestAttendanceRoutes } from './guestAttendances';
import { healthRoutes } from './health';
import { homeCarouselRoutes } from './homeCarousels';
import { homeContentRoutes } from './homeContent';
import { inAppMessageRoutes } from './inAppMessages';
import { meetingRoutes } from './meetings';
import { messagingRoutes } from './messaging';
import { networkingContactRoutes } from './networkingContacts';
import { networkingDirectoryRoutes } from './networkingDirectory';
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
  attendeeAttributeRoutes,
  attendeeCheckInRoutes,
  screenRoutes,
  exportUserDataRoutes,
  calendarAccessRoutes,
  homeCarouselRoutes,
  homeContentRoutes,
  sponsorRecommendationRoutes,
  sponsorLeadRoutes,
  agendaOverviewRoutes,
  contentUpdateRoutes,
  userAttendanceUpdateRoutes,
  guestAttendanceRoutes,
  userAttendanceRoutes,
  userFavoriteRoutes,
  surveyRoutes,
  questRoutes,
  networkingContactRoutes,
  networkingDirectoryRoutes,
  communityUserBlockRoutes,
  notificationRoutes,
  inAppMessageRoutes,
  contentPollRoutes,
  contentNoteRoutes,
  faqRoutes,
  meetingRoutes,
  messagingRoutes,
  conversationRoutes,
  conversationListRoutes,
  assistantRoutes,
];
