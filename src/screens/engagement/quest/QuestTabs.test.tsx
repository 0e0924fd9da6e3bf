/*
 * Runs the quest screen's leaderboard and prizes tabs against a local test server, with stored
 * boards and faked timers. Each test starts with cleared storage, a fresh server and a quest that
 * is already launched, then opens a tab by its title and moves time forward by the components' own
 * durations. The leaderboard tests cover the change from stored to fresh board, the sticky own row
 * and malformed answers; the prizes test covers the opening animation and the grouping.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AxiosResponse } from 'axios';
import { completeQuestActivitiesByAction } from '../../../../devserver/routes/quests';
import {
  questActivitiesFindJustCompleted,
  questLaunchesCreate,
  questPrizesFindJustWon,
} from '../../../api/generated';
import { WEBSITE_ID_KEY } from '../../../api/storedWebsiteId';
import { apiClient } from '../../../api/transport';
import { startSyncTestServer, type SyncTestServer } from '../../../db/testing/syncTestServer';
import { keyValueStore } from '../../../platform/keyValueStore';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import { POINTS_COUNT_MS } from './LeaderItem';
import { PRIZE_OPEN_MS } from './PrizeItem';
import { advance, QuestApp, settle, until } from './testing/questHarness';
import { leaderboardKey, LEADERBOARD_REORDER_MS } from './useLeaderboard';

// With the native driver off the animations run in JavaScript, so the faked timers move them and
// their values can be read from the props.
jest.mock('../../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

let api: SyncTestServer;
beforeEach(async () => {
  // These three stay real so that requests to the test server can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await keyValueStore.clear();
  api = await startSyncTestServer();
  await keyValueStore.setItem(WEBSITE_ID_KEY, '101');
  // Launching beforehand makes the screen go straight to its tabs instead of the intro. The
  // request needs the running server, so it comes last.
  await questLaunchesCreate(1);
});
afterEach(async () => {
  // Real timers come back before the server is closed, so closing does not wait on a faked clock.
  jest.useRealTimers();
  await api.close();
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The launched quest's screen, on the page of this title. */
async function openTab(title: 'Leaders' | 'Prizes', page?: string) {
  // The activities page is the sign that the tabs exist, so the title is pressed only after it.
  // Leave out page when the tab's content is not expected to appear.
  render(<QuestApp client={testQueryClient()} />);
  await until(() => shown('quest-activities'));
  fireEvent.press(screen.getByText(title));
  if (page) await until(() => shown(page));
}

// Attendee ids of event 101: Ada, Grace and Tess.
const ADA = 101001;
const GRACE = 101002;
const TESS = 101004;
const person = (id: number, firebase_uid: string, first_name: string) => ({
  id,
  firebase_uid,
  first_name,
  last_name: 'Stored',
  profile_picture_url: null,
});
// The rows of the list, not the sticky copy of the own row.
const board = () => within(screen.getByTestId('quest-leaders-list'));
const row = (attendeeId: number) => board().getByTestId(`leader-${attendeeId}`);
/**
 * Reads the number currently drawn, which during the count lies between the old and the new
 * points.
 */
const points = (attendeeId: number) =>
  Number(within(row(attendeeId)).getByTestId('leader-points').props.children);
const storedBoard = async () => JSON.parse((await keyValueStore.getItem(leaderboardKey(1)))!);

