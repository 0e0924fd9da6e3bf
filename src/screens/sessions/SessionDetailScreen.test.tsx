/*
 * Runs the whole session screen against a local sync server and a local database, and checks what
 * it draws. A test writes content records, opens the screen through `openScreen`, then reads the
 * tab row or the props that the tab components received. The server, database and query client are
 * shared variables renewed before each test, and `openScreen` reads them when called, so test data
 * must go in through the current ones. Swipes are imitated by scroll events on the pager's list,
 * since no real scrolling takes place here.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { contentPollData } from '../../../devserver/routes/contentPolls';
import type { DemoContent } from '../../../devserver/data/contents';
import type { ServerRecord } from '../../api/records';
import type { LocalDb } from '../../db/LocalDb';
import { at, sessionRecord } from '../../db/testing/contentRecords';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { statusBar } from '../../platform/statusBar';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import type { ContentSurveyEntry } from '../../services/contentSurveyRules';
import { defaultSurveys, SurveysContext } from '../../services/SurveysContext';
import { Article } from './SessionDetailArticle';
import { InfoTabAudioTracks } from './SessionDetailAudioTourTab';
import { InfoTab } from './SessionDetailInfoTab';
import { WINDOW_WIDTH } from './SessionDetailLayout';
import { SessionImage } from './SessionDetailImage';
import { PollsTab } from './SessionDetailPollsTab';
import { QandaTab } from './SessionDetailQandaTab';
import { ResourcesTab } from '../shared/SessionDetailResourcesTab';
import { SessionScreen } from './SessionDetailScreen';
import type { SessionDetailParams } from '../shared/SessionDetailTypes';

// Replaced by a mock so that a test can read which status bar style was asked for last.
jest.mock('../../platform/statusBar', () => ({ statusBar: { setContent: jest.fn() } }));

/**
 * The one id that ties together the record written, the route's `contentId`, and the polls, Q&A
 * and surveys set up below.
 */
const SESSION = 501;
const COVER = 'https://cdn.example/cover.png';
const DEFAULT_COVER = 'https://cdn.example/default-cover.png';
/**
 * Given up front because no native side measures the insets here. The width equals the one the
 * swipe offsets are counted in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: WINDOW_WIDTH, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Built once for the file; each `openScreen` mounts a fresh navigator from it.
 */
const Stack = createNativeStackNavigator();

// A vector cover, served from loopback.
const COVER_DRAWING = 'M1 1H9V9Z';
let svgServer: Server;
/**
 * Known only once the server listens, because its port is picked at run time.
 */
let vectorCover: string;
beforeAll(async () => {
  // Answers any path with the same drawing. The content type marks it as SVG.
  svgServer = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'image/svg+xml' });
    response.end(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="${COVER_DRAWING}"/></svg>`,
    );
  });
  // Port 0 lets the system choose a free one, so parallel runs don't collide. The address can be
  // read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => svgServer.listen(0, '127.0.0.1', resolve));
  vectorCover = `http://127.0.0.1:${(svgServer.address() as AddressInfo).port}/cover.svg`;
});
// Returns the promise so that Jest waits for the server to close.
afterAll(() => new Promise((resolve) => svgServer.close(resolve)));

let api: SyncTestServer;
let db: LocalDb;
let client: QueryClient;
/**
 * Created once for the whole file, so its calls pile up unless cleared before each test.
 */
const show = jest.fn();

beforeEach(async () => {
  // Silences logging during a test; `restoreAllMocks` puts the real one back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = await startSyncTestServer();
  // The stored id and the database's number must name the same event, 101.
  await keyValueMirror.setItem('website_id', '101');
  db = testLocalDb(101);
  client = testQueryClient();
  show.mockClear();
  jest.mocked(statusBar.setContent).mockClear();
});
afterEach(async () => {
  await api.close();
  jest.restoreAllMocks();
});

