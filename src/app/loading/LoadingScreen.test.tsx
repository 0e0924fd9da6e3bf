/*
 * Drives the loading route with hand-made context values in place of the real services, and looks
 * at which of the loader, tabs, picker and error page it shows. `renderLoading` mounts the tree
 * and returns `update`, which publishes new values into that same tree, so data can arrive late.
 * Time is faked from 0 before each test, which lets retry moments be compared as plain numbers;
 * tests that need real waiting switch back to the real clock. Recorded sign-ins are read from the
 * session's test server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Settings } from 'luxon';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { signInCaptures } from '../../../devserver/routes/attendee';
import type { NavigationItem, Website } from '../../api/records';
import { SurveysContext, defaultSurveys } from '../../services/SurveysContext';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  AppServiceContext,
  defaultAppService,
  type AppServiceValue,
} from '../../services/AppServiceContext';
import {
  EventServiceContext,
  defaultEventService,
  type EventServiceValue,
} from '../../services/EventServiceContext';
import { startApiSession } from '../testing/apiSession';
import { getDefaultTextStyle } from '../../components/defaultTextStyle';
import { LoadingScreen } from './LoadingScreen';
import { NO_TABS_ERROR } from './useEventLoading';

const session = startApiSession();
const captures = () => signInCaptures(session.server.ctx);
const Stack = createNativeStackNavigator();
const navigationItem = { screen_id: 41, screen: { type: 'library' } } as unknown as NavigationItem;
/**
 * An event with all that the route waits for. Tests override one part, such as `db: {}` or
 * `attendee: {}`, to see what that part alone holds back.
 */
const loadedEvent: Partial<EventServiceValue> = {
  attendee: { id: 9 },
  design: { website_id: 7833 },
  mobileNavigationItems: [navigationItem],
  screenTypeToId: new Map([['library', 41]]),
  db: { database: {} } as EventServiceValue['db'],
};

function Tabs() {
  return <Text>tabs</Text>;
}
function Picker() {
  return <Text>picker</Text>;
}

type Surroundings = {
  app?: Partial<AppServiceValue>;
  /** The loading route's params. */
  params?: object;
  client?: QueryClient;
};

function renderLoading(
  event: Partial<EventServiceValue>,
  website?: Partial<Website>,
  { app = {}, params, client = new QueryClient() }: Surroundings = {},
) {
  const refetchHasExternalSurveys = jest.fn(async () => {});
  // Built by a function so that each rerender has the same element structure: React then keeps the
  // navigator and its current route, and only the context values change.
  const tree = (value: Partial<EventServiceValue>, appValue: Partial<AppServiceValue>) => (
    <QueryClientProvider client={client}>
      <AppServiceContext.Provider
        value={{ ...defaultAppService, currentWebsite: website as Website, ...appValue }}
      >
        <EventServiceContext.Provider value={{ ...defaultEventService, ...value }}>
          <SurveysContext.Provider value={{ ...defaultSurveys, refetchHasExternalSurveys }}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="Loading">
                <Stack.Screen
                  name="Loading"
                  component={LoadingScreen as never}
                  initialParams={params}
                />
                <Stack.Screen name="AppTabs" component={Tabs} />
                <Stack.Screen name="SelectEvent" component={Picker} />
              </Stack.Navigator>
            </NavigationContainer>
          </SurveysContext.Provider>
        </EventServiceContext.Provider>
      </AppServiceContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(event, app));
  return {
    ...view,
    refetchHasExternalSurveys,
    // Without a second argument the app values of the first render stay in force.
    update: (value: Partial<EventServiceValue>, appValue: Partial<AppServiceValue> = app) =>
      view.rerender(tree(value, appValue)),
  };
}

