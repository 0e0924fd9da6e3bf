/*
 * Runs the whole quest flow in QuestApp against a local test server, with the clock under the
 * tests' control. A test first changes the quest or its progress on the server, then renders,
 * because the screens pick that data up when they load. After that it presses and advances time,
 * and checks both what is on screen and which requests the server received. Failures are injected
 * per path with api.fault.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { completeQuestActivitiesByAction, questList } from '../../../../devserver/routes/quests';
import { questLaunchesCreate } from '../../../api/generated';
import { WEBSITE_ID_KEY } from '../../../api/storedWebsiteId';
import { startSyncTestServer, type SyncTestServer } from '../../../db/testing/syncTestServer';
import { keyValueStore } from '../../../platform/keyValueStore';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import { CELEBRATION_CLOSE_MS } from './CelebrationModal';
import { INTRO_LEAVE_MS, INTRO_TICK_MS } from './QuestIntro';
import { emitQuestActivityCompleted } from '../../../services/questEvents';
import { advance, QuestApp, settle, until } from './testing/questHarness';
import { LAUNCH_RETRY_FIRST_MS } from './useQuestLaunch';

let api: SyncTestServer;

// The order matters: the store is emptied before the website id is written, or the id would be
// lost again.
beforeEach(async () => {
  // Timers stand still until a test advances them, but nextTick, setImmediate and queueMicrotask
  // stay real so that promises and the server's traffic keep moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.parse('2027-03-15T09:00:00.000Z'));
  await keyValueStore.clear();
  api = await startSyncTestServer();
  await keyValueStore.setItem(WEBSITE_ID_KEY, '101');
});
// Real timers return first, so that nothing in closing the server can wait on a clock that no
// longer advances.
afterEach(async () => {
  jest.useRealTimers();
  await api.close();
});

/**
 * The launch record is read from the same path, so only the POSTs count as launches.
 */
const launchPosts = () =>
  api.sentTo('/quests/1/launches').filter((request) => request.method === 'POST').length;
/**
 * The tests assign straight onto the object found here, which is how they change what the server
 * answers.
 */
const harbourQuest = () => questList(api.server.ctx).find((quest) => quest.id === 1)!;
/**
 * The query form returns null for a missing element instead of throwing, so the helper can also
 * assert absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * A new query client for each render keeps cached answers of one test out of the next.
 */
function renderQuest() {
  return render(<QuestApp client={testQueryClient()} />);
}

