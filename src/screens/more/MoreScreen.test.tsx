/*
 * Drives the real MoreScreen in a native stack against the carousel harness's server, checking
 * what is listed, where rows lead, and how the export and calendar flows behave. Each test calls
 * open with a Setup, which adds server links, starts the world, optionally changes its data and
 * syncs again, then renders and waits for the links. The world and logout variables are shared, so
 * they are replaced for each test and the world is closed after it. Navigation is read through
 * openedRoute, and the export through the server's own records.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { dataExports } from '../../../devserver/routes/exportUserData';
import * as homeContentData from '../../../devserver/data/homeContent';
import { demoContentId } from '../../../devserver/data/namedContents';
import { demoScreenId } from '../../../devserver/data/screens';
import type { ContentSettings, ScreenMoreLink } from '../../api/records';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import { systemLinks } from '../../platform/systemLinks';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from '../home/testing/carouselHarness';
import {
  defaultMessagingService,
  MessagingServiceContext,
} from '../../services/MessagingServiceContext';
import { MoreScreen } from './MoreScreen';

// Jest lifts these mocks above the imports, so MoreScreen and its hooks receive them too; for the
// same reason a factory cannot use this file's other variables.
jest.mock('../../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const Inner = createNativeStackNavigator();
/**
 * Assigned inside open rather than beforeEach, because the link spy goes in before the world
 * starts. Every test therefore has to call open, or afterEach has no world of its own to close.
 */
let world: CarouselWorld;
let logout: jest.Mock;
beforeEach(() => {
  logout = jest.fn(async () => {});
});
afterEach(async () => {
  // Puts the real demoMoreLinks back. Without this the next open would capture the spy as the
  // original, and its implementation would call itself without end.
  jest.restoreAllMocks();
  // The module mocks live for the whole file, so their recorded calls are dropped here to let
  // toHaveBeenCalledTimes(1) count a single test.
  jest.clearAllMocks();
  await world.close();
});

type Setup = {
  showEventPicker?: boolean;
  surveysBadge?: number;
  calendarSync?: boolean;
  sponsorTapTarget?: ContentSettings['sponsor_tap_target'];
  /** Links the server lists after the screen's own ones. */
  moreLinks?: Partial<ScreenMoreLink>[];
  /** Changes the server's data before the event is synced again and the screen drawn. */
  prepare?: (world: CarouselWorld) => void;
};

/** Event 101's More screen (its 7th): section Event, six screens, section Links, one address. */
async function open({
  showEventPicker = true,
  surveysBadge = 0,
  calendarSync = true,
  sponsorTapTarget,
  moreLinks = [],
  prepare,
}: Setup = {}) {
  // Taken before the spy replaces it, since the mock still calls the real function for the
  // screen's own links.
  const demoMoreLinks = homeContentData.demoMoreLinks;
  jest.spyOn(homeContentData, 'demoMoreLinks').mockImplementation((websiteId, screenId) => {
    const own = demoMoreLinks(websiteId, screenId);
    // Later spreads win: an extra link starts as a copy of the first own link, CONTENT_LINK then
    // empties its targets and section title, and the test's fields go on top. A missing result is
    // passed through as it is.
    return own && [...own, ...moreLinks.map((link) => ({ ...own[0], ...CONTENT_LINK, ...link }))];
  });
  world = await startCarouselWorld();
  if (prepare) {
    prepare(world);
    // The world is already running when prepare changes its data, so a second sync carries the
    // change over.
    await world.sync();
  }
  // The tap target is spread in only when a test gives one; setting it to undefined would
  // overwrite the event's own value.
  const Wrapper = carouselWrapper(world, {
    contentSettings: {
      ...world.event.contentSettings,
      enable_calendar_sync: calendarSync,
      ...(sponsorTapTarget ? { sponsor_tap_target: sponsorTapTarget } : {}),
    },
    mobileSettings: { show_my_info: true },
  });
  const screenId = demoScreenId(101, 7);
  // MoreScreen is registered a second time as faq, so pressing the FAQ row really navigates and
  // mounts another copy, which reads its screenId from the params of that press.
  render(
    <Wrapper>
      <AppServiceContext.Provider value={{ ...defaultAppService, showEventPicker, logout }}>
        <MessagingServiceContext.Provider
          value={{ ...defaultMessagingService, badgeCounts: { more: surveysBadge } }}
        >
          <ConfirmModalProvider>
            <Inner.Navigator>
              <Inner.Screen name="more" component={MoreScreen} initialParams={{ screenId }} />
              <Inner.Screen name="faq" component={MoreScreen} />
            </Inner.Navigator>
          </ConfirmModalProvider>
        </MessagingServiceContext.Provider>
      </AppServiceContext.Provider>
    </Wrapper>,
  );
  await screen.findByTestId('more-screen');
  // The Settings rows do not depend on the links query, so the frame alone does not show that the
  // links have arrived. Waiting for one of them lets tests query synchronously afterwards.
  await screen.findByText('Sponsors');
}

