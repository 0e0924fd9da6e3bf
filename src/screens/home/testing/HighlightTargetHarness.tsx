/*
 * Mounts an element under test inside the providers and navigation it needs, so a test can see
 * where a press leads. The element sits on the start route, and each target route renders its name
 * and params as text that a test can look for. Event values are laid over the defaults, and
 * analytics calls are collected in an array owned by the test.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { demoWebsites } from '../../../../devserver/data/demo';
import type { Website } from '../../../api/records';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsProperties,
} from '../../../services/AnalyticsServiceContext';
import { AppServiceContext, defaultAppService } from '../../../services/AppServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { testQueryClient } from '../../../services/testing/testQueryClient';

export type TrackedEvent = { name: string; properties?: AnalyticsProperties };

/** Every route that a target may open, with the tab of custom screen 5 among them. */
export const TARGET_ROUTES = [
  'conversation-details',
  'Browser',
  'library',
  'session-detail',
  'sponsor-profile',
  'speaker-profile',
  'custom',
  'custom-5',
  'maps',
];

/**
 * Kept at module level because a navigator created during render would be a new component each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * Params are printed as JSON: the route maps with id 5 reads 'opened maps {"id":5}', and without
 * params it reads "opened maps undefined".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

type Props = {
  event?: Partial<EventServiceValue>;
  /** The demo event whose languages the texts follow. */
  websiteId?: number;
  /**
   * Returned as they are by the app service's getTabItems.
   */
  tabRouteNames?: string[];
  /**
   * Filled in place, so the test keeps its own reference and reads the calls from it in order.
   */
  tracked?: TrackedEvent[];
  /**
   * Pass one to prepare or inspect the cache from the test; otherwise the component makes its own.
   */
  client?: QueryClient;
  children: ReactNode;
};

/** The element under test on the first route of a stack that holds every target route. */
export function TargetTestApp({
  event = {},
  websiteId = 101,
  tabRouteNames = [],
  tracked = [],
  client: givenClient,
  children,
}: Props) {
  // The function itself is passed to useState, so the client is made once per mount and its cache
  // survives rerenders.
  const [ownClient] = useState(testQueryClient);
  const client = givenClient ?? ownClient;
  // Created once as well, which keeps the context value stable. It holds the tracked array of the
  // first render, so an array passed on a later rerender isn't used.
  const [analytics] = useState(() => ({
    ...defaultAnalyticsService,
    track: (name: string, properties?: AnalyticsProperties) => {
      tracked.push({ name, properties });
    },
  }));
  // The id must be that of a demo event, because find gives undefined for others and the cast
  // doesn't change that.
  const currentWebsite = demoWebsites.find((website) => website.id === websiteId) as Website;
  const app = { ...defaultAppService, websiteId, currentWebsite, getTabItems: () => tabRouteNames };
  return (
    <QueryClientProvider client={client}>
      <AppServiceContext.Provider value={app}>
        <EventServiceContext.Provider value={{ ...defaultEventService, ...event }}>
          <AnalyticsServiceContext.Provider value={analytics}>
            <LocalizationProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="start">{() => children}</Stack.Screen>
                  {TARGET_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </LocalizationProvider>
          </AnalyticsServiceContext.Provider>
        </EventServiceContext.Provider>
      </AppServiceContext.Provider>
    </QueryClientProvider>
  );
}
