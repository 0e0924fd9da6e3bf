/*
 * Runs the event picker in a real navigation stack whose other screens are plain text markers, so
 * each test can read where the picker went. App state comes from an overridden context value and
 * dialogs are answered from a scripted list, while export requests go to the development server of
 * the API session. The groups cover forwarding without a choice, the rules for a pressed event,
 * and the alert for a failed list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { dataExports } from '../../../devserver/routes/exportUserData';
import { ApiError } from '../../api/apiError';
import type { WebsitesListEntry } from '../../api/records';
import { ConfirmModalContext, type ModalOptions } from '../../components/ConfirmModalContext';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { systemAlert } from '../../platform/systemAlert';
import {
  AppServiceContext,
  defaultAppService,
  type AppServiceValue,
} from '../../services/AppServiceContext';
import { startApiSession } from '../testing/apiSession';
import { SelectEventScreen } from './SelectEventScreen';

/**
 * The tests reach into this session's server context to read the exports it recorded and to plant
 * request failures.
 */
const session = startApiSession();
const Stack = createNativeStackNavigator();

/**
 * By default the entry passes canEnterDirectly: open to all attendees, not archived and
 * accessible. Overrides are merged into the website, while rest replaces whole top-level keys, so
 * passing an attendee swaps the entire attendee object.
 */
function entry(
  id: number,
  overrides: Partial<WebsitesListEntry['website']> = {},
  rest: Partial<WebsitesListEntry> = {},
) {
  return {
    website: {
      id,
      title: `Event ${id}`,
      publish_branded_app: 'all_attendees',
      is_archived: false,
      ...overrides,
    },
    attendee: { is_tester: false },
    can_access: true,
    ...rest,
  } as unknown as WebsitesListEntry;
}

/**
 * Prints the route name, adding the params only when there are some. Replacing with Loading and an
 * empty object therefore reads "at Loading", while a switch to event 4 reads "at Loading" followed
 * by {"websiteId":4}.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  const params = route.params && Object.keys(route.params).length ? route.params : undefined;
  return <Text>{`at ${route.name}${params ? ` ${JSON.stringify(params)}` : ''}`}</Text>;
}

/**
 * Answers are used up in order, one for each dialog, and a dialog without one counts as declined.
 * With overTabs the picker starts on top of a running AppTabs route; otherwise it is the only
 * route in the stack.
 */
function renderPicker(
  app: Partial<AppServiceValue>,
  answers: boolean[] = [],
  params?: object,
  overTabs = false,
) {
  const dialogs: ModalOptions[] = [];
  // Options are recorded before the answer is given, so dialogs lists what was shown in order,
  // declined ones included.
  const fire = jest.fn(async (options: ModalOptions) => {
    dialogs.push(options);
    return answers.shift() ?? false;
  });
  const queryClient = new QueryClient();
  // With two initial routes the stack opens on the last one, which leaves AppTabs mounted below
  // the picker. In that case params must be part of the route itself, as initialState sets up the
  // routes directly.
  render(
    <QueryClientProvider client={queryClient}>
      <AppServiceContext.Provider value={{ ...defaultAppService, ...app }}>
        <LocalizationProvider>
          <ConfirmModalContext.Provider value={{ fire, close: () => {} }}>
            <NavigationContainer
              initialState={
                overTabs
                  ? { routes: [{ name: 'AppTabs' }, { name: 'SelectEvent', params }] }
                  : undefined
              }
            >
              <Stack.Navigator>
                <Stack.Screen
                  name="SelectEvent"
                  component={SelectEventScreen}
                  initialParams={params}
                />
                <Stack.Screen name="Loading" component={Named} />
                <Stack.Screen name="AppTabs" component={Named} />
                <Stack.Screen name="NotRegistered" component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </ConfirmModalContext.Provider>
        </LocalizationProvider>
      </AppServiceContext.Provider>
    </QueryClientProvider>,
  );
  return { dialogs, queryClient };
}

describe('auto-forward', () => {
  // The last column is the id that must be stored, and undefined means nothing may be stored. A
  // sole event 101 has to be saved before loading, whereas 102 already is the current id and is
  // entered as it stands.
  it.each([
    ['the only accessible event, stored first', { websitesDto: [entry(101)] }, 'at Loading', 101],
    [
      'a stored event still offered',
      { websiteId: 102, websitesDto: [entry(101), entry(102)] },
      'at Loading',
      undefined,
    ],
    ['an empty list', { websitesDto: [] }, 'at NotRegistered', undefined],
  ])('enters %s', async (_case, app, target, stored) => {
    const setWebsiteId = jest.fn(async () => {});
    renderPicker({ ...app, setWebsiteId });
    expect(await screen.findByText(target)).toBeTruthy();
    if (stored) expect(setWebsiteId).toHaveBeenCalledWith(stored);
    else expect(setWebsiteId).not.toHaveBeenCalled();
  });

  // Each entry breaks one condition of canEnterDirectly. The list still holds one event, so the
  // not-registered route does not apply either and the picker has to appear.
  it.each([
    ['a blocked event', entry(101, {}, { can_access: false })],
    ['a tester-only event', entry(102, { publish_branded_app: 'only_testers' })],
    ['an archived event', entry(103, { is_archived: true })],
  ])('shows the picker for %s as the only event', async (_case, only) => {
    renderPicker({ websitesDto: [only] });
    expect(await screen.findByText('Select an Event')).toBeTruthy();
  });

  // The same empty list leads to NotRegistered without fromMoreScreen. Logout is hidden here
  // because an event is already open.
  it('never forwards when opened to change events, and shows the empty line', async () => {
    renderPicker({ websiteId: 101, websitesDto: [] }, [], { fromMoreScreen: true });
    expect(await screen.findByText('You are not registered for any upcoming events.')).toBeTruthy();
    expect(screen.queryByTestId('picker-logout')).toBeNull();
  });
});

