/*
 * Mounts the quest screens inside the providers and navigators they depend on, and gives tests
 * control over how far time and I/O progress. QuestApp layers the services from the query client
 * down to the navigation container, so a test passes in only what differs from the defaults. A
 * test on the fake clock then alternates between until, which drains I/O and timers already due,
 * and advance, the step that moves the clock. For example, the leaderboard's 100 ms reorder does
 * not fire under until alone; it needs advance(100).
 */
import type { ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { demoAttendee } from '../../../../../devserver/data/attendees';
import { ConfirmModalProvider } from '../../../../components/ConfirmModalProvider';
import { LocalizationProvider } from '../../../../localization/LocalizationProvider';
import { AppServiceContext, defaultAppService } from '../../../../services/AppServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../../../services/FirebaseServiceContext';
import { QuestActivityScreenDetail } from '../QuestActivityScreenDetail';
import { QuestScreen } from '../QuestScreen';

/**
 * A module constant, so the user context gets the same object on each render; its uid also selects
 * the demo attendee.
 */
export const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

/**
 * Navigators are created once, outside any component: creating them during render would give new
 * component types each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTab() {
  return <Text>Home page</Text>;
}

/** A tab bar of a home page and the quest, which starts on the home page. */
function QuestTabs({ route }: { route: { params?: object } }) {
  // Params handed to the tabs route are spread after the default, so a screenId among them
  // replaces 101011. Bottom tabs mount lazily by default, so the quest screen first mounts when
  // its tab is opened.
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={HomeTab} options={{ tabBarButtonTestID: 'tab-home' }} />
      <Tabs.Screen
        name="quest"
        component={QuestScreen}
        initialParams={{ screenId: 101011, ...route.params }}
        options={{ tabBarButtonTestID: 'tab-quest' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * Ada's services in event 101, around the quest screen and its activity detail on a stack; with
 * `asTab` the quest is a tab beside a home page.
 */
export function QuestApp({
  client,
  navigationRef,
  event = {},
  initialRoute = 'quest',
  initialParams,
  asTab = false,
  children,
}: {
  client: QueryClient;
  navigationRef?: React.Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
  /**
   * Replaces whole top-level fields: passing a design drops all four default colours rather than
   * merging with them.
   */
  event?: Partial<EventServiceValue>;
  /**
   * Ignored when asTab is set, as the stack then starts on the tabs route.
   */
  initialRoute?: string;
  /**
   * Reaches the quest and the activity detail alike, whichever one is opened first.
   */
  initialParams?: object;
  asTab?: boolean;
  /**
   * Rendered inside the providers but beside the navigation container, so children can use the
   * services but not the navigation hooks of a screen.
   */
  children?: ReactNode;
}) {
  // Later spreads win: the defaults first, then the demo values, then the test's own event.
  const services: EventServiceValue = {
    ...defaultEventService,
    attendee: demoAttendee(ADA.uid, 101) ?? {},
    design: {
      button_background_color: '#3275E0',
      button_text_color: '#FFFFFF',
      mobile_header_color: '#101828',
      mobile_header_title_color: '#FFFFFF',
    },
    ...event,
  };
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={ADA}>
        <AppServiceContext.Provider value={{ ...defaultAppService, websiteId: 101 }}>
          <EventServiceContext.Provider value={services}>
            <LocalizationProvider>
              <ConfirmModalProvider>
                <PortalProvider>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator initialRouteName={asTab ? 'AppTabs' : initialRoute}>
                      {asTab ? (
                        <Stack.Screen
                          name="AppTabs"
                          component={QuestTabs}
                          initialParams={initialParams}
                          options={{ headerShown: false }}
                        />
                      ) : (
                        <Stack.Screen
                          name="quest"
                          component={QuestScreen}
                          initialParams={{ screenId: 101011, ...initialParams }}
                        />
                      )}
                      <Stack.Screen
                        name="quest-activity-detail"
                        component={QuestActivityScreenDetail}
                        initialParams={initialParams}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                  {children}
                </PortalProvider>
              </ConfirmModalProvider>
            </LocalizationProvider>
          </EventServiceContext.Provider>
        </AppServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * For tests on Jest's fake clock: lets real I/O and the timers due now run, without moving the
 * clock, until `check` holds.
 */
export async function until(check: () => boolean): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs no turn; it runs
  // many times and should have no side effects.
  for (let turn = 0; turn < 5000 && !check(); turn += 1) {
    // setImmediate has to stay real under the fake clock, or this promise would never resolve.
    // Wrapping it in act applies the React updates that the finished I/O causes.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Advancing by 0 fires timers already due, such as a setTimeout of 0, while later ones stay
    // pending.
    await act(async () => jest.advanceTimersByTime(0));
  }
  // Running out of turns ends here as a failed assertion instead of passing silently.
  expect(check()).toBe(true);
}

/** Lets pending I/O run for a while, for a test to see that nothing more happens. */
export async function settle(): Promise<void> {
  // Unlike until, this fires no fake timers, so work waiting on one stays pending throughout.
  for (let turn = 0; turn < 50; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the fake clock on. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
