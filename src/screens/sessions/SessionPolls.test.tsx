/*
 * Runs the polls tab against a local test server, from the opening of a poll through voting to
 * retracting a vote. Tests first arrange polls and votes in the server's data, then open the tab
 * and compare the texts shown with the requests the server logged. The order matters: openPolls
 * fetches the polls once and passes them on as a prop, so a later change to a poll would not reach
 * the tab.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { demoContentId } from '../../../devserver/data/namedContents';
import { contentPollData, pollVoteKey } from '../../../devserver/routes/contentPolls';
import { contentPollsFindAll } from '../../api/generated';
import type { ContentPoll } from '../../api/generated/models';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { systemAlert } from '../../platform/systemAlert';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { PollsTab } from './SessionDetailPollsTab';
import { OPEN_CHECK_INTERVAL_MS } from './SessionPollTiming';
import { NotesFilesTestApp } from './testing/notesFilesHarness';

// Jest has no native animation module, so animations that follow this flag run in script.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const CONTENT = demoContentId(101, 'session', 1);
const POLL = 9001;
const [CRANES, TWINS, SHORE] = [90011, 90012, 90013];
/**
 * Long past on the real clock; only the test of the opening moment sets the time back to before
 * it.
 */
const START = '2024-07-01T10:00:00Z';
const PRIMARY = '#1144AA';
const ACCENT = '#CC3300';
const votesPath = `/contents/${CONTENT}/polls/${POLL}/votes`;
const resultsPath = `${votesPath}/results`;

let api: SyncTestServer;
let client: QueryClient;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  client = testQueryClient();
});
afterEach(async () => {
  // Lets running requests finish while the server still answers; closing first would make them
  // fail.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await api.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Fakes only the clock and the open check's interval: requests and the cache run for real. */
const fakeClock = (now: number) =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    now,
  });

const data = () => contentPollData(api.server.ctx);
/**
 * Changes the first poll of the session in the server's data, keeping the fields that are not
 * given.
 */
const setPoll = (poll: Partial<ContentPoll['poll']>) => {
  const [entry] = data().polls.get(CONTENT)!;
  entry.poll = { ...entry.poll, ...poll } as typeof entry.poll;
};
/**
 * Replaces all votes of the poll, by user id, instead of adding to them.
 */
const castVotes = (votes: Record<string, number>) =>
  data().votes.set(pollVoteKey(CONTENT, POLL), new Map(Object.entries(votes)));

async function openPolls(sessionStartTime: string | null, primary = PRIMARY) {
  const polls = (await contentPollsFindAll(CONTENT)).data;
  // Drops the fetch of the polls from the log, so later counts hold only what the tab itself
  // sends.
  api.sent.splice(0);
  render(
    <NotesFilesTestApp
      client={client}
      event={{ design: { mobile_primary_color: primary, mobile_accent_color: ACCENT } }}
    >
      <PollsTab contentPolls={polls} sessionStartTime={sessionStartTime} />
    </NotesFilesTestApp>,
  );
}

const option = (id: number) => screen.getByTestId(`poll-option-${id}`);
/**
 * The three labels in order: a bare name means a vote button, a leading percentage means a result
 * bar.
 */
const texts = () =>
  [CRANES, TWINS, SHORE].map((id) => within(option(id)).UNSAFE_getByType(Text).props.children);
