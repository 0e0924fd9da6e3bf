/*
 * Runs the notifications feed against a local test server and makes what it does observable. Start
 * the server first, since serverServices fetches the event and app data through the API client,
 * and its result supplies the event and mobileAppDetails props of NotificationsApp. Outcomes can
 * then be read in three places: requests recorded by the server, analytics calls collected in the
 * tracked array, and on-screen text showing which route opened with which params.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { notificationData } from '../../../../devserver/routes/notifications';
import {
  mobileAppDetailsMobile,
  screensFindIdAndTypesMobile,
  websitesFindWebsiteData,
} from '../../../api/generated';
import type { MobileAppDetails } from '../../../api/records';
import { startApiTestServer, type ApiTestServer } from '../../../api/testing/apiTestServer';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsProperties,
} from '../../../services/AnalyticsServiceContext';
import { AppServiceContext, defaultAppService } from '../../../services/AppServiceContext';
import { screenTypeMap } from '../../../services/eventNetworking';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../../services/FirebaseServiceContext';
import { NotificationsScreen } from '../NotificationsScreen';

/**
 * The same uid signs in to the server, owns the added deliveries and fills the user context, so
 * the feed and its data agree.
 */
export const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

/** The stand-in server with Ada signed in and event 101 selected. */
export async function startNotificationsServer(): Promise<ApiTestServer> {
  const server = await startApiTestServer();
  server.signIn(ADA.uid, ADA.email);
  await server.selectWebsite(101);
  return server;
}

/** What the feed reads of the event and app services, as the server gives them. */
export async function serverServices(overrides: Partial<EventServiceValue> = {}) {
  // The three requests go out together, and a failure of any one rejects the whole call.
  const [data, screens, app] = await Promise.all([
    websitesFindWebsiteData(),
    screensFindIdAndTypesMobile(),
    mobileAppDetailsMobile(),
  ]);
  // Overrides come last and replace whole fields; settings the server leaves out become empty
  // objects.
  const event: EventServiceValue = {
    ...defaultEventService,
    design: data.data.design ?? {},
    communitySettings: data.data.community_settings ?? {},
    contentSettings: data.data.content_settings ?? {},
    screenTypeToId: screenTypeMap(screens.data),
    ...overrides,
  };
  return { event, mobileAppDetails: app.data as MobileAppDetails };
}

/** Adds notifications for Ada in event 101 until she has `total` of them, newest last. */
export function giveAdaNotifications(server: ApiTestServer, total: number) {
  const data = notificationData(server.devserver.ctx);
  // Existing deliveries count towards the total, so asking for no more than she already has adds
  // nothing.
  const have = data.deliveries.filter((d) => d.uid === ADA.uid).length;
  for (let n = have; n < total; n += 1) {
    // Numbering continues from the current count: with 3 deliveries and a total of 5, n runs over
    // 3 and 4, giving ids 500003 and 500004 with messages "Update 4" and "Update 5". A later call
    // for a higher total carries on from there without reusing ids.
    const id = 500000 + n;
    data.notifications.push({
      id,
      website_id: 101,
      type: 'push_notification',
      send_at: '2027-03-16T08:00:00.000Z',
      message: `Update ${n + 1}`,
      content: null,
      default_emojis: [],
    });
    // The notification holds the content and the delivery ties it to the attendee, so both are
    // needed; it starts unread.
    data.deliveries.push({ id, uid: ADA.uid, pushNotificationId: id, isRead: false });
  }
}

/** Requests of a method whose path starts with the prefix, as they went over the wire. */
export function sentTo(server: ApiTestServer, method: string, pathPrefix: string) {
  // Returns a new array of the requests so far, so call it again after further actions. The method
  // must match exactly, including case.
  return server.requests.filter((r) => r.method === method && r.path.startsWith(pathPrefix));
}

export type TrackedEvent = { name: string; properties?: AnalyticsProperties };

const Stack = createNativeStackNavigator();

/**
 * Each name a tap may navigate to has to be registered here, as the stack cannot open a route it
 * does not know.
 */
const TARGET_ROUTES = [
  'speaker-profile',
  'sponsor-profile',
  'session-detail',
  'conversation-details',
  'library',
  'quest',
  'Browser',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  // Puts name and params into one string, so a single text query checks both. A route opened
  // without params reads, for example, "opened library undefined".
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Stands in for the native header so that the title the screen sets can be found by testID; with
 * no title set it shows "undefined".
 */
function TitleProbe({ options }: NativeStackHeaderProps) {
  return <Text testID="header-title">{String(options.title)}</Text>;
}

type Props = {
  client: QueryClient;
  event: EventServiceValue;
  /**
   * When left out, it is still written over the default app service's value, as undefined.
   */
  mobileAppDetails?: MobileAppDetails;
  /**
   * The caller keeps this array and reads it afterwards; events are pushed into it in call order.
   */
  tracked?: TrackedEvent[];
  tabRouteNames?: string[];
};

/** The feed on the "notifications" route of a stack that also holds every target it opens. */
export function NotificationsApp({
  client,
  event,
  mobileAppDetails,
  tracked = [],
  tabRouteNames,
}: Props) {
  // Built once, so the context value stays stable across renders. It also keeps the first render's
  // array: a different tracked passed on a rerender receives nothing.
  const [analytics] = useState(() => ({
    ...defaultAnalyticsService,
    track: (name: string, properties?: AnalyticsProperties) => {
      tracked.push({ name, properties });
    },
  }));
  // Rebuilt on each render, unlike the analytics object, so changed mobileAppDetails or
  // tabRouteNames take effect on a rerender.
  const app = {
    ...defaultAppService,
    mobileAppDetails,
    getTabItems: () => tabRouteNames ?? [],
  };
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={ADA}>
        <AppServiceContext.Provider value={app}>
          <EventServiceContext.Provider value={event}>
            <AnalyticsServiceContext.Provider value={analytics}>
              <LocalizationProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen
                      name="notifications"
                      component={NotificationsScreen}
                      options={{ header: TitleProbe }}
                    />
                    {TARGET_ROUTES.map((name) => (
                      <Stack.Screen key={name} name={name} component={Opened} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </LocalizationProvider>
            </AnalyticsServiceContext.Provider>
          </EventServiceContext.Provider>
        </AppServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}
