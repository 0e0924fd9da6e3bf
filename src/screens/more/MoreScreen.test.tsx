import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { dataExports } from '../../../devserver/routes/exportUserData';
import { demoScreenId } from '../../../devserver/data/screens';
import { ConfirmModalProvider } from '../../components/ConfirmModalProvider';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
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
} from '../engagement/MessagingServiceContext';
import { MoreScreen } from './MoreScreen';

jest.mock('../../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));

const Inner = createNativeStackNavigator();
let world: CarouselWorld;
let logout: jest.Mock;
beforeEach(() => {
  logout = jest.fn(async () => {});
});
afterEach(() => world.close());

type Setup = { showEventPicker?: boolean; surveysBadge?: number; calendarSync?: boolean };

/** Event 101's More screen (its 7th): section Event, six screens, section Links, one address. */
async function open({ showEventPicker = true, surveysBadge = 0, calendarSync = true }: Setup = {}) {
  world = await startCarouselWorld();
  const Wrapper = carouselWrapper(world, {
    contentSettings: { ...world.event.contentSettings, enable_calendar_sync: calendarSync },
    mobileSettings: { show_my_info: true },
  });
  const screenId = demoScreenId(101, 7);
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
  await screen.findByText('Sponsors');
}

const labels = () =>
  within(screen.getByTestId('more-scroll'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('MoreScreen', () => {
  it('lists the links in order, then the Settings rows, over the version line', async () => {
    await open();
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
    await open({ surveysBadge: count });
    expect(screen.queryAllByTestId('more-row-dot')).toHaveLength(dot ? 1 : 0);
  });

  it('opens a screen link under its route with the screen id, and logs out at once', async () => {
    await open();
    fireEvent.press(screen.getByText('FAQ'));
    await waitFor(() => expect(screen.queryByText('Sponsors')).toBeNull());
    fireEvent.press(await screen.findByText('Log Out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('opens an address link on the Browser screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Event website'));
    expect(await openedRoute('Browser')).toEqual({ url: 'https://harbour-tech-summit.example' });
  });

  it('asks the server to mail the export once confirmed, and not when cancelled', async () => {
    await open();
    fireEvent.press(screen.getByText('Export Notes & Contacts'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settle(300);
    fireEvent.press(screen.getByText('Export Notes & Contacts'));
    fireEvent.press(await screen.findByText('Send Email'));
    await waitFor(() => expect(dataExports(world.api.server.ctx)).toHaveLength(1));
  });

  it('connects an Outlook calendar through the browser tab, then shows it and ignores presses', async () => {
    // The attendee allows the connection on the provider's page and closes the tab.
    jest.mocked(inAppBrowserTab.open).mockImplementation(async (url: string) => {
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
    fireEvent.press(screen.getAllByText('Connect').at(-1)!);

    expect(await screen.findByText('Outlook')).toBeTruthy();
    expect(inAppBrowserTab.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('more-calendar-sync').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