const shown = async (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

describe('PollsTab', () => {
  it('shows when a poll opens, then its options at the first check after that moment', async () => {
    setPoll({ timing: 'ten_minutes_before', timing_minutes: -10 });
    // The poll opens at 9:50:00 UTC and the clock starts at 9:49:40. The first check, 15 s later,
    // falls at 9:49:55 and finds it closed; the second, at 9:50:10, finds it open.
    fakeClock(Date.parse(START) - 10 * 60000 - 20000);
    await openPolls(START);
    expect(screen.getByText('This poll opens at 9:50 AM on 7/1/2024')).toBeTruthy();

    act(() => jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS));
    expect(screen.getByText('This poll opens at 9:50 AM on 7/1/2024')).toBeTruthy();
    // A closed poll must not ask for results, since the query is enabled only by the open flag.
    expect(api.sentTo(resultsPath)).toEqual([]);

    act(() => jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS));
    await shown('Which port technology will matter most by 2030?');
    expect(screen.queryByText(/This poll opens/)).toBeNull();
    await waitFor(() => expect(api.sentTo(resultsPath)).toHaveLength(1));
    // Open polls look no more: the results are not read again on a timer.
    act(() => jest.advanceTimersByTime(5 * OPEN_CHECK_INTERVAL_MS));
    expect(api.sentTo(resultsPath)).toHaveLength(1);
  });

  it('is open at once without a selected session time, whatever its timing', async () => {
    // With a session start, this rule would keep the poll closed until an hour after it; the null
    // start below overrides that.
    setPoll({ timing: 'sixty_minutes_after', timing_minutes: 60 });
    await openPolls(null);
    await shown('Automated cranes');
    expect(screen.queryByText(/This poll opens/)).toBeNull();
  });

  it('votes, shows every share, and keeps options with votes from taking a vote', async () => {
    castVotes({ 'uid-bob': CRANES, 'uid-cleo': SHORE });
    await openPolls(START);
    await shown('50% Automated cranes');
    // One vote of two is 50% each; the option nobody chose has no entry and so no percentage.
    expect(texts()).toEqual(['50% Automated cranes', 'Digital twins', '50% Shore power']);

    // An option someone else voted for is no vote button.
    fireEvent.press(option(CRANES));
    expect(api.sentTo(votesPath)).toEqual([]);

    await act(async () => fireEvent.press(option(TWINS)));
    // Now each option has one vote of three. Each share is rounded down to 33, so they add up to
    // 99.
    await shown('33% Digital twins');
    expect(texts()).toEqual(['33% Automated cranes', '33% Digital twins', '33% Shore power']);
    expect(api.sentTo(votesPath).map((r) => [r.method, r.data])).toEqual([
      ['POST', { option_id: TWINS }],
    ]);
    expect(data().votes.get(pollVoteKey(CONTENT, POLL))?.get('uid-ada')).toBe(TWINS);
    // One read when the poll opened and one after the vote.
    expect(api.sentTo(resultsPath)).toHaveLength(2);
  });

  it('draws the own vote in white and the others in the accent colour', async () => {
    castVotes({ 'uid-ada': CRANES, 'uid-bob': TWINS, 'uid-cleo': TWINS });
    // White as the primary colour forces the fallback to the accent colour.
    await openPolls(START, '#FFFFFF');
    await shown('67% Digital twins');
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('33% Automated cranes')).toBe('#FFFFFF');
    expect(colorOf('67% Digital twins')).toBe(ACCENT);
    // A white primary colour is swapped for the accent on vote buttons too.
    expect(colorOf('Shore power')).toBe(ACCENT);
    // The border is the same accent colour with alpha digits 80 appended.
    expect(StyleSheet.flatten(option(SHORE).props.style).borderColor).toBe(`${ACCENT}80`);
  });

  it('retracts the own vote only once the dialog is confirmed', async () => {
    castVotes({ 'uid-ada': TWINS, 'uid-bob': CRANES });
    await openPolls(START);
    await shown('50% Digital twins');

    // Long presses on other people's options ask nothing.
    fireEvent(option(CRANES), 'longPress');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();

    fireEvent(option(TWINS), 'longPress');
    await shown('Retract Vote');
    expect(screen.getByText('Do you want to retract your vote?')).toBeTruthy();
    // Pressing beside the dialog answers no, so the retraction must end there.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-backdrop')));
    // A short real wait gives a wrongly sent request time to show up in the log before it is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(api.sentTo(votesPath)).toEqual([]);
    expect(texts()[1]).toBe('50% Digital twins');

    fireEvent(option(TWINS), 'longPress');
    await shown('Retract Vote');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    await shown('Digital twins');
    // Only the other attendee's vote is left, one of one. The retracted option has lost its entry
    // and is a vote button again.
    expect(texts()).toEqual(['100% Automated cranes', 'Digital twins', 'Shore power']);
    expect(api.sentTo(votesPath).map((r) => r.method)).toEqual(['DELETE']);
    expect(data().votes.get(pollVoteKey(CONTENT, POLL))?.has('uid-ada')).toBe(false);
  });

  it('stops the spinner and keeps the results when a vote or a retraction fails', async () => {
    // Replaced so that the end of the test can show that no alert was raised for either failure.
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    castVotes({ 'uid-bob': CRANES });
    await openPolls(START);
    await shown('100% Automated cranes');

    api.fault('failRequests', votesPath);
    await act(async () => fireEvent.press(option(TWINS)));
    await waitFor(() => expect(screen.queryByTestId('poll-vote-spinner')).toBeNull());
    expect(texts()).toEqual(['100% Automated cranes', 'Digital twins', 'Shore power']);
    // Still only the read from opening: a failed vote skips the refetch.
    expect(api.sentTo(resultsPath)).toHaveLength(1);

    // The own vote is put straight into the server's data, because the attempt to cast it failed.
    // It also removes the other vote, hence 100% below.
    castVotes({ 'uid-ada': TWINS });
    // The tab does not know of the new vote until the results are read again, and only an own vote
    // reacts to a long press.
    await act(async () => client.refetchQueries());
    await shown('100% Digital twins');
    // The first fault was spent on the vote, so the retraction needs another.
    api.fault('failRequests', votesPath);
    fireEvent(option(TWINS), 'longPress');
    await shown('Retract Vote');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    // Waiting for the DELETE in the log makes sure the retraction was really tried before the
    // unchanged text is checked.
    await waitFor(() =>
      expect(api.sentTo(votesPath).map((r) => r.method)).toEqual(['POST', 'DELETE']),
    );
    expect(texts()[1]).toBe('100% Digital twins');
    expect(alert).not.toHaveBeenCalled();
  });
});
