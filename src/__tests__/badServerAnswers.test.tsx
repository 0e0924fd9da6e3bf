/*
 * Lists screens of engagement, agenda and networking with the request path whose answer each case
 * concerns, and hands the table to `describeAnswerCases`. A row holds a label, a path pattern, the
 * screen and its route params, with crash reporting mocked throughout.
 */
import { demoScreenId } from '../../devserver/data/screens';
import { MeetingScreen } from '../screens/agenda/MeetingScreen';
import { NotificationsScreen } from '../screens/engagement/NotificationsScreen';
import { QuestScreen } from '../screens/engagement/quest/QuestScreen';
import { ConversationDetailsScreen } from '../screens/networking/ConversationDetailsScreen';
import { ConversationsScreen } from '../screens/networking/ConversationsScreen';
import { ProfileScreen } from '../screens/networking/ProfileScreen';
import { describeAnswerCases } from '../app/testing/badAnswerCases';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

// Ids in a pattern and in its params go together: `/conversations/1/messages` is requested for
// `conversationId: 1`, so changing one side alone leaves the pattern without a matching request.
describeAnswerCases([
  ['the notifications feed', /^\/user-push-notification$/, NotificationsScreen, {}],
  ['the conversations list', /^\/conversations$/, ConversationsScreen, {}],
  [
    'a conversation',
    /^\/conversations\/1\/messages$/,
    ConversationDetailsScreen,
    { params: { conversationId: 1 } },
  ],
  ['a meeting', /^\/meetings\/1$/, MeetingScreen, { params: { meetingId: 1 } }],
  ['an attendee profile', /\/profile\/uid-grace$/, ProfileScreen, { params: { uid: 'uid-grace' } }],
  ['the quest', /^\/quests$/, QuestScreen, { params: { screenId: demoScreenId(101, 11) } }],
]);