describe('launch', () => {
  it('asks to agree to the terms, launches, and counts the intro down to the tabs', async () => {
    // Without a background image the intro has no load event to wait for, so the countdown depends
    // on the launch alone.
    Object.assign(harbourQuest(), { intro_background_image_url: null });
    renderQuest();
    await until(() => screen.queryByText('Agree and launch') !== null);
    expect(
      screen.getByText('Prizes are handed out at the info desk on the last day.'),
    ).toBeTruthy();
    // The intro already shows its 3 behind the terms, but nothing has been posted and the count
    // stands still until the attendee agrees.
    expect(screen.getByTestId('quest-intro-countdown')).toHaveTextContent('Launching in 3...');
    expect(launchPosts()).toBe(0);

    fireEvent.press(screen.getByText('Agree and launch'));
    await until(() => shown('quest-activities'));
    expect(launchPosts()).toBe(1);
    await advance(INTRO_TICK_MS);
    expect(screen.getByTestId('quest-intro-countdown')).toHaveTextContent('Launching in 2...');
    // Two more ticks take the count from 2 to 0. The overlay is still mounted at that point and
    // goes only after its leaving animation.
    await advance(INTRO_TICK_MS);
    await advance(INTRO_TICK_MS);
    expect(screen.getByTestId('quest-intro-countdown')).toHaveTextContent('Launching in 0...');
    await advance(INTRO_LEAVE_MS);
    await until(() => !shown('quest-intro'));
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Leaders')).toBeTruthy();
    expect(screen.getByText('Prizes')).toBeTruthy();
  });

  it('lets the attendee close the terms without agreeing: off the quest, and asked again there', async () => {
    // As a tab the quest has a home page next to it, which gives the refusal somewhere to lead.
    render(<QuestApp client={testQueryClient()} asTab />);
    const openQuest = async () => {
      fireEvent.press(screen.getByTestId('tab-quest'));
      await until(() => screen.queryByText('Agree and launch') !== null);
      expect(shown('quest-intro')).toBe(true);
    };
    const closedAtHome = async () => {
      // The dialog slides out.
      await advance(1000);
      await until(() => screen.queryByText('Agree and launch') === null);
      expect(screen.getByText('Home page')).toBeTruthy();
      expect(shown('quest-intro')).toBe(false);
    };
    await until(() => screen.queryByText('Home page') !== null);

    // A tap outside the dialog, then its cross.
    for (const outside of ['confirm-modal-backdrop', 'confirm-modal-cross']) {
      await openQuest();
      fireEvent.press(screen.getByTestId(outside));
      await closedAtHome();
      // The extra settling gives a dialog that wrongly reopened the chance to show up before its
      // absence is asserted.
      await settle();
      expect(screen.queryByText('Agree and launch')).toBeNull();
    }

    // Going elsewhere while the dialog is open closes it.
    await openQuest();
    fireEvent.press(screen.getByTestId('tab-home'));
    await closedAtHome();
    expect(launchPosts()).toBe(0);

    // Three visits have ended without consent and without a POST; agreeing on the fourth sends
    // exactly one.
    await openQuest();
    fireEvent.press(screen.getByText('Agree and launch'));
    await until(() => shown('quest-activities'));
    expect(launchPosts()).toBe(1);
  });

  it('tries a failed launch again only after a pause that grows', async () => {
    // Without terms there is nothing to agree to, so the launch is sent without a press.
    Object.assign(harbourQuest(), { terms_and_conditions: null, intro_background_image_url: null });
    // The first request to the path is the launch record's read; the two after it are launches.
    api.fault('failRequests', '/quests/1/launches', 1, 2);
    renderQuest();
    await until(() => launchPosts() === 1);
    await settle();
    expect(launchPosts()).toBe(1);
    // Each pause is tested from both sides: 1 ms short of it nothing new is sent, and the last
    // millisecond releases the request. The first pause is LAUNCH_RETRY_FIRST_MS and the second is
    // twice that, after which the third POST succeeds.
    await advance(LAUNCH_RETRY_FIRST_MS - 1);
    await settle();
    expect(launchPosts()).toBe(1);
    await advance(1);
    await until(() => launchPosts() === 2);
    await settle();
    await advance(2 * LAUNCH_RETRY_FIRST_MS - 1);
    await settle();
    expect(launchPosts()).toBe(2);
    await advance(1);
    await until(() => shown('quest-activities'));
    expect(launchPosts()).toBe(3);
  });

  it('shows an already launched quest at once, without intro, and only the activities without tab bar', async () => {
    Object.assign(harbourQuest(), { enable_leaderboard: false, enable_prizes: false });
    // The launch is created through the API before rendering, so the screen finds the record on
    // its first read.
    await questLaunchesCreate(1);
    renderQuest();
    await until(() => shown('quest-activities'));
    expect(shown('quest-intro')).toBe(false);
    expect(screen.queryByText('Leaders')).toBeNull();
    // With leaders and prizes off a single tab would remain, so its label has to be gone as well.
    expect(screen.queryByText('Activities')).toBeNull();
  });

  it('tells an attendee whom no quest targets that they are not eligible', async () => {
    // The quest is aimed at 'staff' only, which leaves this attendee without a matching quest.
    Object.assign(harbourQuest(), {
      attendee_targets: [{ attendee_type_id: null, tag_or_type_name: 'staff' }],
    });
    renderQuest();
    await until(
      () =>
        screen.queryByText('Sorry, but you are not eligible to participate in this activity.') !==
        null,
    );
    // Eligibility has to be settled from the list of quests: no request for this quest's own data
    // may go out.
    expect(api.sentTo('/quests/1/')).toEqual([]);
  });
});

