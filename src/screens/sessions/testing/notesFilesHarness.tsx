/*
 * Wraps a tab under test in the providers it needs and puts it on the first route of a native
 * stack, with a second route that prints the address it was opened with. Event service values come
 * from the defaults with the test's own on top. Analytics calls are not sent on but appended to an
 * array the test passes in and reads afterwards.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ConfirmModalProvider } from '../../../components/ConfirmModalProvider';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsProperties,
} from '../../../services/AnalyticsServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { SESSION_ACTION_HOST } from '../SessionDetailLayout';

export type TrackedEvent = { name: string; properties?: AnalyticsProperties };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the `url` parameter as text for a test to find; opened without parameters it shows
 * "browser undefined" rather than throwing.
 */
function Browser({ route }: { route: { params?: { url?: string } } }) {
  return <Text>{`browser ${route.params?.url}`}</Text>;
}

type Props = {
  client: QueryClient;
  event?: Partial<EventServiceValue>;
  /**
   * Owned by the caller and mutated in place; when left out, events go to an array nobody else
   * holds.
   */
  tracked?: TrackedEvent[];
  children: ReactNode;
};

/**
 * A tab of a content under the app's dialog, analytics and portal services, on the first route of a
 * stack that also holds the in-app browser; the session screen's action host sits below the tab.
 */
export function NotesFilesTestApp({ client, event = {}, tracked = [], children }: Props) {
  // The lazy initial state keeps one analytics object for the life of the component, so rerenders
  // do not change the context value. It also captures the `tracked` array of the first render: an
  // array passed on a later rerender receives nothing.
  const [analytics] = useState(() => ({
    ...defaultAnalyticsService,
    track: (name: string, properties?: AnalyticsProperties) => {
      tracked.push({ name, properties });
    },
  }));
  return (
    <QueryClientProvider client={client}>
      <EventServiceContext.Provider value={{ ...defaultEventService, ...event }}>
        <AnalyticsServiceContext.Provider value={analytics}>
          <LocalizationProvider>
            <ConfirmModalProvider>
              <PortalProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="content">
                      {() => (
                        <>
                          {children}
                          <PortalHost name={SESSION_ACTION_HOST} />
                        </>
                      )}
                    </Stack.Screen>
                    <Stack.Screen name="Browser" component={Browser} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PortalProvider>
            </ConfirmModalProvider>
          </LocalizationProvider>
        </AnalyticsServiceContext.Provider>
      </EventServiceContext.Provider>
    </QueryClientProvider>
  );
}
