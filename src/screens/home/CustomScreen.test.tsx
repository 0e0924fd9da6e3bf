/*
 * Renders the custom screen in a native stack with the providers it reads, against a test world
 * started anew for each test, and checks which items or which web page appear. A test chooses a
 * user and an attendee record, renders, and waits until the drawn test ids match. Counting
 * requests by path tells a read of the items from a read of the screen record, and failed requests
 * show how the screen behaves without one of the two.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoScreenId } from '../../../devserver/data/screens';
import { webAttendeesGetAttendee } from '../../api/generated';
import type { Attendee, Website } from '../../api/records';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { readDeviceLocale } from '../../platform/deviceLocale';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { EventServiceContext } from '../../services/EventServiceContext';
import { FirebaseServiceContext, type AuthUser } from '../../services/FirebaseServiceContext';
import { CustomScreen } from './CustomScreen';
import { settle, startCarouselWorld, type CarouselWorld } from './testing/carouselHarness';

// One test switches this mock to pt-PT, so beforeEach sets it back to en-GB.
jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));
// The fake views expose the address they were given as a plain url prop, which the page address
// tests read.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);
jest.mock('../../platform/pdfView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);
jest.mock('../../platform/floorPlanView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);

// Event 101's "Getting to Lisbon": a travel page, and items each targeted at VIPs or early birds.
const TRAVEL = demoScreenId(101, 12);
/**
 * Serves both to count the reads of the items and to make them fail, so it must match the path the
 * screen requests exactly.
 */
const ITEMS_PATH = `/screens/${TRAVEL}/home_screen_items/mobile`;
const TRAVEL_PAGE = 'https://harbour-tech-summit.example/travel?attendee=';

// Ada is a VIP early bird, Grace an early bird, Tess neither.
const USERS: Record<string, AuthUser> = {
  ada: { uid: 'uid-ada', email: 'ada@example.com' },
  grace: { uid: 'uid-grace', email: 'grace@example.com' },
  tess: { uid: 'uid-tester', email: 'tester@example.com' },
};

/**
 * Initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the native header, so the title that the screen sets through setOptions can
 * be read as ordinary text.
 */
function TitleProbe({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.title)}</Text>;
}

let world: CarouselWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(readDeviceLocale).mockReturnValue('en-GB');
  world = await startCarouselWorld();
});
afterEach(async () => {
  // The world closes while console.log is still silenced; the mocks are restored after it.
  await world.close();
  jest.restoreAllMocks();
});

type Session = { user?: AuthUser | null; attendee?: Partial<Attendee> };

/** The attendee record that the server gives this user for the event. */
async function attendeeOf(user: AuthUser): Promise<Partial<Attendee>> {
  // The sign-in must come first: the request takes no user, so the server answers for whoever is
  // signed in at that moment.
  world.api.signIn(user.uid, user.email ?? undefined);
  return (await webAttendeesGetAttendee()).data as Partial<Attendee>;
}

/**
 * The default user applies only to undefined, so leaving user out gives Ada while null stays null
 * and means signed out. In the same way ?? keeps an empty attendee object, which is how a test
 * renders without an attendee record. The event is a copy, so the shared world is not changed.
 */
async function renderCustom({ user = USERS.ada, attendee }: Session = {}) {
  const website = world.api.server.ctx.state.website(101) as unknown as Website;
  const event = { ...world.event, attendee: attendee ?? world.event.attendee };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={world.client}>
        <FirebaseServiceContext.Provider value={user}>
          <AppServiceContext.Provider
            value={{ ...defaultAppService, websiteId: 101, currentWebsite: website }}
          >
            <EventServiceContext.Provider value={event}>
              <LocalizationProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen
                      name="custom"
                      component={CustomScreen}
                      initialParams={{ screenId: TRAVEL }}
                      options={{ header: TitleProbe }}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </LocalizationProvider>
            </EventServiceContext.Provider>
          </AppServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Only these ids count as drawn. The search below keeps host nodes, whose type is a string,
 * because a component and the host view under it can carry the same testID and would be listed
 * twice.
 */
const DRAWN = ['highlight', 'section-title', 'horizontal-carousel', 'background-image', 'web-page'];
/** What the screen draws, in screen order. */
const drawn = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && DRAWN.includes(node.props.testID))
    .map((node) => node.props.testID as string);
