/*
 * Feeds a table of screens to the shared `describeAnswerCases` helper. Each row pairs a label and
 * a pattern for one request path with the screen that depends on that answer and the route params
 * it opens with. The conversation row also carries options, whose `arrange` step puts Grace's
 * meeting invitation into the server's store. The crash reporter is mocked for the whole run.
 */
import { conversationStore } from '../../devserver/chat/conversationStore';
import { meetingsFindOne } from '../api/generated';
import { demoScreenId } from '../../devserver/data/screens';
import { MyAgendaScreen } from '../screens/agenda/AgendaScreen';
import { GuestAgendaScreen } from '../screens/agenda/GuestAgendaScreen';
import { MeetingScreen } from '../screens/agenda/MeetingScreen';
import { ConversationDetailsScreen } from '../screens/networking/ConversationDetailsScreen';
import { ConversationsScreen } from '../screens/networking/ConversationsScreen';
import { ProfileScreen } from '../screens/networking/ProfileScreen';
import { describeAnswerCases } from '../app/testing/badAnswerCases';
import type { CarouselWorld } from '../screens/home/testing/carouselHarness';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

const GRACE = { params: { uid: 'uid-grace' } };

/** Grace's invitation to the first meeting, in her conversation with Ada. */
async function inviteToMeeting(world: CarouselWorld) {
  // Reading the meeting through the generated client gives the message the same record the API
  // answers with.
  const meeting = (await meetingsFindOne(1)).data;
  // Conversation 1 has to match the id in the row's path pattern and params, or the opened screen
  // would not receive the invitation.
  conversationStore(world.api.server.ctx).addMessage(1, 'uid-grace', { meeting_id: 1, meeting });
}

// The closing `$` keeps the patterns apart: `/meetings/1` does not match
// `/meetings/1/participants`, so `MeetingScreen` has one row for each request.
describeAnswerCases([
  ['the conversations list', /^\/conversations$/, ConversationsScreen, {}],
  [
    'a conversation',
    /^\/conversations\/1\/messages$/,
    ConversationDetailsScreen,
    { params: { conversationId: 1 } },
    { records: 'each shape', arrange: inviteToMeeting },
  ],
  ['a meeting', /^\/meetings\/1$/, MeetingScreen, { params: { meetingId: 1 } }],
  [
    "a meeting's participants",
    /^\/meetings\/1\/participants$/,
    MeetingScreen,
    { params: { meetingId: 1 } },
  ],
  ['an attendee profile', /\/profile\/uid-grace$/, ProfileScreen, GRACE],
  ["an attendee profile's values", /\/profile\/uid-grace\/attributes$/, ProfileScreen, GRACE],
  ["an attendee profile's meetings", /^\/meetings$/, ProfileScreen, GRACE],
  [
    "my agenda's meetings",
    /^\/meetings$/,
    MyAgendaScreen,
    { params: { screenId: demoScreenId(101, 3) } },
  ],
  ['the guests of the agenda', /^\/user-attendances\/guests$/, GuestAgendaScreen, {}],
]);
