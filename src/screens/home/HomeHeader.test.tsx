/*
 * Tests the home header inside real tab and stack navigators, fed with event data from a test
 * server. A render helper stores the event id, reads the design and screen list, lays each test's
 * overrides on top and mounts the providers the header reads from. Presses are checked through
 * probe screens that print the route params they received, so a test sees both where the header
 * went and what it passed. The status bar and the image measuring are mocked because their calls
 * are part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { screensFindIdAndTypesMobile, websitesFindWebsiteData } from '../../api/generated';
import type { Website, WebsiteDesign } from '../../api/records';
import { MapPinIcon } from '../../components/tabIcons/MapPinIcon';
import { NotificationsIcon } from '../../components/tabIcons/NotificationsIcon';
import { SearchIcon } from '../../components/tabIcons/SearchIcon';
import { TrophyIcon } from '../../components/tabIcons/TrophyIcon';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { imageSize } from '../../platform/imageSize';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { statusBar } from '../../platform/statusBar';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { screenTypeMap } from '../../services/eventNetworking';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import {
  defaultMessagingService,
  MessagingServiceContext,
} from '../../services/MessagingServiceContext';
import { ChevronLeftIcon } from './HomeHeaderChevronLeftIcon';
import { HomeHeader } from './HomeHeader';
import { settle } from './testing/carouselHarness';

// Jest hoists these mocks above the imports, so the header and the tests get the same fake
// functions.
jest.mock('../../platform/statusBar', () => ({ statusBar: { setContent: jest.fn() } }));
jest.mock('../../platform/imageSize', () => ({ imageSize: jest.fn() }));
const setContent = jest.mocked(statusBar.setContent);

/**
 * Given as initial metrics, these let the safe area provider draw its children at once. The top
 * inset of 47 is the padding the colour tests expect on the bar.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let api: SyncTestServer;

// The mocked functions live as long as the module, so calls and answers from the previous test are
// cleared before each new one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setContent.mockClear();
  // After a reset imageSize returns undefined rather than a promise, so a test that uses a remote
  // logo must set an answer before it renders.
  jest.mocked(imageSize).mockReset();
  api = await startSyncTestServer();
});
afterEach(async () => {
  await api.close();
  jest.restoreAllMocks();
});

/**
 * Each field is optional. The website and design values are partial records laid over what the
 * server gives, so a test names only what it changes.
 */
type Setup = {
  websiteId?: number;
  website?: Partial<Website>;
  design?: Partial<WebsiteDesign>;
  showEventPicker?: boolean;
  unread?: number;
};

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Routes the header can push. They sit on the stack around the tabs, so a navigate call from
 * inside a tab has to bubble up to the parent navigator to reach them.
 */
const OPENED = ['SelectEvent', 'maps', 'quest', 'library', 'notifications'];

function RouteProbe() {
  const route = useRoute();
  // A route opened without params has undefined here, which JSON.stringify would not turn into a
  // string, so null stands in for it.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The header is drawn as the tab's own header option, so its navigation and focus hooks work in
 * the context of that tab. The second tab exists to take the focus away.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="home-10101"
        component={RouteProbe}
        options={{ header: () => <HomeHeader /> }}
      />
      <Tab.Screen name="more" component={RouteProbe} options={{ headerShown: false }} />
    </Tab.Navigator>
  );
}

/** The header over the event's server data, on a home tab beside a More tab. */
async function renderHeader({
  websiteId = 101,
  website = {},
  design = {},
  showEventPicker = true,
  unread = 0,
}: Setup = {}) {
  await keyValueMirror.setItem('website_id', String(websiteId));
  const [data, screens] = await Promise.all([
    websitesFindWebsiteData(),
    screensFindIdAndTypesMobile(),
  ]);
  // The overrides are spread last, so they win over the server's record.
  const currentWebsite = {
    ...(api.server.ctx.state.website(websiteId) as unknown as Website),
    ...website,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServiceContext.Provider value={{ ...defaultAppService, currentWebsite, showEventPicker }}>
        <EventServiceContext.Provider
          value={{
            ...defaultEventService,
            design: { ...data.data.design, ...design },
            screenTypeToId: screenTypeMap(screens.data),
          }}
        >
          <MessagingServiceContext.Provider
            value={{ ...defaultMessagingService, unreadNotificationsCount: unread }}
          >
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="AppTabs" component={Tabs} />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MessagingServiceContext.Provider>
        </EventServiceContext.Provider>
      </AppServiceContext.Provider>
    </SafeAreaProvider>,
  );
  // Pending work is left to finish before the test looks at the tree, which matters most for the
  // tests that expect something to be absent.
  await settle();
  return navigation;
}

