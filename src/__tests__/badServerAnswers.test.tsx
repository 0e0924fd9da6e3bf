import type { ComponentType } from 'react';
import type { AxiosResponse } from 'axios';
import { demoScreenId } from '../../devserver/data/screens';
import { apiClient } from '../api/transport';
import { recordMutations } from '../api/testing/recordMutations';
import { MeetingScreen } from '../screens/agenda/MeetingScreen';
import { NotificationsScreen } from '../screens/engagement/NotificationsScreen';
import { QuestScreen } from '../screens/engagement/quest/QuestScreen';
import { CustomScreen } from '../screens/home/CustomScreen';
import type { CarouselWorld } from '../screens/home/testing/carouselHarness';
import { ConversationDetailsScreen } from '../screens/networking/ConversationDetailsScreen';
import { ConversationsScreen } from '../screens/networking/ConversationsScreen';
import { ProfileScreen } from '../screens/networking/ProfileScreen';
import { drawGuarded, startBadRecordWorld, type DrawSetup } from './testing/badRecordWorld';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
jest.mock('../platform/imageSize', () => ({
  imageSize: jest.fn(async () => ({ width: 1000, height: 500 })),
}));

type Fields = Record<string, unknown>;

/**
 * A screen over the answers of one request (path pattern), with how many of the answer's records
 * get bad copies: the first, or the first of each shape in a list of different kinds.
 */
type AnswerCase = [
  name: string,
  path: RegExp,
  screen: ComponentType<never>,
  setup: DrawSetup,
  records?: 'first' | 'each shape',
];

const HOME = demoScreenId(101, 1);

const ANSWERS: AnswerCase[] = [
  [
    'the home items',
    /\/home_screen_items\/mobile$/,
    CustomScreen,
    { params: { screenId: HOME } },
    'each shape',
  ],
  [
    'a home carousel',
    /\/carousels\/1\/contents\/mobile$/,
    CustomScreen,
    { params: { screenId: HOME } },
  ],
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
];

/** Where the records of an answer are: a list, a page's `data` list, or the answer itself. */
function recordsOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const data = (answer as Fields | null)?.data;
  return Array.isArray(data) ? data : [answer];
}

let world: CarouselWorld;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startBadRecordWorld();
});
afterAll(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/** Answers of the path pass through `change`; the first one is kept, and each one counted. */
function interceptAnswers(path: RegExp) {
  const seen = { answer: undefined as unknown, count: 0, change: (answer: unknown) => answer };
  const id = apiClient.interceptors.response.use((response: AxiosResponse) => {
    if (!path.test(response.config.url ?? '')) return response;
    seen.answer ??= structuredClone(response.data);
    seen.count += 1;
    return { ...response, data: seen.change(structuredClone(response.data)) };
  });
  return { seen, stop: () => apiClient.interceptors.response.eject(id) };
}

/** The first record of each shape: records of one shape have the same fields set. */
function firstOfEachShape(list: unknown[]): number[] {
  const shapeOf = (record: unknown) =>
    Object.entries(record as Fields)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key]) => key)
      .join();
  const shapes = list.map(shapeOf);
  return shapes.flatMap((shape, i) => (shapes.indexOf(shape) === i ? [i] : []));
}

describe.each(ANSWERS)('%s', (_name, path, component, setup, records = 'first') => {
  it('draws every bad copy of its records without its error view', async () => {
    const { seen, stop } = interceptAnswers(path);
    const draw = async () => {
      world.client.clear();
      seen.count = 0;
      return drawGuarded(world, component, { ...setup, ready: () => seen.count > 0 });
    };
    expect(await draw()).toEqual([]);
    const list = recordsOf(seen.answer);
    const indices = records === 'each shape' ? firstOfEachShape(list) : [0];
    const failures: string[] = [];
    for (const index of indices) {
      for (const [mutation, bad] of recordMutations(list[index])) {
        seen.change = (answer) => {
          const live = recordsOf(answer);
          // An answer that is one record is replaced whole.
          if (live[0] === answer) return bad;
          live[index] = bad;
          return answer;
        };
        const caught = await draw();
        failures.push(...caught.map((failure) => `${index}: ${mutation}: ${failure}`));
      }
    }
    stop();
    expect(failures).toEqual([]);
  }, 600_000);
});