describe('LoadingScreen', () => {
  beforeEach(() => {
    // Starting at 0 makes `Date.now()` the milliseconds since the start of the test.
    jest.useFakeTimers({ now: 0 });
    // Empties the list in place, so records of an earlier test are not counted in this one.
    captures().splice(0);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Luxon's default zone is global, so a zone set by one test would otherwise carry over into
    // the next.
    Settings.defaultZone = 'system';
  });

  it('opens the tabs at once when everything is there, recording the sign-in once', async () => {
    // The sign-in record goes to the server, which answers on the real clock.
    jest.useRealTimers();
    // One spy serves both refetches: a complete event must call neither.
    const refetch = jest.fn(async () => ({}));
    const view = renderLoading({ ...loadedEvent, refetch, refetchAttendee: refetch });
    await act(async () => {});
    expect(await screen.findByText('tabs')).toBeTruthy();
    // A new attendee after the tabs have opened must not record the sign-in again.
    view.update({ ...loadedEvent, attendee: { id: 10 } });
    await waitFor(() => expect(captures()).toHaveLength(1));
    // The wait above is met by the first record; this pause gives a second one time to reach the
    // server before the list is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(captures()).toEqual([expect.objectContaining({ websiteId: 101, platform: 'ios' })]);
    expect(refetch).not.toHaveBeenCalled();
    expect(view.refetchHasExternalSurveys).toHaveBeenCalledTimes(1);
    // The event's family is not packaged: texts keep the system font.
    expect(getDefaultTextStyle()).toEqual({});
  });

  it('waits for the database before leaving', async () => {
    // The database is the only part missing, so it alone keeps the loader up.
    const view = renderLoading({ ...loadedEvent, db: {} });
    await act(async () => {});
    expect(screen.queryByText('tabs')).toBeNull();
    view.update(loadedEvent);
    expect(await screen.findByText('tabs')).toBeTruthy();
  });

  it('tries the attendee four times, 3, 6 and 12 s apart, then shows the last failure', async () => {
    const attempts: number[] = [];
    const refetchAttendee = jest.fn(async () => {
      // Notes the moment of each try and numbers its error, so the page can be shown to carry the
      // last failure and not the first.
      attempts.push(Date.now());
      return { isError: true, error: new Error(`failure ${attempts.length}`) };
    });
    renderLoading({ ...loadedEvent, attendee: {}, refetchAttendee });
    // Four steps of 12 s make 48 s, well past the last try at 21 s. Each step has its own `act`,
    // so React applies the updates of one step before the next.
    for (let step = 0; step < 4; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(12000);
      });
    }
    // The pause doubles each time: 0 + 3 = 3 s, 3 + 6 = 9 s, 9 + 12 = 21 s.
    expect(attempts).toEqual([0, 3000, 9000, 21000]);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('failure 4')).toBeTruthy();
    expect(screen.getByText(/4\.4\.0 \(580\)$/)).toBeTruthy();
    // The sign-in is recorded on the way to the tabs, which were never reached.
    expect(captures()).toEqual([]);
  });

  it('ends on the error page when the event has no tabs after its retries', async () => {
    const refetch = jest.fn(async () => ({ data: {} }));
    renderLoading({ ...loadedEvent, mobileNavigationItems: [], refetch });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    // Four calls, as for the attendee, and they all fit in the 30 s that were advanced.
    expect(refetch).toHaveBeenCalledTimes(4);
    expect(screen.getByText(NO_TABS_ERROR)).toBeTruthy();
  });

  it('returns to the event picker from the error page', async () => {
    renderLoading({
      ...loadedEvent,
      attendee: {},
      // Here the refetch rejects, where the test of the four tries resolves with `isError`: both
      // kinds of failure have to end on the error page.
      refetchAttendee: async () => Promise.reject(new Error('Network Error')),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    fireEvent.press(screen.getByText('Go to Event Picker'));
    expect(await screen.findByText('picker')).toBeTruthy();
  });

  it('opened with another event, switches first: cancels what runs but the app details, stores it, then loads it', async () => {
    jest.useRealTimers();
    const order: string[] = [];
    const client = new QueryClient();
    // Starts a query that never answers by itself and ends only when aborted, noting its key in
    // `order`. The final `catch` keeps that rejection from going unhandled.
    const pending = (key: string) =>
      client
        .fetchQuery({
          queryKey: [key],
          queryFn: ({ signal }) =>
            new Promise((_resolve, reject) =>
              signal.addEventListener('abort', () => {
                order.push(`cancel ${key}`);
                reject(new Error('aborted'));
              }),
            ),
        })
        .catch(() => {});
    void pending('/attendees/web');
    void pending('/mobile-app-details/mobile');
    // Only notes the call and changes no context value, so the selected event stays 4577 until the
    // test publishes another.
    const setWebsiteId = jest.fn(async (id: number | null) => void order.push(`store ${id}`));
    // The event being left is still published, with everything loaded.
    const view = renderLoading(loadedEvent, undefined, {
      app: { websiteId: 4577, setWebsiteId },
      params: { websiteId: 101 },
      client,
    });
    await waitFor(() => expect(setWebsiteId).toHaveBeenCalledWith(101));
    // The app details are absent because they were left running. The order matters too: the
    // cancelling comes before the new id is stored.
    expect(order).toEqual(['cancel /attendees/web', 'store 101']);
    await act(async () => {});
    // All parts of the old event are there, yet the tabs stay closed, because the selected id is
    // still 4577 and not the 101 asked for.
    expect(screen.queryByText('tabs')).toBeNull();

    // Publishing 101 as the selected id ends the switch, and only then does the loading part mount
    // and open the tabs.
    view.update(loadedEvent, { websiteId: 101, setWebsiteId });
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect(setWebsiteId).toHaveBeenCalledTimes(1);
    // The query for the app details is still pending, so the cache is emptied by hand.
    client.clear();
  });

  // Both rows carry the same time zone, so the format alone decides: live takes Asia/Tokyo and
  // digital falls back to the device's zone.
  it.each([
    ['live', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['digital', 'Asia/Tokyo', 'system'],
  ])('a %s event sets the default time zone', async (format, timezone, expected) => {
    renderLoading(loadedEvent, { experience_format: format, timezone });
    await act(async () => {});
    const zone = Settings.defaultZone;
    // Luxon turns the assigned text into a zone object. The name of the system zone depends on the
    // machine, so that case is told by its type.
    expect(zone.type === 'system' ? 'system' : zone.name).toBe(expected);
  });
});
