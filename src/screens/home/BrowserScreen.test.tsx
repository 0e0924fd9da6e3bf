/*
 * Drives the in-app browser through a real stack navigator, and RenderUrl on its own or inside a
 * tab, with the native page views replaced by fakes. The session reaches the screens through
 * context providers, so a rerender with another user or attendee changes the address without
 * navigating. Load events are fired on the fake page by hand, and the checks follow the address,
 * progress bar and error view that result. One navigation ref serves both the stack and the tab
 * tests.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Attendee } from '../../api/records';
import { Header } from '../../components/Header';
import { settings } from '../../config/settings';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import { systemLinks } from '../../platform/systemLinks';
import { EventServiceContext, defaultEventService } from '../../services/EventServiceContext';
import { FirebaseServiceContext, type AuthUser } from '../../services/FirebaseServiceContext';
import { BrowserScreen } from './BrowserScreen';
import { RenderUrl } from '../shared/RenderUrl';

// The three page views share one module of fakes. It is loaded inside the factory because jest
// hoists mock calls above the imports, where imported names are not yet set.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);
jest.mock('../../platform/pdfView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);
jest.mock('../../platform/floorPlanView', () =>
  jest.requireActual('../../platform/testing/fakePageViews'),
);
jest.mock('../../platform/statusBar', () => ({ statusBar: { setContent: jest.fn() } }));
jest.mock('../../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
const openWithSystem = jest.mocked(systemLinks.open);

const PRIMARY = '#1570EF';
/**
 * The plus sign here and the space in the external id below need escaping in a query, so a value
 * pasted in raw would not match FILLED: + becomes %2B, @ becomes %40 and the space becomes %20.
 */
const ada: AuthUser = { uid: 'uid-ada', email: 'ada+events@example.com' };
const adaAttendee: Partial<Attendee> = {
  id: 7,
  firebase_uid: 'uid-ada',
  external_id: 'EXT 42',
  one_signal_player_id: 'push-123',
};
const FORM = 'https://forms.test/survey?email={{email}}&ref={{external_id}}';
const FILLED = 'https://forms.test/survey?email=ada%2Bevents%40example.com&ref=EXT%2042';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Session = { user?: AuthUser | null; attendee?: Partial<Attendee> };

/**
 * The defaults apply only to undefined. A user of null therefore gets through as signed out, and
 * an attendee of {} as a record without fields.
 */