const itemReads = () => world.api.sentTo(ITEMS_PATH).length;

describe('items', () => {
  it.each([
    ['a VIP early bird', 'ada', ['highlight', 'section-title', 'horizontal-carousel']],
    ['an early bird', 'grace', ['section-title', 'horizontal-carousel']],
  ])('shows %s the items meant for them in server order', async (_who, name, expected) => {
    const user = USERS[name];
    await renderCustom({ user, attendee: await attendeeOf(user) });
    await waitFor(() => expect(drawn()).toEqual(expected));
    // The background image applies to both but is drawn on home screens only.
    expect(screen.getByText('Early-bird perks')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Getting to Lisbon');
    expect(screen.getByTestId('custom-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('titles the screen in the attendee language', async () => {
    jest.mocked(readDeviceLocale).mockReturnValue('pt-PT');
    await renderCustom();
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe('Como chegar a Lisboa'),
    );
  });

  it('reads the items again on a pull, and not the screen', async () => {
    await renderCustom();
    // The first load has to finish before the counts are taken, or its own request could be
    // mistaken for the one caused by the pull.
    await waitFor(() => expect(drawn()).toContain('highlight'));
    const screenReads = () => world.api.sentTo(`/screens/${TRAVEL}/mobile`).length;
    const [items, screens] = [itemReads(), screenReads()];
    // Calls the handler directly in place of a pull gesture; act waits for the promise it returns
    // before the counts are compared.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(itemReads()).toBe(items + 1);
    expect(screenReads()).toBe(screens);
    expect(drawn()).toEqual(['highlight', 'section-title', 'horizontal-carousel']);
  });
});

describe('the page address', () => {
  // The columns are the case, whose attendee record is used, whether a user is signed in, and what
  // ends the address. The uid is filled in only when both the user and the record are there;
  // otherwise the placeholder stays as written.
  it.each([
    ['signed in, with the attendee record', 'tess', true, 'uid-tester'],
    ['signed out', 'tess', false, '{{uid}}'],
    ['without the attendee record', null, true, '{{uid}}'],
  ])('shows the travel page %s', async (_case, name, signedIn, filled) => {
    // Neither Tess's record nor an empty one matches the targeted items, so the list ends up empty
    // and the address is shown.
    const attendee = name ? await attendeeOf(USERS[name]) : {};
    await renderCustom({ user: signedIn ? USERS.tess : null, attendee });
    await waitFor(() => expect(drawn()).toEqual(['web-page']));
    expect(screen.getByTestId('web-page').props.url).toBe(TRAVEL_PAGE + filled);
    expect(itemReads()).toBe(1);
  });

  it('stands in for items that have not arrived and gives way to them', async () => {
    // Set before rendering, because the screen asks for its items as soon as it mounts.
    world.api.fault('failRequests', ITEMS_PATH);
    await renderCustom();
    await waitFor(() => expect(drawn()).toEqual(['web-page']));
    expect(screen.getByTestId('web-page').props.url).toBe(TRAVEL_PAGE + 'uid-ada');

    // Runs the client's queries again, this time with an answer for the items, and the list must
    // replace the page without a new render call.
    await act(() => world.client.refetchQueries());
    await waitFor(() =>
      expect(drawn()).toEqual(['highlight', 'section-title', 'horizontal-carousel']),
    );
  });
});

it('shows nothing while the screen record is missing', async () => {
  world.api.fault('failRequests', `/screens/${TRAVEL}/mobile`);
  await renderCustom();
  // Waiting for the items request gives the check something to stand on: right after rendering, an
  // assertion that nothing is drawn would pass even if the screen appeared later.
  await waitFor(() => expect(itemReads()).toBe(1));
  await settle();
  expect(screen.queryByTestId('custom-screen')).toBeNull();
  expect(drawn()).toEqual([]);
});
