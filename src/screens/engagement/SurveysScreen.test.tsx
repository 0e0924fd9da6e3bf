/*
 * Renders the surveys screen inside the real surveys provider, against a local test server and
 * with Jest's fake clock. A test sets the clock, renders in one survey mode and then turns the
 * event loop until requests and renders have caught up. Probe copies the context value into a
 * shared variable, so tests can compare the screen with the service behind it. One group covers
 * the list of due surveys, the other an outside page whose address is added to the server's
 * response.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { demoAttendee } from '../../../devserver/data/attendees';
import type { Website } from '../../api/records';
import { WEBSITE_ID_KEY } from '../../api/storedWebsiteId';
import { apiClient } from '../../api/transport';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { useSurveys, type SurveysValue } from '../../services/SurveysContext';
import { SurveysModalProvider } from './SurveysModalProvider';
import { SurveysScreen } from './SurveysScreen';

// Replaces the web view with a fake whose props the tests read as url and visits. Jest hoists this
// call above the imports, so the screen already receives the fake.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);

// Event 101's surveys screen, and its demo surveys of the keynote and of an article.
const SURVEYS_SCREEN = 10113;
const FEEDBACK = 101051;
const WRAP_UP = 101054;
const KEYNOTE = 101011;
const ARTICLE = 101041;

/**
 * Both are filled in anew: api before each test, surveys whenever Probe renders. Read surveys only
 * after renderScreen.
 */
let api: SyncTestServer;
let surveys: SurveysValue;
const refetchAttendee = jest.fn(async () => {});

beforeEach(async () => {
  // These three stay real because the test server's replies and turn() depend on the event loop
  // moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing comes before the website id is written, otherwise the id would be wiped with the
  // rest.
  await keyValueStore.clear();
  api = await startSyncTestServer();
  await keyValueStore.setItem(WEBSITE_ID_KEY, '101');
  refetchAttendee.mockClear();
});
// Real timers come back before the server is closed, so closing doesn't wait on a clock that
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await api.close();
});

/** Moves the fake clock to a time of the event; the ID token is issued anew for that time. */
function setClock(iso: string) {
  // The clock moves before the sign-in because the token is issued for the current time. Call this
  // before renderScreen, so the first load already sees the chosen time.
  jest.setSystemTime(Date.parse(iso));
  api.signIn('uid-ada', 'ada@example.com');
}

/** One turn of the event loop; the cache's zero timers for its observers run on the faked clock. */
async function turn(): Promise<void> {
  // Leaves the real event loop a turn for network replies. Advancing by 0 ms afterwards runs just
  // the timers already due, so the provider's 10 s check isn't reached by turning alone.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await act(async () => jest.advanceTimersByTime(0));
}

/**
 * Bounded by turns and not by time, since the faked clock doesn't move. If 5000 turns pass without
 * success, the last line fails the test.
 */
async function until(check: () => boolean): Promise<void> {
  for (let count = 0; count < 5000 && !check(); count += 1) await turn();
  expect(check()).toBe(true);
}

/**
 * For exact counts of requests: until() would stop as soon as the number was reached and miss a
 * surplus request that came later.
 */
async function settle(): Promise<void> {
  for (let count = 0; count < 50; count += 1) await turn();
}

/**
 * Assigns during render, so the variable holds the value of the latest render and not a copy from
 * the start of the test.
 */
