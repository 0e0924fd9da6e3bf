/*
 * Tests the whole home screen against a test server: which items it draws and in what order, what
 * a pull reads again, and the chores it runs at start-up. Each test renders through one helper
 * that signs a user in, fetches that user's attendee record and lays overrides over the event,
 * website and app details. Item tests use full screens, while the chores use a screen without an
 * item list. The stored "already shown" flags outlive a render, which some tests rely on and the
 * clean-up after each test has to undo.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { demoScreenId } from '../../../devserver/data/screens';
import { webAttendeesGetAttendee } from '../../api/generated';
import type { Attendee, MobileAppDetails, Website } from '../../api/records';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { getLaunchLink } from '../../platform/launchLink';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import { systemLinks } from '../../platform/systemLinks';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { EventServiceContext, type EventServiceValue } from '../../services/EventServiceContext';
import { FavoritesService } from '../../services/FavoritesService';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import {
  defaultMessagingService,
  MessagingServiceContext,
} from '../../services/MessagingServiceContext';
import { AIBotContext } from '../../services/AIBotContext';
import { HomeScreen } from './HomeScreen';
import { settle, startCarouselWorld, type CarouselWorld } from './testing/carouselHarness';

jest.mock('../../platform/imageSize', () => ({
  imageSize: jest.fn(async () => ({ width: 1000, height: 500 })),
}));
// Without a launch link by default, the deep link handler stays idle unless a test sets one.
jest.mock('../../platform/launchLink', () => ({ getLaunchLink: jest.fn(async () => null) }));
jest.mock('../../platform/screenBrightness', () =>
  jest.requireActual('../../platform/screenBrightness.web'),
);
jest.mock('../../platform/qrCodeImage', () =>
  jest.requireActual('../../platform/testing/fakeQrCodeImage'),
);
// Turns the native animation driver off for these tests.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const HOME = demoScreenId(101, 1);
const TRAVEL = demoScreenId(101, 12);
// A screen with no item list: the chores run without the strips' loading.
const BARE = demoScreenId(101, 2);
/**
 * Two users of the same event: the first is a target of the VIP highlight, the second is not.
 */
const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
const TESS = { uid: 'uid-tester', email: 'tester@example.com' };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for the onboarding and notification screens, so a test can tell that the route was
 * opened without drawing the real one.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

let world: CarouselWorld;
let handleDeepLink: jest.Mock;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set again for each test, because restoring the mocks or an earlier test's answer may have
  // replaced the default.
  jest.mocked(getLaunchLink).mockResolvedValue(null);
  handleDeepLink = jest.fn();
  world = await startCarouselWorld();
});
afterEach(async () => {
  // Late answers (the messages strip, the lists) land before the tree goes.
  await settle(200);
  // The flags are kept in a store shared by the tests. A flag left behind would keep onboarding or
  // the notification settings shut in a later test, so both are removed for both users.
  for (const { uid } of [ADA, TESS]) {
    for (const flag of ['isOnboardingShown', 'isNotificationModalShown']) {
      await keyValueMirror.removeItem(`101-${uid}-${flag}`);
    }
  }
  // The server goes last, after the late answers have landed.
  await world.close();
  jest.restoreAllMocks();
});

/**
 * A test names only what differs from the default: the full home screen, the first user and the
 * server's own records.
 */
type Setup = {
  screenId?: number;
  user?: typeof ADA;
  event?: Partial<EventServiceValue>;
  /** Laid over the attendee record the server gives the user. */
  attendeeFields?: Partial<Attendee>;
  website?: Partial<Website>;
  mobileAppDetails?: Partial<MobileAppDetails>;
  shrinkButton?: () => void;
};

