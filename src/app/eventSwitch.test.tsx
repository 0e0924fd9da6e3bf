/*
 * Runs a change of event through the real picker and loading screens, over a test server and the
 * app's services, from a stack that has the old event's tabs beneath the picker. The tab screen
 * refetches every 5 ms and notes the selected event each time, while writes to the store take 30
 * ms, so tabs left mounted during the switch would have time to fetch under the new id. After the
 * press the test inspects the stack, the noted ids and the query observers.
 */
import { Text } from 'react-native';
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { queryKeyBuilder } from '../api/queryKeys';
import { mirroredWebsiteId, WEBSITE_ID_KEY } from '../api/storedWebsiteId';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { ConfirmModalContext } from '../components/ConfirmModalContext';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { signOut } from '../platform/hostedAuth';
import { keyValueMirror } from '../platform/keyValueMirror';
import { keyValueStore } from '../platform/keyValueStore';
import { AppServices, signInAs, startServiceServer } from '../services/testing/serviceHarness';
import { testQueryClient } from '../services/testing/testQueryClient';
import { LoadingScreen } from './loading/LoadingScreen';
import { SelectEventScreen } from './selectEvent/SelectEventScreen';

// The helper is required inside the factory because jest lifts this call above the imports, which
// are not yet there when it runs.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
jest.mock('../services/updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));

const MAKERS = 4577;
const SUMMIT = 101;
/** A screen of the makers' event that the summit does not have. */
const MAKERS_SCREEN = '/screens/457704/mobile';

let server: ApiTestServer;
/** The event each fetch of the makers' tab screen was made under. */
let fetchedUnder: (number | undefined)[];

beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());
// The makers' event is the selected one before the test renders, so the switch has an event to
// leave.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchedUnder = [];
  await signOut();
  await keyValueMirror.setItem(WEBSITE_ID_KEY, MAKERS);
});
afterEach(() => jest.restoreAllMocks());

/** A tab of the makers' event whose screen keeps its screen record fresh, as tab screens do. */
function MakersTab() {
  useQuery({
    queryKey: queryKeyBuilder([MAKERS_SCREEN], 'uid-ada'),
    queryFn: async () => {
      // Read when the fetch runs, not when the screen renders, so a fetch after the switch is
      // noted under the new id.
      fetchedUnder.push(mirroredWebsiteId());
      return { data: {} };
    },
    refetchInterval: 5,
  });
  return <Text>makers tabs</Text>;
}

function Stack() {
  // Names the routes from bottom to top; without a navigation state the list is empty.
  const names = useNavigationState((state) => state?.routes.map((route) => route.name));
  return <Text testID="stack">{JSON.stringify(names ?? [])}</Text>;
}

const Native = createNativeStackNavigator();

describe('a change of event', () => {
  it("takes the old event's tabs and their queries away before the new event is stored", async () => {
    // A slow store, as on a phone: the old tabs would draw while the new id waits to be stored.
    const setItem = keyValueStore.setItem;
    // The real `setItem` was taken above, before the spy replaced it: calling it through the store
    // in here would call the spy again without end.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await setItem(key, value);
    });
    await signInAs(server, 'uid-ada');
    const client = testQueryClient();
    // The initial state puts the tabs under the picker, where they stay mounted and go on polling
    // while the picker shows.
    render(
      <AppServices client={client}>
        <LocalizationProvider>
          <ConfirmModalContext.Provider value={{ fire: async () => false, close: () => {} }}>
            <NavigationContainer
              initialState={{
                routes: [
                  { name: 'AppTabs' },
                  { name: 'SelectEvent', params: { fromMoreScreen: true } },
                ],
              }}
            >
              <Native.Navigator
                screenLayout={({ children }) => (
                  <>
                    {children}
                    <Stack />
                  </>
                )}
              >
                <Native.Screen name="AppTabs" component={MakersTab} />
                <Native.Screen name="SelectEvent" component={SelectEventScreen as never} />
                <Native.Screen name="Loading" component={LoadingScreen as never} />
              </Native.Navigator>
            </NavigationContainer>
          </ConfirmModalContext.Provider>
        </LocalizationProvider>
      </AppServices>,
    );
    // At least two fetches prove that the interval is running before the switch; without that, the
    // check on `fetchedUnder` below could pass with nothing polling.
    await waitFor(() => expect(fetchedUnder.length).toBeGreaterThan(1));

    fireEvent.press(await screen.findByTestId(`event-${SUMMIT}`));
    await waitFor(() => expect(mirroredWebsiteId()).toBe(SUMMIT));
    // 100 ms outlasts the 30 ms write and leaves room for many 5 ms intervals, so a query that
    // survived the switch would have noted the summit's id by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByText('makers tabs')).toBeNull();
    // `screenLayout` draws a copy of the stack in each mounted screen, so the first one is enough.
    // A lone Loading route means that neither the tabs nor the picker is left beneath it.
    expect(JSON.parse(screen.getAllByTestId('stack')[0].props.children)).toEqual(['Loading']);
    expect(fetchedUnder).not.toContain(SUMMIT);
    // A query may stay in the cache after its screen has gone. Its observers are what count, as
    // the interval runs only for a query that is observed.
    const observers = client
      .getQueryCache()
      .findAll({ predicate: (query) => query.queryKey.includes(MAKERS_SCREEN) })
      .map((query) => query.getObserversCount());
    expect(observers.every((count) => count === 0)).toBe(true);
    // The store gives back text where the mirror gives a number, hence the conversion.
    expect(await keyValueStore.getItem(WEBSITE_ID_KEY)).toBe(String(SUMMIT));
  });
});