describe('selection rules', () => {
  // The entries overlap so that the order of the rules shows. Event 1 is both closed and archived,
  // and the closed rule wins; event 2 has the same flags but a tester attendee, so it falls
  // through to the archive rule. Event 3 is only blocked, and event 4 passes them all.
  const list = [
    entry(1, { publish_branded_app: 'only_testers', is_archived: true, title: 'Spring Summit' }),
    entry(2, { publish_branded_app: 'only_testers', is_archived: true }, {
      attendee: { is_tester: true },
    } as never),
    entry(3, {}, { can_access: false }),
    entry(4),
  ];

  // No answers are scripted, so the export offer for event 2 is declined and a single dialog title
  // remains for each case.
  it.each([
    [1, 'App is not available right now'],
    [2, 'Event is archived'],
    [3, 'Event blocked'],
  ])('event %p shows "%s" and is not entered', async (id, title) => {
    const setWebsiteId = jest.fn(async () => {});
    const { dialogs } = renderPicker({ websitesDto: list, setWebsiteId, websiteId: 4 }, [], {
      fromMoreScreen: true,
    });
    await act(async () => fireEvent.press(await screen.findByTestId(`event-${id}`)));
    expect(dialogs.map((d) => d.title)).toEqual([title]);
    expect(setWebsiteId).not.toHaveBeenCalled();
  });

  // The first case pops back to the tabs below, and the second replaces the picker with them
  // because there is nothing to pop to.
  it.each([
    ['opened over them', true],
    ['opened alone', false],
  ])('returns to the tabs for the event already open, %s', async (_case, overTabs) => {
    renderPicker({ websitesDto: list, websiteId: 4 }, [], { fromMoreScreen: true }, overTabs);
    await act(async () => fireEvent.press(await screen.findByTestId('event-4')));
    // One tab shell: the one already running, not a second one beside it.
    expect(await screen.findAllByText('at AppTabs', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // The picker must be gone from the stack, not merely covered by the tabs.
    expect(screen.queryByTestId('event-4')).toBeNull();
  });

  it('starts over at the loading screen, which switches to the new event', async () => {
    const setWebsiteId = jest.fn(async () => {});
    renderPicker({ websitesDto: list, setWebsiteId, websiteId: 2 }, [], { fromMoreScreen: true });
    await act(async () => fireEvent.press(await screen.findByTestId('event-4')));
    expect(await screen.findByText('at Loading {"websiteId":4}')).toBeTruthy();
    expect(setWebsiteId).not.toHaveBeenCalled();
  });

  it('asks the server to mail the archived event data under that event', async () => {
    // Emptying the server's record first lets the later equality check count this test's request
    // alone.
    dataExports(session.server.ctx).splice(0);
    const archived = entry(103, { is_archived: true });
    const { dialogs } = renderPicker(
      { websitesDto: [archived, entry(101)], websiteId: 101 },
      [true],
      { fromMoreScreen: true },
    );
    await act(async () => fireEvent.press(await screen.findByTestId('event-103')));
    await waitFor(() =>
      expect(dialogs.map((d) => d.title)).toEqual(['Event is archived', 'Email sent']),
    );
    // Event 101 is open, yet the export is recorded under 103: the request's own header names the
    // pressed event.
    expect(dataExports(session.server.ctx)).toEqual([{ uid: 'uid-ada', websiteId: 103 }]);
  });

  it('shows nothing further when the export fails, and logs no error object', async () => {
    // One matching request is made to fail, after which the server answers normally again.
    session.server.ctx.state.faults.failRequests.push({
      pathPrefix: '/export-user-data',
      remaining: 1,
    });
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log')];
    const { dialogs } = renderPicker(
      { websitesDto: [entry(103, { is_archived: true }), entry(101)], websiteId: 101 },
      [true],
      { fromMoreScreen: true },
    );
    await act(async () => fireEvent.press(await screen.findByTestId('event-103')));
    // A failed export changes nothing on screen, so the log line is what the test waits for. The
    // matcher needs a call whose sole argument is a string, so an error object passed along with
    // it would not match.
    await waitFor(() => expect(logged[1]).toHaveBeenCalledWith(expect.stringMatching(/^Error /)));
    expect(dialogs.map((d) => d.title)).toEqual(['Event is archived']);
    expect(logged[0]).not.toHaveBeenCalled();
  });
});

describe('list error', () => {
  it('alerts the server messages of a failed list, joined', async () => {
    const alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    // Two messages show that they are joined with a comma. The list stays undefined because the
    // alert is raised only while there is no list to show.
    const refusal = new ApiError(['first', 'second'], {} as never) as unknown as Error;
    renderPicker({ websitesDto: undefined, websitesQueryError: refusal });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Please, check your internet connection and try again',
        'first, second',
      ),
    );
  });
});