function Probe({ onValue }: { onValue: (value: SurveysValue) => void }) {
  onValue(useSurveys());
  return null;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Ada in event 101 with the surveys service of this mode, on the surveys screen. */
function renderScreen(mode: string, attendee: EventServiceValue['attendee']) {
  // Overrides only the survey mode of the server's website 101, which lets one set of demo data
  // serve both modes.
  const website = { ...api.server.ctx.state.website(101), enable_surveys: mode } as Website;
  const event = {
    ...defaultEventService,
    attendee,
    design: { mobile_primary_color: '#1570EF' },
    refetchAttendee,
  };
  // The surveys provider sits inside the app, user and event providers because it reads all three.
  // Probe and the navigator are both below it and so share one surveys value.
  render(
    <QueryClientProvider client={testQueryClient()}>
      <AppServiceContext.Provider
        value={{ ...defaultAppService, websiteId: 101, currentWebsite: website }}
      >
        <FirebaseServiceContext.Provider
          value={{ uid: 'uid-ada', email: 'ada+events@example.com' }}
        >
          <EventServiceContext.Provider value={event}>
            <LocalizationProvider>
              <SurveysModalProvider>
                <Probe onValue={(value) => (surveys = value)} />
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator>
                    <Stack.Screen
                      name="surveys"
                      component={SurveysScreen}
                      initialParams={{ screenId: SURVEYS_SCREEN }}
                    />
                    <Stack.Screen name="elsewhere" component={Elsewhere} />
                  </Stack.Navigator>
                </NavigationContainer>
              </SurveysModalProvider>
            </LocalizationProvider>
          </EventServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </AppServiceContext.Provider>
    </QueryClientProvider>,
  );
}

const ada = () => demoAttendee('uid-ada', 101)!;
/**
 * Counts from the start of the test's own server, so the numbers include the loads made on
 * rendering.
 */
const gets = (path: string) => api.sentTo(path).filter((r) => r.method === 'GET').length;
/**
 * Waits for the other screen to appear and to vanish, so that the surveys screen has really lost
 * and regained focus before the test goes on.
 */
const goElsewhereAndBack = async () => {
  // The casts get past the typed route names; "elsewhere" exists only in this test's navigator.
  act(() => navigation.navigate(...(['elsewhere'] as never as [never])));
  await until(() => screen.queryByText('Elsewhere') !== null);
  act(() => navigation.goBack());
  await until(() => screen.queryByText('Elsewhere') === null);
};

describe('the list of due surveys', () => {
  it('lists each due survey by its session or content title and opens the one tapped', async () => {
    setClock('2027-03-17T17:00:00.000Z');
    renderScreen('zentavo_surveys', ada());
    await until(() => screen.queryByTestId(`survey-row-${WRAP_UP}-${ARTICLE}`) !== null);
    // Searches inside one row, because "Take Survey" stands in each of them and a search of the
    // whole screen would find several.
    const keynote = within(screen.getByTestId(`survey-row-${FEEDBACK}-${KEYNOTE}`));
    expect(keynote.getByText('Opening Keynote: Harbours of the Future')).toBeTruthy();
    expect(keynote.getByText('Take Survey')).toBeTruthy();
    // The article's row shows the content's own title, the branch taken when an entry has no
    // session.
    expect(
      within(screen.getByTestId(`survey-row-${WRAP_UP}-${ARTICLE}`)).getByText(
        surveys.availableContentSurveys.find((entry) => entry.content_id === ARTICLE)!.content!
          .title as string,
      ),
    ).toBeTruthy();
    // One button per available entry shows that no row is missing or doubled.
    expect(screen.getAllByText('Take Survey')).toHaveLength(surveys.availableContentSurveys.length);

    fireEvent.press(screen.getByTestId(`survey-row-${FEEDBACK}-${KEYNOTE}`));
    expect(surveys.currentContentSurvey).toEqual({ surveyId: FEEDBACK, contentId: KEYNOTE });

    // Pulling the list down loads it again.
    const loads = gets('/surveys/mobile');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A request is counted before its reply is handled, so the end of loading is awaited too.
    await until(() => gets('/surveys/mobile') === loads + 1 && !surveys.isLoading);
  });

  it('says when no survey is due', async () => {
    setClock('2027-03-15T07:00:00.000Z');
    renderScreen('zentavo_surveys', ada());
    // The empty text also shows before a list has arrived; waiting for the finished load makes the
    // text a statement about the loaded list.
    await until(() => gets('/surveys/mobile') === 1 && !surveys.isLoading);
    expect(await screen.findByText('There are no surveys available at this time.')).toBeTruthy();
  });
});

describe('an outside survey page', () => {
  let interceptor: number;
  beforeEach(() => {
    // Adds an address with two placeholders to this one screen's response and passes other
    // responses through unchanged.
    interceptor = apiClient.interceptors.response.use((response: AxiosResponse) =>
      response.config.url === `/screens/${SURVEYS_SCREEN}/mobile`
        ? {
            ...response,
            data: {
              ...response.data,
              survey_url: 'https://surveys.test/take?email={{email}}&ref={{external_id}}',
            },
          }
        : response,
    );
  });
  // The client is shared by the module, so an interceptor left in place would also change the
  // responses of later tests.
  afterEach(() => apiClient.interceptors.response.eject(interceptor));

  it("shows the page with the attendee's values, loads it again at each focus, and keeps the flag and record fresh", async () => {
    setClock('2027-03-17T17:00:00.000Z');
    // The space in the external id is deliberate input for the encoding checked below.
    renderScreen('server_side', { ...ada(), external_id: 'EXT 42', custom_attributes: {} });
    await until(() => screen.queryByTestId('web-page') !== null);
    // Values are URL-encoded when filled in: the plus sign becomes %2B, the @ becomes %40 and the
    // space in "EXT 42" becomes %20. A bare plus could be read as a space.
    const url = 'https://surveys.test/take?email=ada%2Bevents%40example.com&ref=EXT%2042';
    expect(screen.getByTestId('web-page').props.url).toBe(url);
    expect(screen.queryByTestId('surveys-screen')).toBeNull();
    // The outside survey system's token is missing from the record: it is read again, once.
    expect(refetchAttendee).toHaveBeenCalledTimes(1);
    // At once, and at the screen's focus.
    await settle();
    expect(gets('/attendees/web/has-surveys')).toBe(2);

    await goElsewhereAndBack();
    // Its loss of focus and its focus again.
    await settle();
    // Two requests from opening plus one for the loss of focus and one for its return make 4.
    expect(gets('/attendees/web/has-surveys')).toBe(4);
    // The screen has had focus twice, and the fake page lists the same address twice.
    expect(screen.getByTestId('web-page').props.visits).toEqual([url, url]);
    // Still one call: coming back into focus doesn't read the attendee's record again.
    expect(refetchAttendee).toHaveBeenCalledTimes(1);
  });
});