function Services({
  user = ada,
  attendee = adaAttendee,
  children,
}: Session & { children: ReactNode }) {
  const event = { ...defaultEventService, attendee, design: { mobile_primary_color: PRIMARY } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FirebaseServiceContext.Provider value={user}>
        <EventServiceContext.Provider value={event}>
          <LocalizationProvider>{children}</LocalizationProvider>
        </EventServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator<{ Start: undefined; Browser: { url: string } }>();
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Lets a test navigate from outside the component tree; it works only while a container holding it
 * is mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function StartScreen() {
  return <Text>Start</Text>;
}

/** The signed-in stack's way of showing the route: a back header on the coloured background. */
function stack(session: Session = {}) {
  // Returned as an element rather than rendered, so that a rerender can pass the same tree with
  // another session and keep the navigator's state.
  return (
    <Services {...session}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen
            name="Browser"
            component={BrowserScreen}
            options={({ navigation: nav }) => ({
              header: () => <Header onBackButtonPress={() => nav.goBack()} useColoredBackground />,
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Services>
  );
}

function renderStack(session: Session = {}) {
  return render(stack(session));
}

function openBrowser(url: string) {
  // Wrapped in act so that the new screen is rendered before the caller looks for its page.
  act(() => navigation.navigate('Browser', { url }));
}

const page = () => screen.getByTestId('web-page');

describe('BrowserScreen', () => {
  beforeEach(() => openWithSystem.mockClear());

  it('fills the user data into the address once user and attendee are known', () => {
    renderStack();
    openBrowser(FORM);
    expect(page().props.url).toBe(FILLED);
  });

  it.each([
    ['signed out', { user: null }],
    ['before the attendee record has loaded', { attendee: {} }],
  ])('loads the address with its placeholders left in it %s', (_case, session: Session) => {
    // Each case lacks only one of the two records, yet both placeholders stay: the address is
    // filled in completely or not at all.
    renderStack(session);
    openBrowser(FORM);
    expect(page().props.url).toBe(FORM);
  });

  it('loads the new address when the user changes', () => {
    renderStack();
    openBrowser(FORM);
    // Only the user differs; the attendee falls back to Ada's record. The email in the address
    // changes while EXT%2042 stays.
    screen.rerender(stack({ user: { uid: 'uid-bo', email: 'bo@example.com' } }));
    expect(page().props.url).toBe('https://forms.test/survey?email=bo%40example.com&ref=EXT%2042');
  });

  it('shows the progress bar in the primary colour until the page has loaded fully', () => {
    renderStack();
    openBrowser('https://example.test/agenda');
    // A function, because the bar is removed at full progress and mounted again later; a kept
    // element would be stale.
    const bar = () => screen.getByTestId('page-progress-bar');
    expect(screen.getByTestId('page-progress')).toHaveStyle({ height: 3 });
    expect(bar()).toHaveStyle({ width: '0%', backgroundColor: PRIMARY });
    // Progress is a fraction from 0 to 1, so 0.4 becomes a width of 40%.
    fireEvent(page(), 'loadProgress', 0.4);
    expect(bar()).toHaveStyle({ width: '40%' });
    fireEvent(page(), 'loadProgress', 1);
    // At 1 the whole track goes, not just the fill.
    expect(screen.queryByTestId('page-progress')).toBeNull();
    // A link followed inside the page brings it back.
    fireEvent(page(), 'loadProgress', 0.2);
    expect(bar()).toHaveStyle({ width: '20%' });
  });

  it('shows the error view in place of a failed page, opens the templated address, and gives way to a retried load', () => {
    renderStack();
    openBrowser(FORM);
    fireEvent(page(), 'error', 'The Internet connection appears to be offline.');
    expect(screen.getByText("Couldn't load the page")).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('The Internet connection appears to be offline.')).toHaveStyle({
      fontSize: 14,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByText('Open In Browser'));
    expect(inAppBrowserTab.open).toHaveBeenCalledWith(FILLED);
    expect(openWithSystem).not.toHaveBeenCalled();

    // The page can still receive events here, so it stays mounted while the error view shows. That
    // is what lets a retried load clear the error.
    fireEvent(page(), 'loadStart');
    expect(screen.queryByTestId('page-error')).toBeNull();
    fireEvent(page(), 'loadProgress', 1);
    expect(screen.queryByTestId('page-progress')).toBeNull();
  });

  it('goes back one screen from its header, whatever the page has done, and starts afresh when opened again', () => {
    renderStack();
    openBrowser('https://example.test/agenda');
    // Leaves both a finished load and an error behind, so the fresh start checked below cannot
    // come from state that was never touched.
    fireEvent(page(), 'loadProgress', 1);
    fireEvent(page(), 'error', 'Gone');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');

    // Going back removed the first browser screen, so this one is a new instance with its own
    // progress and error state.
    openBrowser('https://example.test/agenda');
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(screen.getByTestId('page-progress-bar')).toHaveStyle({ width: '0%' });
  });

  it('is not reloaded when the user comes back to it on the stack', () => {
    renderStack();
    openBrowser('https://example.test/agenda');
    act(() => navigation.navigate('Start'));
    openBrowser('https://example.test/agenda');
    // The fake page's visits list the times it was sent back to its start address. On a stack
    // there are none, unlike the tab case at the end, where each showing adds one.
    expect(page().props.visits).toEqual([]);
  });
});

describe('RenderUrl', () => {
  // There is no navigation container around it, so RenderUrl has to work outside a navigator too.
  // The render result is returned for tests that rerender with another address.
  const renderUrl = (url: string, attendee: Partial<Attendee> = adaAttendee) =>
    render(
      <Services attendee={attendee}>
        <RenderUrl url={url} />
      </Services>,
    );

  it("shows the in-app error view over a document that cannot be had, not the viewer's own page", async () => {
    const view = renderUrl('https://cdn.test/missing.pdf');
    fireEvent(screen.getByTestId('pdf-view'), 'error', 'HTTP 404');
    expect(screen.getByText("Couldn't load the page")).toBeOnTheScreen();
    expect(screen.getByText('HTTP 404')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open In Browser'));
    // Lets the promises started by the press settle inside act before the call is checked.
    await act(async () => {});
    expect(inAppBrowserTab.open).toHaveBeenCalledWith('https://cdn.test/missing.pdf');

    // A new address on the same mounted component has to clear the error of the previous one.
    view.rerender(
      <Services>
        <RenderUrl url="https://cdn.test/guide.pdf" />
      </Services>,
    );
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  // The path decides for a PDF, so a query after .pdf does not matter. An address of the PDF
  // viewer is a web page even though it ends in .pdf, and the floor plan is recognised by its
  // host.
  it.each([
    ['pdf-view', 'https://cdn.test/guide.pdf?download=1'],
    ['web-page', `${settings.pdfViewerUrlPrefix}url=https://cdn.test/guide.pdf`],
    ['web-page', 'https://example.test/agenda'],
    ['floor-plan-view', `https://${settings.floorPlanHost}/expo/hall-a`],
  ])('shows %s for %s', (view, url) => {
    renderUrl(url);
    expect(screen.getByTestId(view).props.url).toBe(url);
  });

  it.each([
    'https://example.test/agenda',
    'https://cdn.test/guide.pdf',
    `https://${settings.floorPlanHost}/expo`,
  ])('lets %s load only web addresses', (url) => {
    renderUrl(url);
    const view = screen.getByTestId(/^(web-page|pdf-view|floor-plan-view)$/);
    expect(view.props.shouldLoad('https://example.test/next')).toBe(true);
    // An intent address would hand over to another app on Android; the view has to refuse it
    // although the page itself was allowed to load.
    expect(view.props.shouldLoad('intent://scan#Intent;end')).toBe(false);
  });

  // An attendee without a push id gives the view an empty string rather than null.
  it.each([
    ['push-123', adaAttendee],
    ['', { ...adaAttendee, one_signal_player_id: null }],
  ])('gives the floor-plan view the push subscription id %j', (id, attendee) => {
    renderUrl(`https://${settings.floorPlanHost}/expo`, attendee);
    expect(screen.getByTestId('floor-plan-view').props.pushSubscriptionId).toBe(id);
  });

  // The first address ends in .pdf, so the scheme has to be checked before a viewer is picked by
  // extension. With an address that is not a web address, the button to open it elsewhere is
  // missing as well.
  it.each(['javascript:alert(1)//.pdf', 'file:///data/app.db', 'mailto:info@example.test', ''])(
    'loads no address that is not a web address: %j',
    (url) => {
      renderUrl(url);
      expect(screen.getByText("Couldn't load the page")).toBeOnTheScreen();
      expect(screen.queryByText('Open In Browser')).toBeNull();
      for (const view of ['web-page', 'pdf-view', 'floor-plan-view']) {
        expect(screen.queryByTestId(view)).toBeNull();
      }
    },
  );

  it('sends a page shown as a tab back to its start address each time the tab is shown', () => {
    // The quote and the backslash would end or alter a JavaScript string literal if the address
    // were put into a script unescaped. The visits must hold the address exactly as given.
    const start = "https://example.test/o'brien\\hall";
    function CustomTab() {
      return <RenderUrl url={start} />;
    }
    render(
      <Services>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="custom-5" component={CustomTab} />
            <Tabs.Screen name="home-1" component={StartScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Services>,
    );
    expect(page().props.visits).toEqual([start]);
    act(() => navigation.navigate('home-1'));
    act(() => navigation.navigate('custom-5'));
    // Leaving the tab adds nothing; coming back adds the second visit.
    expect(page().props.visits).toEqual([start, start]);
  });
});
