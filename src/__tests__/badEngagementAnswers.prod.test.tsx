import type { ReactTestRenderer } from 'react-test-renderer';
import { demoScreenId } from '../../devserver/data/screens';
import { questLaunchesCreate } from '../api/generated';
import { NotificationsScreen } from '../screens/engagement/NotificationsScreen';
import { QuestScreen } from '../screens/engagement/quest/QuestScreen';
import { LEADERBOARD_REORDER_MS } from '../screens/engagement/quest/useLeaderboard';
import { SurveysScreen } from '../screens/engagement/SurveysScreen';
import { describeAnswerCases } from '../app/testing/badAnswerCases';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

const QUEST = { params: { screenId: demoScreenId(101, 11) } };
// A quest screen that could not draw has no tabs to open.
const openTab = (key: string) => (drawn: ReactTestRenderer) => {
  const [tab] = drawn.root.findAll(
    (node) => node.props.testID === `tab-${key}` && typeof node.props.onPress === 'function',
  );
  (tab?.props.onPress as (() => void) | undefined)?.();
};
// The board seen last shows first and the fresh one a moment later: each draw's board is also the
// next draw's board seen last.
const openLeaders = async (drawn: ReactTestRenderer) => {
  openTab('leaders')(drawn);
  await new Promise((resolve) => setTimeout(resolve, LEADERBOARD_REORDER_MS));
};
// Ada has started the quest, so its pages show.
const LAUNCHED = { arrange: () => questLaunchesCreate(1) };

describeAnswerCases([
  [
    'the notifications feed',
    /^\/user-push-notification$/,
    NotificationsScreen,
    {},
    { records: 'each shape', shapeAt: 'push_notification' },
  ],
  // Before the quest is launched: its terms are open.
  ['the quest', /^\/quests$/, QuestScreen, QUEST],
  ["the quest's activities", /^\/quests\/1\/activities$/, QuestScreen, QUEST, LAUNCHED],
  [
    'the leaderboard',
    /\/attendee-leaderboard$/,
    QuestScreen,
    { ...QUEST, open: openLeaders },
    { ...LAUNCHED, also: [['a negative number', -7]] },
  ],
  [
    'the prizes',
    /^\/quests\/1\/prizes$/,
    QuestScreen,
    { ...QUEST, open: openTab('prizes') },
    LAUNCHED,
  ],
  [
    'the surveys screen',
    /^\/screens\/\d+\/mobile$/,
    SurveysScreen,
    {
      params: { screenId: demoScreenId(101, 13) },
    },
  ],
]);