async function renderHome(setup: Setup = {}) {
  const { screenId = HOME, user = ADA, event, attendeeFields, website, mobileAppDetails } = setup;
  const aiBot = { shrinkButton: setup.shrinkButton ?? (() => {}) };
  // Signing in has to come before the attendee request, since the record served belongs to the
  // signed-in user.
  world.api.signIn(user.uid, user.email);
  const served = (await webAttendeesGetAttendee()).data as Partial<Attendee>;
  // The overrides win over the served record. The merged attendee is also returned, so that tests
  // can build the flag keys from it.
  const attendee = { ...served, ...attendeeFields };
  const event101 = world.api.server.ctx.state.website(101) as unknown as Website;
  // Only currentWebsite takes the overrides; websiteId stays 101 even when a test gives the
  // website another id.
  const app = {
    ...defaultAppService,
    websiteId: 101,
    currentWebsite: { ...event101, ...website },
    mobileAppDetails: mobileAppDetails as MobileAppDetails | undefined,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={world.client}>
        <FirebaseServiceContext.Provider value={user}>
          <AppServiceContext.Provider value={app}>
            <EventServiceContext.Provider value={{ ...world.event, attendee, ...event }}>
              <MessagingServiceContext.Provider
                value={{ ...defaultMessagingService, handleDeepLink }}
              >
                <LocalizationProvider>
                  <ConfirmModalProvider>
                    <FavoritesService>
                      <AIBotContext.Provider value={aiBot}>
                        <NavigationContainer>
                          <Stack.Navigator>
                            <Stack.Screen
                              name="home"
                              component={HomeScreen}
                              initialParams={{ screenId }}
                            />
                            <Stack.Screen name="onboarding" component={RouteProbe} />
                            <Stack.Screen name="ClipfestNotifications" component={RouteProbe} />
                          </Stack.Navigator>
                        </NavigationContainer>
                      </AIBotContext.Provider>
                    </FavoritesService>
                  </ConfirmModalProvider>
                </LocalizationProvider>
              </MessagingServiceContext.Provider>
            </EventServiceContext.Provider>
          </AppServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The start-up chores run after the first draw. Waiting here lets a test check straight away
  // that something did not open.
  await settle(100);
  return attendee;
}

/**
 * The test ids that count as a drawn item. The search below keeps host nodes only, those whose
 * type is a string, because a component and the host view it renders can carry the same test id
 * and would be counted twice.
 */
const KINDS = [
  'background-image',
  'highlight',
  'section-title',
  'horizontal-carousel',
  'speaker-carousel',
  'agenda-overview',
  'sponsor-logo-carousel',
  'agenda-carousel',
  'messages-carousel',
];
/** The home items drawn, in screen order. */
const drawn = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && KINDS.includes(node.props.testID))
    .map((node) => node.props.testID as string);
/**
 * How many requests the server has received for a path; comparing two readings shows what was
 * fetched in between.
 */
const reads = (path: string) => world.api.sentTo(path).length;

describe('home items', () => {
  // The strips and lists still load when a test is done: the screen goes before their answers.
  afterEach(() => screen.unmount());

  // Highlights and horizontal carousels each appear twice, so the list has eleven entries. The
  // whole array is compared, which checks order as well as presence.
  it('draws every kind in server order', async () => {
    await renderHome();
    await waitFor(() =>
      expect(drawn()).toEqual([
        'background-image',
        'highlight',
        'section-title',
        'horizontal-carousel',
        'speaker-carousel',
        'agenda-overview',
        'highlight',
        'sponsor-logo-carousel',
        'agenda-carousel',
        'messages-carousel',
        'horizontal-carousel',
      ]),
    );
    expect(screen.getByText('Welcome to Lisbon')).toBeTruthy();
    expect(screen.getByText('VIP lounge')).toBeTruthy();
    expect(screen.getByText('Your next sessions')).toBeTruthy();
  });

  it('leaves out the items targeted at others', async () => {
    await renderHome({ user: TESS });
    // Waiting for a strip near the end of the list proves the items are drawn; otherwise the
    // missing highlight below could just mean that nothing had loaded yet.
    await waitFor(() => expect(drawn()).toContain('messages-carousel'));
    expect(screen.getByText('Welcome to Lisbon')).toBeTruthy();
    expect(screen.queryByText('VIP lounge')).toBeNull();
  });

  it('keeps the server order over the items’ positions', async () => {
    // The travel screen lists its items against their positions.
    await renderHome({ screenId: TRAVEL });
    // Sorting by position would give another order than the one expected here.
    await waitFor(() =>
      expect(drawn()).toEqual([
        'background-image',
        'highlight',
        'section-title',
        'horizontal-carousel',
      ]),
    );
  });

  it('reads only the items again on a pull', async () => {
    await renderHome();
    await waitFor(() => expect(drawn()).toContain('messages-carousel'));
    const paths = [
      `/screens/${HOME}/home_screen_items/mobile`,
      `/screens/${HOME}/headers/mobile`,
      `/screens/${HOME}/mobile`,
    ];
    // The counts are taken after the first load, so the comparison sees only what the pull adds:
    // one more read of the items and none of the header or the screen.
    const before = paths.map(reads);
    // Calls the refresh handler directly and waits for the promise inside act, so that the
    // resulting updates are applied before the counts are read.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(paths.map(reads)).toEqual([before[0] + 1, before[1], before[2]]);
    // The same eleven items are on screen after the refresh, so nothing is lost or doubled.
    expect(drawn()).toHaveLength(11);
  });

  it('shows the header block and no items while the items fail', async () => {
    // The fault is set before the render, so the very first read of the items fails.
    world.api.fault('failRequests', `/screens/${HOME}/home_screen_items/mobile`);
    await renderHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });
});

