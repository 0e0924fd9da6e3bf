import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoScreen, demoScreenId } from '../../../devserver/data/screens';
import { getScreensFindOneMobileQueryKey } from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import type { Website } from '../../api/records';
import { startApiTestServer, type ApiTestServer } from '../../api/testing/apiTestServer';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { readDeviceLocale } from '../../platform/deviceLocale';
import { systemLinks } from '../../platform/systemLinks';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { FaqScreen } from './FaqScreen';

// With the native driver off, the animation runs in JavaScript and its progress reaches the style
// that rotation() reads.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// The locale is a mock so that one test can switch to Portuguese before it renders.
jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));
// Links for the system end in these mocks, so a test can check the address without leaving the
// app.
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
// Event 101's FAQ screen has two sections of questions; event 102's has none.
const FAQ_101 = demoScreenId(101, 8);
/**
 * The second argument of demoScreenId differs between the events, so these IDs can't be swapped
 * between websites.
 */
const FAQ_102 = demoScreenId(102, 7);

/**
 * Given as initialMetrics, these let the safe area provider draw its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/**
 * Replaced before each test, so requests and injected faults from one test don't reach the next.
 */
let server: ApiTestServer;

// The locale is set back to English because the translation test changes it, and calls to
// systemLinks.open are cleared because the web link case expects none. The server has to be
// running before a user can sign in.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(readDeviceLocale).mockReturnValue('en-GB');
  jest.mocked(systemLinks.open).mockClear();
  server = await startApiTestServer();
  server.signIn(ADA.uid, ADA.email);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Takes the place of the native header and prints the title option. Until the screen record has
 * loaded and set a title, String turns the unset value into text, so tests wait for the expected
 * title.
 */
function TitleProbe({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.title)}</Text>;
}

/**
 * Prints the route name and its parameters as one string, so a single text query checks both where
 * a link led and what it passed on.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Selects the website on the server before mounting, so the screen's first requests already run
 * against that event. A fresh query client is the default, which keeps cached answers out of other
 * tests; a caller that needs seeded data passes its own client.
 */
async function renderFaq(websiteId: number, screenId: number, client = testQueryClient()) {
  await server.selectWebsite(websiteId);
  const website = server.devserver.ctx.state.website(websiteId) as unknown as Website;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <FirebaseServiceContext.Provider value={ADA}>
          <AppServiceContext.Provider
            value={{ ...defaultAppService, websiteId, currentWebsite: website }}
          >
            <LocalizationProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="faq"
                    component={FaqScreen}
                    initialParams={{ screenId }}
                    options={{ header: TitleProbe }}
                  />
                  <Stack.Screen name="Browser" component={Opened} />
                </Stack.Navigator>
              </NavigationContainer>
            </LocalizationProvider>
          </AppServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/** Lets the chevrons' 100 ms turns run to their end. */
const animationsEnd = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

/**
 * The lines helper keeps only nodes whose type is a string, the host elements. The component
 * wrapping a host view carries the same testID, so without that check a line would be counted more
 * than once.
 */
const LINE_IDS = ['faq-section', 'faq-question'];
/** The drawn bands and questions in screen order, by their first text. */
const lines = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && LINE_IDS.includes(node.props.testID))
    .map((line) => within(line).getAllByText(/./)[0].props.children as string);
/**
 * Finds a row by exact text within it. The assertion hides a missing row from the type checker, so
 * a wrong text shows up as an error in the calling helper.
 */
const question = (text: string) =>
  screen.getAllByTestId('faq-question').find((row) => within(row).queryByText(text))!;
const chevron = (text: string) => within(question(text)).getByTestId('faq-chevron');
/**
 * The first transform entry holds the interpolated angle as a string, such as '90deg'.
 */
const rotation = (text: string) =>
  (chevron(text).props.style as { transform: { rotate: string }[] }).transform[0].rotate;

