/*
 * Mounts the assistant in a test inside the providers it relies on, next to a navigator whose
 * screens only print their route. A test starts the world first, hands it with the overlay to
 * `renderAssistant`, and then presses choices or types questions. What the assistant did is read
 * back from two places: the world's API lists the questions sent, and a probe's text shows the
 * route opened and its params. The interaction helpers search the global `screen`, so they need a
 * finished render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { demoRooms } from '../../../../../devserver/data/websiteData';
import type { Attendee } from '../../../../api/records';
import { AlertService } from '../../../../components/AlertService';
import { ConfirmModalContext } from '../../../../components/ConfirmModalContext';
import { LocalizationProvider } from '../../../../localization/LocalizationProvider';
import {
  AppServiceContext,
  defaultAppService,
  type AppServiceValue,
} from '../../../../services/AppServiceContext';
import { AttendanceService } from '../../../../services/AttendanceService';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../../services/EventServiceContext';
import { FavoritesService } from '../../../../services/FavoritesService';
import { FirebaseServiceContext } from '../../../../services/FirebaseServiceContext';
import {
  startEnrollmentWorld,
  type EnrollmentWorld,
} from '../../../sessions/testing/enrollmentHarness';

/** The stand-in server and Ada's synced database of event 101, for the assistant's tests. */
export async function startAssistantWorld(): Promise<EnrollmentWorld> {
  // The sync is awaited before the world is handed out, so components find the contents in the
  // local database from their first read.
  const world = await startEnrollmentWorld();
  await world.db.syncContents();
  return world;
}

/**
 * The values differ from one another, so an assertion on a style tells which design field it came
 * from.
 */
export const DESIGN = {
  custom_radius: 12,
  mobile_accent_color: '#AA3300',
  mobile_header_color: '#102030',
  mobile_header_title_color: '#FAFAFA',
  mobile_primary_color: '#223344',
  selected_day_color: '#00AA88',
};

/**
 * Created once at module level: a navigator made inside `Surroundings` would be a new component
 * type on each render, and its screens would be remounted.
 */
const Stack = createNativeStackNavigator();

/** A route that only shows what it was opened with. */
function RouteProbe() {
  // Without params `JSON.stringify` would return undefined and the probe would show nothing, so
  // null is written instead. A test can then tell "opened without params" by the text "null".
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Routes that can be opened over the tab shell. A name that is not registered here is not handled
 * by the navigator, so a test of a new destination needs its name in this list.
 */
const ROUTES = [
  'session-detail',
  'sponsor-profile',
  'speaker-profile',
  'Profile',
  'conversations',
  'Browser',
];

/**
 * `attendee` is laid over the server's record and `event` over the default event values, so a test
 * states just the fields it cares about.
 */
export type AssistantSetup = {
  attendee?: Partial<Attendee>;
  event?: Partial<EventServiceValue>;
  /** Starts with the tab shell focused; `setTabsFocused` changes it. */
  tabsFocused?: boolean;
};

/**
 * The app's surroundings of the assistant over real SQLite and the stand-in server: the overlay
 * (`children`) drawn after the navigator, which it reaches only through the navigation reference.
 */
export async function renderAssistant(
  world: EnrollmentWorld,
  children: ReactNode,
  { attendee = {}, event = {}, tabsFocused = true }: AssistantSetup = {},
) {
  // Fetched before rendering, so the event context carries a complete attendee from the first
  // render on.
  const serverAttendee = await world.serverAttendee();
  const navigationRef = createNavigationContainerRef();
  // Carries the state setter out of the component to the returned `setTabsFocused`. It is empty
  // until the effect of `Surroundings` has run.
  const control: { setTabsFocused?: (focused: boolean) => void } = {};

  function Surroundings() {
    const [focused, setFocused] = useState(tabsFocused);
    useEffect(() => {
      control.setTabsFocused = setFocused;
    }, []);
    // Rebuilt on each render, so a change of `focused` gives the context a new value and reaches
    // the components that read it.
    const appService: AppServiceValue = {
      ...defaultAppService,
      websiteId: 101,
      navigationRef,
      isTabsFocused: focused,
    };
    // The order of the spreads in the event value matters: `event` can replace the defaults set
    // before it, while `attendee` comes last and wins over an `attendee` inside `event`.
    return (
      <QueryClientProvider client={world.client}>
        <FirebaseServiceContext.Provider value={{ uid: 'uid-ada', email: 'ada@example.com' }}>
          <AppServiceContext.Provider value={appService}>
            <EventServiceContext.Provider
              value={{
                ...defaultEventService,
                db: world.db,
                design: DESIGN,
                rooms: demoRooms(101),
                contentSettings: { enable_favorites: true },
                ...event,
                attendee: { ...serverAttendee, ...attendee },
              }}
            >
              <LocalizationProvider>
                <AttendanceService>
                  <FavoritesService>
                    <AlertService>
                      <ConfirmModalContext.Provider value={world.dialogs}>
                        <NavigationContainer ref={navigationRef}>
                          <Stack.Navigator>
                            <Stack.Screen name="AppTabs" component={RouteProbe} />
                            {ROUTES.map((name) => (
                              <Stack.Screen key={name} name={name} component={RouteProbe} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                        {children}
                      </ConfirmModalContext.Provider>
                    </AlertService>
                  </FavoritesService>
                </AttendanceService>
              </LocalizationProvider>
            </EventServiceContext.Provider>
          </AppServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </QueryClientProvider>
    );
  }

  render(<Surroundings />);
  // Waits for the first screen to be drawn, so the navigation reference is ready when the test
  // begins. Before that, `useAssistantNavigation` drops a `navigate` call silently.
  await screen.findByTestId('route-AppTabs');
  return {
    navigationRef,
    // `act` applies the re-render before returning, so the test can assert right after the call.
    setTabsFocused: (focused: boolean) => act(() => control.setTabsFocused?.(focused)),
  };
}

/** The questions the conversation sent, in order. */
export const questionsSent = (world: EnrollmentWorld) =>
  world.api.sentTo('/ai-bot-integration/detect-intent').map((request) => request.params.message);

/** Presses a choice of the latest block that offers it. */
export function pressChoice(text: string) {
  // Blocks of earlier answers stay on screen because the conversation only appends items. The same
  // choice can therefore be found several times, and the last match belongs to the latest block.
  const buttons = screen.getAllByTestId(`assistant-suggestion-${text}`);
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Opens the text field of the latest choices, types the text and ends the edit. */
export async function typeQuestion(text: string) {
  // The order of steps follows the hook: the press makes the field focusable, the change stores
  // the text, and the blur sends what is stored. A blur before the change would send the old text.
  // The awaited `act` lets promises that are already settled continue; a test still has to wait
  // for an answer that takes longer.
  const keyboards = screen.getAllByTestId('assistant-keyboard');
  fireEvent.press(keyboards[keyboards.length - 1]);
  const field = screen.getByTestId('assistant-input');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}