/**
 * Styles may arrive as nested arrays, so they are flattened before a single value is read.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, unknown>;

/**
 * Waits for the probe of the named route and parses the params it printed. Params whose value is
 * undefined are lost on the way through JSON.
 */
async function opened(name: string): Promise<unknown> {
  return JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children));
}

describe('logo and title', () => {
  // The width follows from the packaged picture, so only a value above the 1 point placeholder is
  // expected, and the mocked measuring must stay unused.
  it('draws the packaged logo at 40 high at its own proportions, without the network', async () => {
    await renderHeader();
    const logo = screen.getByTestId('home-header-logo');
    const { width, height } = style(logo);
    expect(height).toBe(40);
    expect(width).toBeGreaterThan(1);
    expect(imageSize).not.toHaveBeenCalled();
    expect(screen.queryByText('Harbour Tech Summit 2027')).toBeNull();
  });

  // The width is the picture's proportion times the height of 40: 300 / 100 * 40 gives 120. When
  // measuring fails there is no proportion and the width stays at 1.
  it.each([
    ['once its size is known', { width: 300, height: 100 }, 120],
    ['1 wide while its size cannot be had', new Error('404'), 1],
  ])('sizes a remote logo %s', async (_case, answer, width) => {
    if (answer instanceof Error) jest.mocked(imageSize).mockRejectedValue(answer);
    else jest.mocked(imageSize).mockResolvedValue(answer);
    await renderHeader({ design: { mobile_header_logo_url: 'https://cdn.example/logo.png' } });
    expect(imageSize).toHaveBeenCalledWith('https://cdn.example/logo.png');
    expect(style(screen.getByTestId('home-header-logo')).width).toBe(width);
  });

  // An empty address is falsy, so the header falls back to the title, in white on the event's dark
  // bar.
  it('shows the event title without a logo', async () => {
    await renderHeader({ design: { mobile_header_logo_url: '' } });
    expect(screen.queryByTestId('home-header-logo')).toBeNull();
    expect(style(screen.getByText('Harbour Tech Summit 2027'))).toMatchObject({
      fontSize: 24,
      fontWeight: 'bold',
      color: '#FFFFFF',
    });
  });
});

describe('colours', () => {
  // Bar colour, then the expected icon colour and status bar content. A light bar takes black
  // icons and 'dark' content, a dark bar the reverse. The empty colour falls back to white and so
  // counts as light.
  it.each([
    ['dark blue', '#0B3954', '#FFFFFF', 'light'],
    ['light grey', '#D0D5DD', '#000000', 'dark'],
    ['absent: white', '', '#000000', 'dark'],
  ])('a %s bar', async (_case, color, foreground, content) => {
    await renderHeader({ design: { home_header_color: color } });
    expect(screen.getByTestId('home-header')).toHaveStyle({
      backgroundColor: color || '#FFFFFF',
      paddingTop: 47,
    });
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.color).toBe(foreground);
    expect(screen.UNSAFE_getByType(NotificationsIcon).props.color).toBe(foreground);
    expect(setContent).toHaveBeenLastCalledWith(content);
  });

  it('sets the status bar again when the home tab regains focus', async () => {
    const navigation = await renderHeader();
    expect(setContent).toHaveBeenLastCalledWith('light');
    // Clearing here makes the last expectation count only calls made after the tab was left and
    // entered again.
    setContent.mockClear();
    act(() => navigation.navigate('more'));
    act(() => navigation.navigate('home-10101'));
    expect(setContent).toHaveBeenCalledWith('light');
  });
});