describe("the assistant's button", () => {
  // The strips and lists still load when a test is done: the screen goes before their answers.
  afterEach(() => screen.unmount());

  it('gives up its label once a scroll of the home screen gains momentum', async () => {
    const shrinkButton = jest.fn();
    await renderHome({ shrinkButton });
    // Drawing the screen must not shrink the button by itself; only the scroll event below may do
    // so.
    expect(shrinkButton).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('home-scroll'), 'momentumScrollBegin');
    expect(shrinkButton).toHaveBeenCalledTimes(1);
  });
});

describe('start-up chores', () => {
  // Starts from the bare screen; a test can still override it, as its own setup is spread last.
  const renderBare = (setup: Setup = {}) => renderHome({ screenId: BARE, ...setup });

  it.each([
    ['follows the launch link', 'https://harbour.example/sponsor/7', 1],
    ['does nothing without one', null, 0],
  ])('%s', async (_case, link, calls) => {
    // Replaces the null set before each test, so it has to come before the render that reads the
    // link.
    jest.mocked(getLaunchLink).mockResolvedValue(link);
    await renderBare();
    expect(handleDeepLink).toHaveBeenCalledTimes(calls);
    if (link) expect(handleDeepLink).toHaveBeenCalledWith(link);
  });

  // The keys are built from the attendee record, so a different website id laid over the event
  // does not change them. The clean-up after each test removes keys of the same shape.
  const onboardingKey = (a: Partial<Attendee>) =>
    `${a.website_id}-${a.firebase_uid}-isOnboardingShown`;
  const notificationKey = (a: Partial<Attendee>) =>
    `${a.website_id}-${a.firebase_uid}-isNotificationModalShown`;

  // In the event with id 7601 the notification settings could open too. The test shows that
  // onboarding goes first and that only its own flag is stored in this pass.
  it('opens onboarding once and stores its flag', async () => {
    const event = { mobileSettings: { enable_onboarding: true, onboarding_steps: [{ id: 1 }] } };
    const attendee = await renderBare({ event, website: { id: 7601 } });
    // The notification settings wait for a later pass.
    expect(await screen.findByTestId('route-onboarding')).toBeTruthy();
    expect(keyValueMirror.getItem(onboardingKey(attendee))).toBe('true');
    expect(keyValueMirror.getItem(notificationKey(attendee))).toBeUndefined();

    // Unmounting and rendering again acts as a second start of the app. The stored flag is all
    // that carries over, and it keeps onboarding shut.
    screen.unmount();
    await renderBare({ event });
    expect(screen.queryByTestId('route-onboarding')).toBeNull();
  });

  // Onboarding is switched on, but an empty list of steps counts as nothing to show. Its flag
  // stays unset, and the notification settings open in its place and store their own.
  it('with no onboarding steps, opens the notification settings once in their event', async () => {
    const event = { mobileSettings: { enable_onboarding: true, onboarding_steps: [] } };
    const attendee = await renderBare({ event, website: { id: 7601 } });
    expect(await screen.findByTestId('route-ClipfestNotifications')).toBeTruthy();
    expect(keyValueMirror.getItem(onboardingKey(attendee))).toBeUndefined();
    expect(keyValueMirror.getItem(notificationKey(attendee))).toBe('true');

    screen.unmount();
    await renderBare({ event, website: { id: 7601 } });
    expect(screen.queryByTestId('route-ClipfestNotifications')).toBeNull();
  });

  // Here the website keeps its own id and onboarding is off, so neither condition is met and the
  // home screen stays in front.
  it('opens neither in another event with onboarding off', async () => {
    await renderBare({ event: { mobileSettings: { enable_onboarding: false } } });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-onboarding')).toBeNull();
    expect(screen.queryByTestId('route-ClipfestNotifications')).toBeNull();
  });

  describe('update prompt', () => {
    // Both platforms get the same minimum version and store address, so the tests give the same
    // result whichever platform they run as.
    const details = (minimum: string, storeUrl?: string): Partial<MobileAppDetails> => ({
      show_upgrade_app_text: true,
      upgrade_app_text: '<p>Version 5 brings the new agenda.</p>',
      min_ios_app_version: minimum,
      min_android_app_version: minimum,
      app_store_url: storeUrl,
      google_play_url: storeUrl,
    });

    // The minimum of 4.10.0 is above the running 4.4.0 because the parts are compared as numbers:
    // 10 is more than 4, although as text "4.10.0" sorts before "4.4.0". The message is expected
    // without its paragraph tags.
    it('asks for the update and opens the store page in the browser tab on confirm', async () => {
      // The spy has to be in place before the press, or the real browser tab would be called.
      const open = jest.spyOn(inAppBrowserTab, 'open').mockResolvedValue();
      await renderBare({ mobileAppDetails: details('4.10.0', 'https://store.example/gathero') });
      expect(await screen.findByText('Update App')).toBeTruthy();
      expect(screen.getByText('Version 5 brings the new agenda.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
      await waitFor(() => expect(open).toHaveBeenCalledWith('https://store.example/gathero'));
    });

    // The address decides the way out: a store scheme goes to the system, while script and file
    // addresses are refused. The last value of each row says whether the system is asked to open
    // it.
    it.each([
      ['a store scheme to the system', 'itms-apps://apps.example/id1', true],
      ['a script address nowhere', 'javascript:alert(document.cookie)', false],
      ['a file address nowhere', 'file:///data/gathero.db', false],
    ])('sends %s, and a failed open never escapes', async (_case, storeUrl, opened) => {
      // The system claims it can open anything, so a refused address must have been stopped by its
      // scheme and not by this answer.
      jest.spyOn(systemLinks, 'canOpen').mockResolvedValue(true);
      const open = jest.spyOn(systemLinks, 'open').mockRejectedValue(new Error('no store app'));
      const tab = jest.spyOn(inAppBrowserTab, 'open').mockResolvedValue();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderBare({ mobileAppDetails: details('4.10.0', storeUrl) });
      fireEvent.press(await screen.findByTestId('confirm-modal-confirm'));
      // All three cases end in a logged error, either from the refusal or from the rejected open.
      // Waiting for it makes sure the press has been handled before the calls are compared.
      await waitFor(() => expect(console.error).toHaveBeenCalled());
      expect(open.mock.calls).toEqual(opened ? [[storeUrl]] : []);
      expect(tab).not.toHaveBeenCalled();
    });

    // A minimum of 5.0 is enough to prompt, though it has two parts. With no address to open, the
    // confirm button is left out and the text still shows.
    it('shows the text without a button when the store address is missing', async () => {
      await renderBare({ mobileAppDetails: details('5.0') });
      expect(await screen.findByText('Version 5 brings the new agenda.')).toBeTruthy();
      expect(screen.queryByTestId('confirm-modal-confirm')).toBeNull();
    });

    // The minimum has to be strictly above 4.4.0. For 4.3.9 the second part settles it, 3 being
    // less than 4, whatever the third part says. A part such as "0-beta" is no number, so no
    // prompt appears even though the 5 is higher. In the last row 9.0 would prompt, but the switch
    // is off.
    it.each([
      ['the same version', details('4.4.0', 'https://store.example')],
      ['an older minimum', details('4.3.9', 'https://store.example')],
      ['a minimum that cannot be compared', details('5.0-beta', 'https://store.example')],
      ['the prompt switched off', { ...details('9.0'), show_upgrade_app_text: false }],
    ])('stays away for %s', async (_case, mobileAppDetails) => {
      await renderBare({ mobileAppDetails });
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
    });
  });

  describe('badge modal', () => {
    // Check-in runs from 08:00 to 18:00 UTC. The cases place the clock at 12:00, at exactly 18:00
    // and one second before 08:00.
    const BEGINS = '2026-12-30T08:00:00.000Z';
    const ENDS = '2026-12-30T18:00:00.000Z';
    const window = { check_in_begins_at: BEGINS, check_in_ends_at: ENDS } as Partial<Website>;
    const qr = { mobileSettings: { use_check_in_qr_code: true } };
    const notCheckedIn = { checked_in_at: null } as Partial<Attendee>;

    // Each shut case breaks a single condition and keeps the others met: the time, the missing
    // check-in, the end of the window or the QR setting. The end itself still belongs to the
    // window, so the comparison there must include equality.
    it.each([
      ['opens inside the window', '2026-12-30T12:00:00.000Z', window, notCheckedIn, qr, true],
      ['opens at the very end of the window', ENDS, window, notCheckedIn, qr, true],
      ['stays shut before the window', '2026-12-30T07:59:59.000Z', window, notCheckedIn, qr, false],
      [
        'stays shut after checking in',
        '2026-12-30T12:00:00.000Z',
        window,
        { checked_in_at: BEGINS },
        qr,
        false,
      ],
      [
        'stays shut without an end of check-in',
        '2026-12-30T12:00:00.000Z',
        { check_in_begins_at: BEGINS, check_in_ends_at: null },
        notCheckedIn,
        qr,
        false,
      ],
      [
        'stays shut with the QR check-in off',
        '2026-12-30T12:00:00.000Z',
        window,
        notCheckedIn,
        {},
        false,
      ],
    ])('%s', async (_case, now, website, attendeeFields, settings, shown) => {
      // Only Date.now is fixed, before the render; timers keep running, so the settling in the
      // helper still works. The spy is undone when the mocks are restored after the test.
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
      await renderBare({ website: website as Partial<Website>, event: settings, attendeeFields });
      // The helper has already settled the screen, so one look without waiting is enough for both
      // outcomes.
      expect(!!screen.queryByTestId('badge-modal')).toBe(shown);
    });
  });
});