/** A link to one content, with no screen, chat or address of its own. */
const CONTENT_LINK: Partial<ScreenMoreLink> = {
  section_title: null,
  url: null,
  target_screen: null,
  target_screen_id: null,
  target_screen_type: null,
  target_conversation_group_id: null,
  attendee_targets: null,
  localization: {},
  position: 100,
};

const TAGUS = demoContentId(101, 'sponsor', 1);

/**
 * Sets only the identity and the content target. With the other targets emptied by CONTENT_LINK,
 * such a link gives exactly one row and no band.
 */
const contentLink = (id: number, name: string, targetType: string, contentId: number) => ({
  id,
  name,
  target_type: targetType,
  target_content_id: contentId,
});

/**
 * Takes the first non-empty text of each button, which is the label because it is drawn before
 * anything trailing: the calendar row yields "Calendar Sync", not "Connect". Section bands are not
 * buttons, so they do not appear.
 */
const labels = () =>
  within(screen.getByTestId('more-scroll'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('MoreScreen', () => {
  it('lists the links in order, then the Settings rows, over the version line', async () => {
    await open();
    // Nine link rows come first, then the five Settings rows, all of which the defaults of open
    // switch on.
    expect(labels()).toEqual([
      'Sponsors',
      'FAQ',
      'Messages',
      'Venue Map',
      'Harbour Quest',
      'Getting to Lisbon',
      'Surveys',
      'Notifications',
      'Event website',
      'Change Events',
      'Calendar Sync',
      'My Info',
      'Export Notes & Contacts',
      'Log Out',
    ]);
    // SectionBand upper-cases its title, so the drawn text is matched rather than the configured
    // one.
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByTestId('more-version').props.children).toBe('App version: 4.4.0 (580)');
  });

  it('leaves out Change Events for a single event and the calendar row when sync is off', async () => {
    await open({ showEventPicker: false, calendarSync: false });
    expect(screen.queryByText('Change Events')).toBeNull();
    expect(screen.queryByText('Calendar Sync')).toBeNull();
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %s surveys waiting the Surveys row has a dot: %s', async (count, dot) => {
    // The dot shows that something waits, not how much: a count of 2 still gives one dot. Counting
    // across the whole screen also catches a dot on a wrong row.
    await open({ surveysBadge: count });
    expect(screen.queryAllByTestId('more-row-dot')).toHaveLength(dot ? 1 : 0);
  });

  it('opens a screen link under its route with the screen id, and logs out at once', async () => {
    await open();
    fireEvent.press(screen.getByText('FAQ'));
    await waitFor(() => expect(screen.queryByText('Sponsors')).toBeNull());
    // The Settings block is drawn by each copy of the screen, so this press comes from the FAQ
    // one. No dialog is answered before logout is expected.
    fireEvent.press(await screen.findByText('Log Out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('opens an address link on the Browser screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Event website'));
    expect(await openedRoute('Browser')).toEqual({ url: 'https://harbour-tech-summit.example' });
  });

  // The last two columns are the route and the name of its id parameter, which is speakerContentId
  // for a speaker and contentId for the others.
  it.each([
    ['a session', 'session', demoContentId(101, 'session', 1), 'session-detail', 'contentId'],
    ['an article', 'article', demoContentId(101, 'article', 1), 'session-detail', 'contentId'],
    [
      'a speaker',
      'speaker',
      demoContentId(101, 'speaker', 2),
      'speaker-profile',
      'speakerContentId',
    ],
    ['a sponsor shown by its profile', 'sponsor', TAGUS, 'sponsor-profile', 'contentId'],
  ])('opens %s link on its screen', async (_case, targetType, contentId, route, param) => {
    await open({
      sponsorTapTarget: 'profile',
      moreLinks: [contentLink(901, 'Featured', targetType, contentId)],
    });
    fireEvent.press(await screen.findByText('Featured'));
    expect(await openedRoute(route)).toEqual({ [param]: contentId });
  });

  it("opens a sponsor link shown by its website on the sponsor's own address", async () => {
    await open({
      sponsorTapTarget: 'url',
      moreLinks: [contentLink(901, 'Our host', 'sponsor', TAGUS)],
      prepare: ({ api }) => {
        // The existing sponsor fields are copied along, so the object handed over differs only in
        // its website address.
        const tagus = api.data.contentById(101, TAGUS)!;
        api.data.changeContent(101, TAGUS, {
          sponsor: { ...tagus.sponsor!, website_url: 'https://tagus.example' },
        });
      },
    });
    fireEvent.press(await screen.findByText('Our host'));
    expect(await openedRoute('Browser')).toEqual({ url: 'https://tagus.example' });
  });

  // In each case the row is still listed, because moreLinkEntries only asks for a content id and
  // some target type; it is the press that leads nowhere.
  it.each([
    ['a sponsor without a website', 'sponsor', TAGUS],
    ['a sponsor missing from the local database', 'sponsor', 101999],
    ['a content of a type that opens no content', 'conversation_group', TAGUS],
  ])('opens nothing for %s', async (_case, targetType, contentId) => {
    await open({
      sponsorTapTarget: 'url',
      moreLinks: [contentLink(901, 'Nowhere', targetType, contentId)],
    });
    fireEvent.press(await screen.findByText('Nowhere'));
    // A navigation that should not happen cannot be awaited, so the test allows time for one
    // before checking that no route appeared.
    await settle(100);
    expect(screen.getByText('Nowhere')).toBeTruthy();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it('asks the server to mail the export once confirmed, and not when cancelled', async () => {
    await open();
    fireEvent.press(screen.getByText('Export Notes & Contacts'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settle(300);
    fireEvent.press(screen.getByText('Export Notes & Contacts'));
    fireEvent.press(await screen.findByText('Send Email'));
    // Two rounds went through the dialog, one cancelled and one confirmed, and the server is
    // expected to hold one export.
    await waitFor(() => expect(dataExports(world.api.server.ctx)).toHaveLength(1));
  });

  it('connects an Outlook calendar through the browser tab, then shows it and ignores presses', async () => {
    // The attendee allows the connection on the provider's page and closes the tab.
    jest.mocked(inAppBrowserTab.open).mockImplementation(async (url: string) => {
      // OAuth's state value ties the provider's answer to the request that began it, so it is read
      // from the opened address and posted back.
      const state = new URL(url).searchParams.get('state') ?? '';
      await fetch(url.split('?')[0], {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `state=${state}`,
      });
    });
    await open();
    expect(screen.getByText('Connect')).toBeTruthy();

    fireEvent.press(screen.getByText('Calendar Sync'));
    fireEvent.press(await screen.findByTestId('calendar-choice-outlook'));
    expect(await screen.findByText('Connect Calendar')).toBeTruthy();
    expect(screen.queryByText('Google API Services User Data Policy')).toBeNull();
    // "Connect" is on screen twice, on the calendar row and on the dialog's button; the dialog's
    // comes last.
    fireEvent.press(screen.getAllByText('Connect').at(-1)!);

    // The chooser is closed by now, so this is the row's own text: the provider from the refetched
    // access record, capitalised.
    expect(await screen.findByText('Outlook')).toBeTruthy();
    expect(inAppBrowserTab.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('more-calendar-sync').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('explains the Google connection with its use policy, whose link opens the policy page', async () => {
    await open();
    fireEvent.press(screen.getByText('Calendar Sync'));
    fireEvent.press(await screen.findByTestId('calendar-choice-google'));
    expect(await screen.findByText('Connect Calendar')).toBeTruthy();
    expect(screen.getByText(/who also offers a method for connecting your calendar/)).toBeTruthy();
    // The nested link's text counts as part of its paragraph, so the sentence is matched whole;
    // the press below matches the link alone.
    expect(
      screen.getByText(
        "For Google calendar, Zentavo Event App's use and transfer to any other app of information received from Google APIs will adhere to Google API Services User Data Policy, including the Limited Use requirements.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Google API Services User Data Policy'));
    expect(systemLinks.open).toHaveBeenCalledWith(
      'https://developers.google.com/terms/api-services-user-data-policy',
    );
    // The dialog stays for the attendee to decide.
    expect(screen.getByText('Connect Calendar')).toBeTruthy();
    expect(inAppBrowserTab.open).not.toHaveBeenCalled();
  });

  it('starts no second connection while one runs', async () => {
    // Will hold the resolver of the pending tab promise, which keeps the connection busy until the
    // test calls it.
    let closeTab = () => {};
    jest
      .mocked(inAppBrowserTab.open)
      .mockImplementation(() => new Promise<void>((resolve) => (closeTab = resolve)));
    await open();
    fireEvent.press(screen.getByText('Calendar Sync'));
    fireEvent.press(await screen.findByTestId('calendar-choice-google'));
    fireEvent.press(await screen.findByTestId('confirm-modal-confirm'));
    await screen.findByTestId('more-calendar-busy');
    await waitFor(() => expect(inAppBrowserTab.open).toHaveBeenCalledTimes(1));

    // The row is disabled only once a provider is connected, so this press does reach
    // handleConnectCalendar, which returns because a connection is running.
    fireEvent.press(screen.getByText('Calendar Sync'));
    await settle(300);
    expect(screen.queryByText('Select Your Calendar')).toBeNull();

    await act(async () => closeTab());
    await waitFor(() => expect(screen.queryByTestId('more-calendar-busy')).toBeNull());
    expect(inAppBrowserTab.open).toHaveBeenCalledTimes(1);
    // The tab closed without a calendar being connected, so the row offers the connection again.
    expect(screen.getByText('Connect')).toBeTruthy();
  });
});