describe('celebrations', () => {
  /** Ada has launched the quest, answered a survey and enrolled: 50 points, the first prize. */
  async function adaHasPlayed() {
    await questLaunchesCreate(1);
    // Progress is written straight into the server's context, so no completion event fires in the
    // app and the screen learns of it from what it loads.
    completeQuestActivitiesByAction(api.server.ctx, 'uid-ada', 101, [
      'survey_any',
      'enroll_sessions',
    ]);
  }

  it('celebrates the prize won first and the completed activities after it, one by one', async () => {
    await adaHasPlayed();
    renderQuest();
    await until(() => shown('prize-won-modal'));
    expect(screen.getByText('You just won Harbour tote bag.')).toBeTruthy();
    // The prize and both activities are due at the same time, so this shows that the activities
    // wait until the prize is closed.
    expect(shown('activity-completed-modal')).toBe(false);

    fireEvent.press(screen.getByTestId('celebration-close'));
    // The next celebration comes only after the closing time of the current one, so the clock has
    // to be moved on after each press.
    await advance(CELEBRATION_CLOSE_MS);
    await until(() => shown('activity-completed-modal'));
    expect(screen.getByText('Share your feedback has been successfully completed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('celebration-close'));
    await advance(CELEBRATION_CLOSE_MS);
    await until(
      () => screen.queryByText('Plan your days has been successfully completed') !== null,
    );
  });

  it('congratulates nothing again when a reload fails, after a focus or a completion in the app', async () => {
    Object.assign(harbourQuest(), { enable_prizes: false });
    await adaHasPlayed();
    const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
    render(<QuestApp client={testQueryClient()} navigationRef={navigation} />);
    // Both finished activities are congratulated and dismissed first, so any modal that shows up
    // later would be a repeat.
    for (const name of ['Share your feedback', 'Plan your days']) {
      await until(() => screen.queryByText(`${name} has been successfully completed`) !== null);
      fireEvent.press(screen.getByTestId('celebration-close'));
      await advance(CELEBRATION_CLOSE_MS);
    }
    await until(() => !shown('activity-completed-modal'));

    // Back from an activity's detail while the just-completed list cannot be loaded.
    api.fault('failRequests', '/quests/1/activities/just-completed');
    fireEvent.press(screen.getByText('Visit the harbour stand'));
    await until(() => shown('quest-activity-detail'));
    act(() => navigation.goBack());
    // The first request came from opening the quest, the second from returning to it. Waiting for
    // the second makes sure the failing reload has really been tried before the absence is
    // checked.
    await until(() => api.sentTo('/quests/1/activities/just-completed').length === 2);
    await settle();
    expect(shown('activity-completed-modal')).toBe(false);

    // A completion reported in the app whose reload of the activities fails.
    api.fault('failRequests', '/quests/1/activities');
    // Counted relative to what was sent so far, since the earlier steps have already loaded the
    // activities.
    const before = api.sentTo('/quests/1/activities').length;
    // The event makes mounted components update their state, hence act.
    act(() => emitQuestActivityCompleted(3));
    await until(() => api.sentTo('/quests/1/activities').length === before + 1);
    await settle();
    expect(shown('activity-completed-modal')).toBe(false);
  });

  it('with prizes off, a prize just won holds back no activity congratulation', async () => {
    Object.assign(harbourQuest(), { enable_prizes: false });
    await adaHasPlayed();
    renderQuest();
    // The prize is still won on the server; with prizes off it must neither be shown nor keep the
    // activities waiting.
    await until(() => shown('activity-completed-modal'));
    expect(shown('prize-won-modal')).toBe(false);
  });
});