describe('the leaderboard', () => {
  it('shows the board seen last, then the fresh one, each row counting from its old points', async () => {
    // Seen last: Grace on 100 and Ada on 0, with two people no longer ranked; Tess was not there.
    await keyValueStore.setItem(
      leaderboardKey(1),
      JSON.stringify([
        { rank: 1, points: 100, attendee: person(GRACE, 'uid-grace', 'Grace') },
        { rank: 2, points: 0, attendee: person(ADA, 'uid-ada', 'Ada') },
        { rank: 3, points: 0, attendee: person(7, 'uid-gone', 'Gone') },
        { rank: 4, points: 0, attendee: person(8, 'uid-left', 'Left') },
      ]),
    );
    await openTab('Leaders', 'quest-leaders');
    // The stored board is on show: ranks 1 to 3 carry medals and the fourth is written as a
    // number.
    for (const rank of [1, 2, 3]) expect(board().getByTestId(`medal-${rank}`)).toBeTruthy();
    expect(board().getByText('#4')).toBeTruthy();
    expect(points(GRACE)).toBe(100);
    const own = row(ADA);
    expect(within(own).getByText('You')).toBeTruthy();
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe('#101828');
    expect(within(row(GRACE)).getByText('Grace Stored')).toBeTruthy();

    // After the reorder time the fresh rows are in place: the people no longer ranked are gone,
    // and Tess, who has no old points, stands at 15 without counting up.
    await advance(LEADERBOARD_REORDER_MS);
    expect(board().queryByTestId('leader-7')).toBeNull();
    expect(points(TESS)).toBe(15);
    // Halfway through the count Grace must be strictly between her old 100 and her new 120, which
    // shows that the number moves rather than jumps.
    await advance(POINTS_COUNT_MS / 2);
    expect(points(GRACE)).toBeGreaterThan(100);
    expect(points(GRACE)).toBeLessThan(120);
    await advance(POINTS_COUNT_MS / 2);
    expect(points(GRACE)).toBe(120);
    expect(within(row(GRACE)).getByText('Grace Hopper')).toBeTruthy();
    expect(board().queryByText('#4')).toBeNull();
    // The fresh board has replaced the stored one, so the next visit would start from these
    // points.
    expect((await storedBoard()).map((entry: { points: number }) => entry.points)).toEqual([
      120, 15, 0,
    ]);
  });

  it("keeps the attendee's own row in view at the bottom while it is scrolled out of sight", async () => {
    await openTab('Leaders', 'quest-leaders');
    const list = screen.getByTestId('quest-leaders-list');
    // At 80 a row, 400 holds five rows, so Ada at index 2 is in view and needs no sticky copy.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400 } } });
    expect(shown('leader-sticky')).toBe(false);
    // Two rows fit: Ada, third, lies below them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 160 } } });
    expect(within(screen.getByTestId('leader-sticky')).getByText('You')).toBeTruthy();
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 160 },
          contentSize: { height: 240 },
        },
      });
    // At offset 80 the visible rows are 1 and 2, which includes Ada; back at 0 they are 0 and 1,
    // so her sticky copy returns.
    scrollTo(80);
    expect(shown('leader-sticky')).toBe(false);
    scrollTo(0);
    expect(shown('leader-sticky')).toBe(true);
  });

  describe('a bad answer', () => {
    let interceptor: number;
    // Rewrites only the leaderboard answer and passes other responses through unchanged. The id is
    // kept because the client is shared: without the eject after each test the rewrite would leak
    // into the next one.
    const answerWith = (rewrite: (data: unknown[]) => unknown) => {
      interceptor = apiClient.interceptors.response.use((response: AxiosResponse) =>
        response.config.url?.endsWith('/attendee-leaderboard')
          ? { ...response, data: rewrite(response.data as unknown[]) }
          : response,
      );
    };
    afterEach(() => apiClient.interceptors.response.eject(interceptor));

    it('skips entries without an attendee, in the answer and in the stored copy', async () => {
      await keyValueStore.setItem(leaderboardKey(1), JSON.stringify([null, { rank: 1 }]));
      answerWith((data) => [null, { rank: 0, points: 9 }, ...data]);
      await openTab('Leaders', 'quest-leaders');
      // Grace shows 120 at once, because the stored copy held no readable entry for her to count
      // from.
      expect(points(GRACE)).toBe(120);
      expect((await storedBoard()).map((entry: { rank: number }) => entry.rank)).toEqual([1, 2, 3]);
    });

    it('stores nothing from an answer that is no board, and keeps waiting for one', async () => {
      await keyValueStore.setItem(leaderboardKey(1), '[]');
      answerWith(() => ({ message: 'Leaderboard unavailable' }));
      await openTab('Leaders');
      // An absence proves something only after the answer has had its chance, so this waits for
      // the request, lets it settle and passes the reorder time before checking.
      await until(() => api.sentTo('/quests/1/attendee-points/attendee-leaderboard').length > 0);
      await settle();
      await advance(LEADERBOARD_REORDER_MS);
      expect(await keyValueStore.getItem(leaderboardKey(1))).toBe('[]');
      expect(shown('quest-leaders')).toBe(false);
    });
  });
});

describe('the prizes', () => {
  it('lists the unlocked prizes, each turning into a gift, above the closed ones', async () => {
    // Ada's 50 points won the first prize; the celebrations of it are over.
    completeQuestActivitiesByAction(api.server.ctx, 'uid-ada', 101, [
      'survey_any',
      'enroll_sessions',
    ]);
    await questPrizesFindJustWon(1);
    await questActivitiesFindJustCompleted(1);
    await openTab('Prizes', 'quest-prizes');
    await until(() => shown('prize-1'));

    const unlocked = screen.getByTestId('prize-1');
    const closed = screen.getByTestId('prize-2');
    expect(within(unlocked).getByText('Harbour tote bag')).toBeTruthy();
    expect(within(unlocked).getByText('Collect 50 points.')).toBeTruthy();
    expect(StyleSheet.flatten(closed.props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(unlocked.props.style).opacity).toBeUndefined();
    // The gift is in the tree for closed prizes too; only its opacity tells whether it is showing.
    const giftOpacity = (row: typeof unlocked) =>
      StyleSheet.flatten(within(row).getByTestId('prize-gift').props.style).opacity;
    expect(giftOpacity(closed)).toBe(0);
    // Once the opening time has passed, the unlocked prize shows its gift in full while the closed
    // one stays at 0.
    await advance(PRIZE_OPEN_MS);
    expect(giftOpacity(unlocked)).toBe(1);
    expect(giftOpacity(closed)).toBe(0);

    const page = within(screen.getByTestId('quest-prizes'));
    expect(page.getByText('Prizes that you unlocked')).toBeTruthy();
    expect(page.getByText('Pick them up at the info desk.')).toBeTruthy();
    expect(page.getByText('Prizes that are currently closed')).toBeTruthy();
    // One prize is unlocked and one is closed, so the text 1 appears twice on the page.
    expect(page.getAllByText('1')).toHaveLength(2);
  });
});