describe('the list', () => {
  // Bands are expected in capitals because FaqItem upper-cases them; the questions keep their
  // stored case.
  it('shows the section bands and questions in server order under the screen title', async () => {
    await renderFaq(101, FAQ_101);
    // The first load shows the refresh indicator.
    expect(refreshControl().props.refreshing).toBe(true);

    expect(await screen.findByText('Where is the venue?')).toBeTruthy();
    expect(lines()).toEqual([
      'GETTING THERE',
      'Where is the venue?',
      'Is there parking?',
      'BADGES AND CHECK-IN',
      'Where do I pick up my badge?',
      'Will the talks be recorded?',
      'Who do I contact with other questions?',
    ]);
    // A band whose record still carries a question shows the band alone.
    expect(screen.queryByText('Badge pick-up')).toBeNull();
    // No answer shows before its question is opened.
    expect(screen.queryByText(/Harbour Conference Centre/)).toBeNull();
    // The title and the questions come from two separate queries, so finding a question doesn't
    // mean that the title is set yet.
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe('FAQ'));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByTestId('faq-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // A row draws its line unless it is the last entry or the next entry is a band. Of the seven
  // entries, index 2 comes before the band at index 3, and index 6 is the last.
  it('leaves out the bottom line of the last question and of those above a band', async () => {
    await renderFaq(101, FAQ_101);
    await screen.findByText('Where is the venue?');
    const lined = (text: string) =>
      StyleSheet.flatten(question(text).props.style).borderBottomWidth;
    // The expected widths follow the five questions: the second and the fifth have no separator
    // style, so their width is undefined rather than 0.
    expect(
      [
        'Where is the venue?',
        'Is there parking?',
        'Where do I pick up my badge?',
        'Will the talks be recorded?',
        'Who do I contact with other questions?',
      ].map(lined),
    ).toEqual([1, undefined, 1, 1, undefined]);
  });

  // Questions and bands go through t, while the answer is handed over as stored. The last check
  // makes sure that no Portuguese answer appears.
  it('shows translated questions and bands but the stored answers in another language', async () => {
    jest.mocked(readDeviceLocale).mockReturnValue('pt-PT');
    await renderFaq(101, FAQ_101);

    fireEvent.press(await screen.findByText('Onde fica o local?'));
    await animationsEnd();
    expect(screen.getByText('COMO CHEGAR')).toBeTruthy();
    expect(screen.getByText('CRACHÁS E CHECK-IN')).toBeTruthy();
    expect(await screen.findByText(/at the Harbour Conference Centre/)).toBeTruthy();
    expect(screen.queryByText(/No Centro de Congressos/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe('Perguntas frequentes'),
    );
  });

  it('draws the screen on its configured background colour', async () => {
    await server.selectWebsite(101);
    const client = testQueryClient();
    // The long stale time, about eleven and a half days in milliseconds, keeps the seeded record
    // fresh, so mounting the screen doesn't fetch the server's record over it.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, staleTime: 1e9 },
    });
    const record = { ...demoScreen(101, FAQ_101), background_color: '#FDF6E3' };
    // The key must match the one the screen's query uses, user ID included, or the seed goes
    // unnoticed. The record is wrapped in data because the screen reads it from the response's
    // data field.
    client.setQueryData(queryKeyBuilder(getScreensFindOneMobileQueryKey(FAQ_101), ADA.uid), {
      data: record,
    });
    await renderFaq(101, FAQ_101, client);
    await screen.findByText('Where is the venue?');
    expect(screen.getByTestId('faq-screen')).toHaveStyle({ backgroundColor: '#FDF6E3' });
  });
});

describe('loading', () => {
  // An empty list also shows while loading, so the test first waits for the indicator to stop and
  // then confirms that the questions were really requested.
  it('shows no lines for a screen without questions', async () => {
    await renderFaq(102, FAQ_102);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(lines()).toEqual([]);
    expect(server.requests.some((r) => r.path === `/screens/${FAQ_102}/faqs/mobile`)).toBe(true);
  });

  it('leaves the list empty when the questions cannot be read and tries again on a pull', async () => {
    // The prefix matches the path of the questions but not that of the screen record, and the
    // single remaining failure lets the later pull succeed.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: `/screens/${FAQ_101}/faqs`,
      remaining: 1,
    });
    await renderFaq(101, FAQ_101);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(lines()).toEqual([]);
    // The screen record still loads: only the questions failed.
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe('FAQ'));

    const screenReads = () =>
      server.requests.filter((r) => r.path === `/screens/${FAQ_101}/mobile`).length;
    // Counted just before the pull, so the comparison covers only what the pull itself requests.
    const before = screenReads();
    await act(() => refreshControl().props.onRefresh());
    expect(await screen.findByText('Where is the venue?')).toBeTruthy();
    // Two bands and five questions make seven lines.
    expect(lines()).toHaveLength(7);
    // A pull reads the questions again, not the screen record.
    expect(screenReads()).toBe(before);
  });
});