/** A session of event 101 with the given times and extra fields. */
function session(
  times: number[],
  extra: Partial<DemoContent> = {},
  sessionFields: ServerRecord = {},
  step = 1,
): DemoContent {
  // `step` sets the record's version: tests that write the session a second time pass 2, so that
  // it counts as newer than the first write with 1.
  const record = sessionRecord(SESSION, step, { times });
  // `extra` lands on the content and `sessionFields` on the session nested in it. The nested
  // session is spread last, so a `session` given in `extra` would be lost; the article test
  // therefore overrides it on the result instead.
  return { ...record, ...extra, session: { ...(record.session as object), ...sessionFields } };
}

/**
 * The screen beneath the session, whose text shows that a back press really left it.
 */
function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * All parts are optional. Without them the screen opens with no params but the content id, no
 * event settings and no surveys.
 */
type Setup = {
  params?: Partial<SessionDetailParams>;
  contentSettings?: ServerRecord;
  surveys?: ContentSurveyEntry[];
};

/**
 * Mounts the providers and a navigator that starts on home, then navigates to the session. Going
 * through home gives the back buttons somewhere to return to. It resolves after navigation, not
 * after the content has loaded, so callers still wait for what they expect.
 */
async function openScreen({ params = {}, contentSettings = {}, surveys = [] }: Setup = {}) {
  const navigation = createNavigationContainerRef();
  const design = { mobile_header_color: '#FFFFFF', mobile_header_title_color: '#101828' };
  // The design's white header colour is what the first test's dark status bar content follows
  // from. The database and settings reach the screen through the event service context.
  const tree = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <EventServiceContext.Provider
          value={{ ...defaultEventService, db, design, contentSettings }}
        >
          <LocalizationProvider>
            <SurveysContext.Provider
              value={{ ...defaultSurveys, availableContentSurveys: surveys, show }}
            >
              <PortalProvider>{children}</PortalProvider>
            </SurveysContext.Provider>
          </LocalizationProvider>
        </EventServiceContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  render(
    tree(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="session-detail" component={SessionScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // A navigate call before the container is ready would not be carried out.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    // The cast is needed because the ref has no typed route list. `params` is spread after the
    // content id, so a test could also replace the id.
    (navigation.navigate as (name: string, args: object) => void)('session-detail', {
      contentId: SESSION,
      ...params,
    });
  });
}

/**
 * Strips the prefix, so "tab-qanda" becomes "qanda". It throws when there are no tabs: inside
 * `waitFor` that means another try, and checks for no tabs use `queryAllByRole` instead.
 */
const tabKeys = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tab-', ''));
/**
 * Gives a list rather than one key, so comparing it with a single entry also proves that no second
 * tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace('tab-', ''));
/**
 * Sends the event that ends a swipe, with the offset of the wanted page: index 2 means 2 *
 * WINDOW_WIDTH.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('session-pager-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WINDOW_WIDTH, y: 0 } },
  });

describe('SessionScreen', () => {
  // The polls and Q&A answers land before the screen goes.
  afterEach(() => waitFor(() => expect(client.isFetching()).toBe(0)));

  it('shows a session with the info and notes tabs, info first, and goes back from its header', async () => {
    await writeContents(db.database, [session([11])]);
    await openScreen();
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes']));
    expect(selectedTab()).toEqual(['info']);
    await waitFor(() => expect(screen.getByTestId('session-info-tab')).toBeTruthy());
    const info = screen.UNSAFE_getByType(InfoTab).props;
    expect(info).toMatchObject({ isActive: true, content: { id: SESSION } });
    // The session's single time is selected although the route names none.
    expect(info.sessionTime.id).toBe(11);
    // The plain header's back, on a white header with dark status bar content.
    expect(statusBar.setContent).toHaveBeenLastCalledWith('dark');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });

  it('adds the polls, Q&A and files tabs in their order when the session has them', async () => {
    // Polls and Q&A come from the server by content id, while files are part of the content
    // record. The server's data is set before the screen opens, so the first fetch finds it.
    const polls = [{ content_id: SESSION, poll_id: 7, poll: { question: 'Q?', options: [] } }];
    const qandas = [{ content_id: SESSION, qanda_id: 8, qanda: { question: 'Ask' } }];
    contentPollData(api.server.ctx).polls.set(SESSION, polls as never);
    contentPollData(api.server.ctx).qandas.set(SESSION, qandas as never);
    const files = [{ id: 1, name: 'Slides', url: 'https://cdn.example/slides.pdf' }];
    await writeContents(db.database, [session([11], { files })]);
    await openScreen();
    // Notes stands between Q&A and files, so the optional tabs go in on both sides of it.
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'polls', 'qanda', 'notes', 'files']));
    expect(screen.getByText('Polls')).toBeTruthy();
    expect(screen.getByText('Q&A')).toBeTruthy();
    expect(screen.getByText('Files')).toBeTruthy();

    // The polls page is drawn while info is still the active tab, being its neighbour.
    await waitFor(() => expect(screen.UNSAFE_getByType(PollsTab)).toBeTruthy());
    // An exact match, so an extra prop would fail it. The start time is that of time 11, the
    // selected one.
    expect(screen.UNSAFE_getByType(PollsTab).props).toEqual({
      contentPolls: polls,
      sessionStartTime: at(1011),
    });
    fireEvent.press(screen.getByTestId('tab-qanda'));
    await waitFor(() => expect(screen.UNSAFE_getByType(QandaTab).props.isActive).toBe(true));
    expect(screen.UNSAFE_getByType(QandaTab).props.contentQanda).toEqual(qandas);
    fireEvent.press(screen.getByTestId('tab-files'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(ResourcesTab).props).toEqual({
        files,
        navigationType: 'session-detail',
      }),
    );
  });

  // Columns are the case's name, the session's times, the time in the route and the id expected.
  // An unknown id or an open choice between two times selects nothing; there is no fallback to the
  // first.
  it.each([
    ['the route names one of its times', [11, 12], 12, 12],
    ['the route names a time it does not have', [11], 99, undefined],
    ['it has two times and the route names none', [11, 12], undefined, undefined],
  ])(
    'selects the time the info tab gets when %s',
    async (_case, times, sessionTimeId, expected) => {
      await writeContents(db.database, [session(times)]);
      await openScreen({ params: { sessionTimeId } });
      await waitFor(() => expect(screen.UNSAFE_getByType(InfoTab)).toBeTruthy());
      expect(screen.UNSAFE_getByType(InfoTab).props.sessionTime?.id).toBe(expected);
    },
  );

  it('gives an audio tour its own info tab', async () => {
    // The type sits on the nested session here, whereas an article is marked on the content
    // itself.
    await writeContents(db.database, [session([11], {}, { type: 'audio_tours' })]);
    await openScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(InfoTabAudioTracks)).toBeTruthy());
    expect(screen.UNSAFE_queryByType(InfoTab)).toBeNull();
    expect(screen.UNSAFE_getByType(InfoTabAudioTracks).props.sessionTime.id).toBe(11);
  });

  it('shows an article by the article view, and an article without its record by the shell', async () => {
    const article = { title: 'Getting around', article_content: '<p>Trams</p>' };
    await writeContents(db.database, [
      { ...session([]), type: 'article', session: undefined, article },
    ]);
    await openScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(Article).props.article).toEqual(article));
    expect(screen.queryAllByRole('tab')).toEqual([]);

    // Version 2 keeps the article type but drops its record, so the open screen must change from
    // the article view to the tabs.
    await act(() =>
      writeContents(db.database, [
        { ...session([], {}, {}, 2), type: 'article', session: undefined, article: null },
      ]),
    );
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes']));
    expect(screen.UNSAFE_queryByType(Article)).toBeNull();
  });

  it('draws nothing until the content is synced and again once it is unpublished', async () => {
    await openScreen();
    // A fixed pause, because `waitFor` would pass at once on something that is absent from the
    // start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByTestId('header')).toBeNull();

    await act(() => writeContents(db.database, [session([11])]));
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes']));

    // Unpublishing is a newer version of the same record, and the open screen must react to it
    // without being reopened.
    await act(() => writeContents(db.database, [session([11], { published: false }, {}, 2)]));
    await waitFor(() => expect(screen.queryAllByRole('tab')).toEqual([]));
  });

  // Each row gives the nested session's fields and the cover expected. The default cover is set in
  // every row, so the first and third also prove that the session's own cover wins over it.
  it.each([
    ['its own cover', { landscape_cover_image_url: COVER }, COVER],
    ['no cover: the event default', {}, DEFAULT_COVER],
    [
      'a stream off the video service: the cover',
      {
        type: 'live_broadcast',
        broadcast_url: 'https://stream.example/live',
        landscape_cover_image_url: COVER,
      },
      COVER,
    ],
  ])(
    'over the header, a session with %s shows that cover under the back button',
    async (_c, fields, uri) => {
      await writeContents(db.database, [session([11], { title: 'Harbours' }, fields)]);
      await openScreen({
        contentSettings: {
          show_background_image_over_header: true,
          default_session_landscape_cover_image_url: DEFAULT_COVER,
        },
      });
      await waitFor(() => expect(screen.getByTestId('session-image-picture')).toBeTruthy());
      // The last row has a broadcast address, so the missing player shows that the type alone does
      // not bring one up.
      expect(screen.getByTestId('session-image-picture').props.source).toEqual({ uri });
      expect(screen.queryByTestId('session-video')).toBeNull();
      expect(screen.queryByTestId('header')).toBeNull();
      // The floating back button carries "Back" and the title it swaps to.
      expect(screen.getByTestId('session-back')).toHaveTextContent('BackHarbours');
      // The cover's title shows only away from the info tab.
      expect(screen.UNSAFE_getByType(SessionImage).props.showTitle).toBe(false);
      fireEvent.press(screen.getByTestId('tab-notes'));
      expect(screen.UNSAFE_getByType(SessionImage).props.showTitle).toBe(true);
      fireEvent.press(screen.getByTestId('session-back'));
      await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    },
  );

  it.each([
    ['over the header', true],
    ['with the plain header', false],
  ])('%s, a recording shows its player in place of any cover', async (_case, over) => {
    // A cover is supplied as well, so its absence below proves that the player took its place.
    const fields = {
      type: 'video',
      video_url: 'https://cdn.example/talk.mp4',
      landscape_cover_image_url: COVER,
    };
    await writeContents(db.database, [session([11], {}, fields)]);
    await openScreen({ contentSettings: { show_background_image_over_header: over } });
    await waitFor(() => expect(screen.getByTestId('session-video')).toBeTruthy());
    expect(screen.queryByTestId('session-image')).toBeNull();
    expect(tabKeys()).toEqual(['info', 'notes']);
  });

  it('shows a vector cover as a drawing and no cover without any image', async () => {
    await writeContents(db.database, [
      session([11], {}, { landscape_cover_image_url: vectorCover }),
    ]);
    await openScreen();
    // The drawing is fetched from the local server before it can be drawn, hence the wait. Other
    // icons may draw paths too, so the check looks for this one among them.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toContain(COVER_DRAWING),
    );
    expect(screen.queryByTestId('session-image-picture')).toBeNull();
    // Version 2 has no cover and the settings give no default, so the whole cover area goes.
    await act(() => writeContents(db.database, [session([11], {}, {}, 2)]));
    await waitFor(() => expect(screen.queryByTestId('session-image')).toBeNull());
  });

  it('follows swipes and presses between pager and tab row, and starts again on a new version', async () => {
    const files = [{ id: 1, name: 'Slides', url: 'https://cdn.example/slides.pdf' }];
    await writeContents(db.database, [session([11], { files })]);
    await openScreen();
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes', 'files']));
    // Spied on only after the tabs have settled, so scrolls made while opening are not counted.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // A swipe has already moved the pager, so the tab must follow without a scroll being ordered
    // in return.
    act(() => swipeTo(1));
    expect(selectedTab()).toEqual(['notes']);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The page after the one in view is drawn a moment later, ready for the next swipe.
    expect(await screen.findByText('Slides')).toBeTruthy();

    // A press works the other way round: the tab changes at once and the pager is told to scroll
    // to page 2, with animation.
    fireEvent.press(screen.getByTestId('tab-files'));
    expect(selectedTab()).toEqual(['files']);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WINDOW_WIDTH, animated: true });

    // Pressing the tab in view changes nothing, and the next swipe is followed.
    fireEvent.press(screen.getByTestId('tab-files'));
    act(() => swipeTo(0));
    expect(selectedTab()).toEqual(['info']);

    act(() => swipeTo(2));
    expect(selectedTab()).toEqual(['files']);
    // The same session in a newer version puts the screen back on info, although files was active.
    await act(() => writeContents(db.database, [session([11], { files }, {}, 2)]));
    await waitFor(() => expect(selectedTab()).toEqual(['info']));
    scrollToOffset.mockRestore();
  });

  it('keeps the active tab in view when the polls tab arrives before it', async () => {
    await writeContents(db.database, [session([11])]);
    await openScreen();
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes']));
    // Notes is the second page for now, at index 1.
    act(() => swipeTo(1));
    expect(selectedTab()).toEqual(['notes']);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    const polls = [{ content_id: SESSION, poll_id: 7, poll: { question: 'Q?', options: [] } }];
    // Added on the server after the screen has loaded; the refetch is what brings it to the open
    // screen.
    contentPollData(api.server.ctx).polls.set(SESSION, polls as never);
    await act(() => client.refetchQueries());
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'polls', 'notes']));
    expect(selectedTab()).toEqual(['notes']);
    // Polls pushes notes from index 1 to 2, so the pager moves to 2 * WINDOW_WIDTH. It does so
    // without animation, as the attendee is still on the same page.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WINDOW_WIDTH, animated: false });
    scrollToOffset.mockRestore();
  });

  it("draws the active tab's bottom bar into the screen's action host", async () => {
    // The session's flag is half of the condition; the event's `enable_enrollments` below is the
    // other half, and the info tab draws no bar without both.
    const record = session([11], {}, { allow_enrollment: true });
    // A time still to come, which the info tab's bar offers to enrol in.
    const [time] = (record.session as { session_times: { time: string }[] }).session_times;
    // Seven days ahead, 7 * 86,400,000 = 604,800,000 ms. The object belongs to the record, so
    // changing it before the write is enough.
    time.time = new Date(Date.now() + 7 * 86_400_000).toISOString();
    await writeContents(db.database, [record]);
    await openScreen({ contentSettings: { enable_enrollments: true } });
    await waitFor(() => expect(screen.getByTestId('session-action-bar')).toBeTruthy());
    // Just the active tab's bar may be present: first the enrolment bar without the notes bar,
    // then the reverse after the press.
    expect(screen.queryByTestId('session-action-NotesTab')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-notes'));
    await waitFor(() => expect(screen.getByTestId('session-action-NotesTab')).toBeTruthy());
    expect(screen.queryByTestId('session-action-bar')).toBeNull();
  });

  // The survey's content id decides: 501 matches the open session and pops up once, while 502
  // leads to no call at all.
  it.each([
    ['this content', SESSION, [[31, SESSION]]],
    ['another content', SESSION + 1, []],
  ])('pops up a due survey of %s', async (_case, contentId, calls) => {
    await writeContents(db.database, [session([11])]);
    const survey = { survey_id: 31, content_id: contentId } as ContentSurveyEntry;
    await openScreen({ surveys: [survey] });
    // Waiting for the tabs makes sure the screen has drawn the session before the calls are read;
    // without it the row that expects none would pass too early.
    await waitFor(() => expect(tabKeys()).toEqual(['info', 'notes']));
    expect(show.mock.calls).toEqual(calls);
  });
});
