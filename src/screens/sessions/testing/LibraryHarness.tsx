/*
 * Mounts the library screen for tests as the first route of a native stack, inside the query,
 * event, localization, attendance and favourites providers. The attendee is fetched from the test
 * server before anything renders and is then merged with the test's overrides. The two other
 * routes print the parameters they were opened with, so a test can check where the screen led and
 * with what.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import { AttendanceService } from '../../../services/AttendanceService';
import { defaultEventService, EventServiceContext } from '../../../services/EventServiceContext';
import { FavoritesService } from '../../../services/FavoritesService';
import { LibraryScreen } from '../LibraryScreen';
import type { LibraryParams } from '../../../app/navigation/LibraryParams';
import type { EnrollmentWorld, EventSetup } from './enrollmentHarness';

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  // Parameters are undefined when none were passed, and JSON.stringify would then give no string;
  // the null fallback makes the probe print "null".
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The library as a stack route over real SQLite and the stand-in server, with routes to leave to. */
export async function renderLibrary(
  world: EnrollmentWorld,
  setup: EventSetup,
  params?: LibraryParams,
) {
  const attendee = await world.serverAttendee();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Later spreads win here: `setup` may replace any default and even `db`, while `attendee` comes
  // last so that a partial override extends the fetched record instead of replacing it.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={world.client}>
        <EventServiceContext.Provider
          value={{
            ...defaultEventService,
            db: world.db,
            ...setup,
            attendee: { ...attendee, ...setup.attendee },
          }}
        >
          <LocalizationProvider>
            <AttendanceService>
              <FavoritesService>{children}</FavoritesService>
            </AttendanceService>
          </LocalizationProvider>
        </EventServiceContext.Provider>
      </QueryClientProvider>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="library" component={LibraryScreen} initialParams={params} />
        <Stack.Screen name="session-detail" component={RouteProbe} />
        <Stack.Screen name="elsewhere" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  // Handed back right after the first render, without waiting for queries, so callers still have
  // to await what they look for.
  return navigation;
}
