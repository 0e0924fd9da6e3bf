/*
 * Mounts the Q&A tab against a sync test server started anew for each test, then checks the
 * screen, the recorded requests and the questions the server has stored. openQanda loads the
 * session's Q&As through the generated API before it renders, so a test must change timings or add
 * a Q&A on the server first. It hands back a function that rerenders the same tree with another
 * isActive, which keeps typed text and other component state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { demoContentId } from '../../../devserver/data/namedContents';
import { contentPollData } from '../../../devserver/routes/contentPolls';
import { contentQandasFindAll } from '../../api/generated';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { systemAlert } from '../../platform/systemAlert';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { QandaTab } from './SessionDetailQandaTab';
import { OPEN_CHECK_INTERVAL_MS } from './SessionPollTiming';
import { NotesFilesTestApp } from './testing/notesFilesHarness';

// babel-jest lifts this call above the imports, so the components load with the flag already
// false.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const CONTENT = demoContentId(101, 'session', 1);
const QANDA = 9101;
const START = '2024-07-01T10:00:00Z';
/**
 * Serves both to look up recorded questions and to aim a fault at that one request.
 */
const questionsPath = (id = QANDA) => `/contents/${CONTENT}/qandas/${id}/questions`;

let api: SyncTestServer;
let client: QueryClient;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
  api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  client = testQueryClient();
});
afterEach(async () => {
  await api.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because api is only assigned in beforeEach and is replaced for each test.
 */
const data = () => contentPollData(api.server.ctx);
/**
 * Appends to the list the content already has; the non-null assertion relies on that list
 * existing. Call it before openQanda, which reads the list just once.
 */
const addQanda = (qanda_id: number, question: string) =>
  data()
    .qandas.get(CONTENT)!
    .push({
      content_id: CONTENT,
      qanda_id,
      qanda: { question, timing: 'immediately', timing_minutes: 0 },
    });
/**
 * Pairs of Q&A id and text, so a test sees at once which Q&A a question landed in.
 */
const storedQuestions = () => data().questions.map((q) => [q.qanda_id, q.question]);

async function openQanda(sessionStartTime: string | null = START, isActive = true) {
  const qandas = (await contentQandasFindAll(CONTENT)).data;
  // Empties the log after the load above, so later checks see just what the tab itself sends.
  api.sent.splice(0);
  const tree = (active: boolean) => (
    <NotesFilesTestApp client={client}>
      <QandaTab contentQanda={qandas} sessionStartTime={sessionStartTime} isActive={active} />
    </NotesFilesTestApp>
  );
  render(tree(isActive));
  return (active: boolean) => screen.rerender(tree(active));
}

const input = (id = QANDA) => screen.getByTestId(`qanda-input-${id}`);
const thanks = () => screen.getByText('Thank you for your feedback!');

describe('QandaTab', () => {
  it('opens 15 minutes after the start, at the first check after it, like a poll', async () => {
    data().qandas.get(CONTENT)![0].qanda.timing = 'fifteen_minutes_after';
    data().qandas.get(CONTENT)![0].qanda.timing_minutes = 15;
    // Only the clock and the open check's interval are faked: requests run for real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
      now: Date.parse(START) + 15 * 60000 - 10000,
    });
    // The clock stands at 10:14:50, START plus 15 minutes less 10 seconds, so the Q&A is still
    // closed at the first render.
    await openQanda();
    expect(screen.getByText('This Q&A opens at 10:15 AM on 7/1/2024')).toBeTruthy();
    expect(screen.queryByTestId('session-action-QandaTab')).toBeNull();

    // Moves the faked clock and fires the open check. The step works only while the interval spans
    // the 10 seconds left until 10:15:00.
    act(() => jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS));
    expect(screen.queryByText(/This Q&A opens/)).toBeNull();
    expect(screen.getByText('Ask the speakers')).toBeTruthy();
    expect(input().props.placeholder).toBe('Question');
    expect(screen.getByTestId('session-action-QandaTab')).toBeTruthy();
  });

  it('sends the only Q&A question as typed from the bottom bar and thanks the attendee', async () => {
    await openQanda();
    // The blanks at both ends matter: the hook trims only to test for emptiness and must send the
    // text untouched.
    fireEvent.changeText(input(), '  What about shore power?  ');
    await act(async () => fireEvent.press(screen.getByTestId('qanda-submit')));
    // The request really runs, so the thanks may come after act has returned.
    await waitFor(() => expect(thanks()).toBeTruthy());
    expect(screen.queryByTestId(`qanda-input-${QANDA}`)).toBeNull();
    expect(api.sentTo(questionsPath()).map((r) => r.data)).toEqual([
      { question: '  What about shore power?  ' },
    ]);
    expect(storedQuestions()).toEqual([[QANDA, '  What about shore power?  ']]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both inputs are empty after trim, one from the start and one made of blanks and a line break.
  it.each([[''], ['   \n ']])('sends nothing for the question %p', async (typed) => {
    await openQanda();
    fireEvent.changeText(input(), typed);
    await act(async () => fireEvent.press(screen.getByTestId('qanda-submit')));
    // The empty check returns before anything is awaited, so no waitFor is needed here.
    expect(alert).toHaveBeenCalledWith('Input cannot be empty');
    expect(api.sentTo(questionsPath())).toEqual([]);
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  });

  it('reports a failed question with the server message and keeps the text to send again', async () => {
    await openQanda();
    fireEvent.changeText(input(), 'Who pays for the cranes?');
    // Nothing clears the fault before the second press, which must succeed, so the test counts on
    // it failing a single request.
    api.fault('failRequests', questionsPath());
    await act(async () => fireEvent.press(screen.getByTestId('qanda-submit')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Injected failure'));
    // A failure leaves isSubmitted false, so the box stays mounted with its text.
    expect(input().props.value).toBe('Who pays for the cranes?');
    expect(storedQuestions()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('qanda-submit')));
    await waitFor(() => expect(thanks()).toBeTruthy());
    expect(storedQuestions()).toEqual([[QANDA, 'Who pays for the cranes?']]);
  });

  it('shows the bottom bar of the only Q&A just while its tab is active', async () => {
    const setActive = await openQanda(START, false);
    // The box is drawn even on an inactive tab; isActive decides only about the bar.
    expect(input()).toBeTruthy();
    expect(screen.queryByTestId('session-action-QandaTab')).toBeNull();
    setActive(true);
    // The bar reaches its host through a portal, so it can appear or vanish later than the
    // rerender; hence the waits here and below.
    await waitFor(() => expect(screen.getByTestId('session-action-QandaTab')).toBeTruthy());
    setActive(false);
    await waitFor(() => expect(screen.queryByTestId('session-action-QandaTab')).toBeNull());
  });

  it('gives each of several Q&As its own Submit button and thanks them one by one', async () => {
    addQanda(9102, 'Ideas for next year');
    // The null start also shows that a Q&A with the timing "immediately" opens without a session
    // start.
    await openQanda(null);
    // With two Q&As neither is singular, so the bar is absent although the tab is active.
    expect(screen.queryByTestId('session-action-QandaTab')).toBeNull();
    fireEvent.changeText(input(9102), 'A harbour tour');
    await act(async () => fireEvent.press(screen.getByTestId('qanda-submit-9102')));
    await waitFor(() => expect(thanks()).toBeTruthy());
    // Each item keeps its own submitted flag, so sending to 9102 leaves the box of 9101 open.
    expect(input(QANDA)).toBeTruthy();
    expect(storedQuestions()).toEqual([[9102, 'A harbour tour']]);
  });
});