describe('opening questions', () => {
  // Each row keeps its own open state, so the first answer can close while the second stays on
  // screen.
  it('keeps several answers open, closes one on a second press and turns its chevron', async () => {
    await renderFaq(101, FAQ_101);
    fireEvent.press(await screen.findByText('Where is the venue?'));
    fireEvent.press(screen.getByText('Where do I pick up my badge?'));
    await animationsEnd();

    expect(await screen.findByText(/Harbour Conference Centre/)).toBeTruthy();
    expect(screen.getByText('Monday: 8:00 to 18:00')).toBeTruthy();
    await animationsEnd();
    expect(rotation('Where is the venue?')).toBe('90deg');
    expect(rotation('Is there parking?')).toBe('0deg');

    fireEvent.press(screen.getByText('Where is the venue?'));
    // No wait is needed here: the answer goes with the state change, and only the chevron takes
    // time to turn back.
    expect(screen.queryByText(/Harbour Conference Centre/)).toBeNull();
    expect(screen.getByText('Monday: 8:00 to 18:00')).toBeTruthy();
    await animationsEnd();
    expect(rotation('Where is the venue?')).toBe('0deg');
  });

  // The chevron follows the open flag alone, whether or not there is an answer. The single text
  // found in the row is then the question itself, and the second question shows that answers do
  // appear.
  it('turns the chevron of a question without an answer and shows nothing below it', async () => {
    await renderFaq(101, FAQ_101);
    fireEvent.press(await screen.findByText('Will the talks be recorded?'));
    fireEvent.press(screen.getByText('Is there parking?'));
    await animationsEnd();
    expect(rotation('Will the talks be recorded?')).toBe('90deg');
    expect(within(question('Is there parking?')).getByText(/underground car park/)).toBeTruthy();
    expect(within(question('Will the talks be recorded?')).getAllByText(/./)).toHaveLength(1);
  });

  // Each row names the case, the link's text and the start of the question whose answer holds that
  // link. The case name also picks the expectation: one with 'browser' must navigate, the others
  // must call the system.
  it.each([
    ['a web link in the in-app browser', 'the venue page', 'Where is the venue?'],
    ['a mail link with the system', 'help@harbour-tech-summit.example', 'Who do I contact'],
    ['a phone link with the system', '+351 21 000 0000', 'Who do I contact'],
  ])('opens %s', async (how, linkText, questionStart) => {
    await renderFaq(101, FAQ_101);
    fireEvent.press(await screen.findByText(new RegExp(`^${questionStart}`)));
    await animationsEnd();
    fireEvent.press(await screen.findByText(linkText));
    if (how.includes('browser')) {
      expect(
        await screen.findByText(
          'opened Browser {"url":"https://harbour-tech-summit.example/venue"}',
        ),
      ).toBeTruthy();
      // A web link must go to the Browser route alone and not also to the system.
      expect(systemLinks.open).not.toHaveBeenCalled();
    } else {
      // The phone address carries no spaces, although the link's text does.
      const address = how.includes('mail')
        ? 'mailto:help@harbour-tech-summit.example'
        : 'tel:+351210000000';
      await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith(address));
    }
  });
});