// The picker is one pressable around both the chevron and the logo, so a press on its test id
// covers the two.
describe('the event picker', () => {
  it('opens the picker, kept open, from the chevron and logo', async () => {
    await renderHeader({ showEventPicker: true });
    expect(screen.UNSAFE_queryByType(ChevronLeftIcon)).not.toBeNull();
    fireEvent.press(screen.getByTestId('home-header-event-picker'));
    expect(await opened('SelectEvent')).toEqual({ fromMoreScreen: true });
  });

  it('has no chevron and does nothing with a single event', async () => {
    await renderHeader({ showEventPicker: false });
    expect(screen.UNSAFE_queryByType(ChevronLeftIcon)).toBeNull();
    expect(screen.getByTestId('home-header-event-picker')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-header-event-picker'));
    // The wait gives a wrong navigation time to show up before its absence is checked.
    await settle();
    expect(screen.queryByTestId('route-SelectEvent')).toBeNull();
  });
});

describe('the top-right shortcut', () => {
  // Icon, drawing, route and params. Maps and quest carry the screen id found in the event's
  // screen list, while search opens the library route and, like notifications, passes fixed
  // params.
  it.each([
    ['maps', MapPinIcon, 'maps', { screenId: 10109 }],
    ['quest', TrophyIcon, 'quest', { screenId: 10111 }],
    ['search', SearchIcon, 'library', { openSearch: true }],
    ['notifications', NotificationsIcon, 'notifications', { title: 'Notifications' }],
  ] as const)('"%s" draws its icon and opens its screen', async (icon, Drawing, route, params) => {
    await renderHeader({ website: { top_right_icon: icon } });
    expect(screen.UNSAFE_getByType(Drawing).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('home-header-top-right'));
    expect(await opened(route)).toEqual(params);
  });

  it('draws the magnifier at 30 by 30', async () => {
    await renderHeader({ website: { top_right_icon: 'search' } });
    expect(screen.UNSAFE_getByType(SearchIcon).props).toMatchObject({ width: 30, height: 30 });
  });

  // The event with id 102 has no id for these types, so the action returns without navigating.
  // Both routes are registered on the stack, so a missing probe means that no navigation took
  // place.
  it.each(['maps', 'quest'] as const)(
    '"%s" does nothing in an event without that screen',
    async (icon) => {
      await renderHeader({ websiteId: 102, website: { top_right_icon: icon } });
      fireEvent.press(screen.getByTestId('home-header-top-right'));
      await settle();
      expect(screen.queryByTestId(`route-${icon}`)).toBeNull();
    },
  );

  // Three unread messages are set to show that 'none' removes the dot along with the icon.
  it('is absent for "none"', async () => {
    await renderHeader({ website: { top_right_icon: 'none' }, unread: 3 });
    expect(screen.queryByTestId('home-header-top-right')).toBeNull();
    expect(screen.queryByTestId('home-header-unread-dot')).toBeNull();
  });

  // The event with id 103 is archived, which disables the shortcut but keeps it drawn.
  it('shows but ignores taps in an archived event', async () => {
    await renderHeader({ websiteId: 103, website: { top_right_icon: 'notifications' } });
    expect(screen.UNSAFE_getByType(NotificationsIcon)).toBeTruthy();
    expect(screen.getByTestId('home-header-top-right')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-header-top-right'));
    await settle();
    expect(screen.queryByTestId('route-notifications')).toBeNull();
  });
});

describe('the unread dot', () => {
  // The dot needs both the notifications icon and a count above zero; each other row breaks one of
  // the two conditions.
  it.each([
    ['notifications', 2, true],
    ['notifications', 0, false],
    ['maps', 2, false],
    ['search', 2, false],
    ['quest', 2, false],
  ] as const)('"%s" with %d unread: dot %p', async (icon, unread, shown) => {
    await renderHeader({ website: { top_right_icon: icon }, unread });
    const dot = screen.queryByTestId('home-header-unread-dot');
    if (!shown) {
      expect(dot).toBeNull();
      return;
    }
    expect(dot).toHaveStyle({
      position: 'absolute',
      top: 12,
      right: 14,
      width: 8,
      height: 8,
      backgroundColor: '#FC726D',
    });
  });
});
