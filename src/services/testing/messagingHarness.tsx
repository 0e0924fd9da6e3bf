/*
 * Mounts the messaging service for tests with real app services and real navigation, while the
 * event, surveys and analytics come from values the test supplies. A test typically fetches an
 * event value from the server, builds surveys if it needs them, and renders `MessagingApp` with
 * both. The service's value then flows out through `onValue`, the navigation ref through
 * `onNavigation`, and tracked events into the array passed in. Screens show only their route name,
 * so a test can tell from the text where a link has led.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  mobileNavigationItemsMobile,
  screensFindIdAndTypesMobile,
  webAttendeesGetAttendee,
  websitesFindWebsiteData,
} from '../../api/generated';
import type { NavigationItem } from '../../api/records';
import { buildTabs } from '../../app/tabs/buildTabs';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsProperties,
} from '../AnalyticsServiceContext';
import { useAppService } from '../AppServiceContext';
import { screenTypeMap } from '../eventNetworking';
import {
  defaultEventService,
  EventServiceContext,
  useEventService,
  type EventServiceValue,
} from '../EventServiceContext';
import { AppServices } from './serviceHarness';
import { NavigatingMessagingService } from '../../app/NavigatingMessagingService';
import { useMessagingService, type MessagingServiceValue } from '../MessagingServiceContext';
import { defaultSurveys, SurveysContext, type SurveysValue } from '../SurveysContext';

export type TrackedEvent = { name: string; properties?: AnalyticsProperties };
export type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** What the messaging service reads of the event service, as the server gives it to the user. */
export async function eventFromServer(
  overrides: Partial<EventServiceValue> = {},
): Promise<EventServiceValue> {
  // The four requests run side by side, and a failure of any one rejects the whole call.
  const [data, screens, attendee, items] = await Promise.all([
    websitesFindWebsiteData(),
    screensFindIdAndTypesMobile(),
    webAttendeesGetAttendee(),
    mobileNavigationItemsMobile(),
  ]);
  // The overrides are spread last, so a test's value wins over the server's answer, which in turn
  // wins over the defaults.
  return {
    ...defaultEventService,
    mobileSettings: data.data.mobile_settings ?? {},
    communitySettings: data.data.community_settings ?? {},
    attendee: attendee.data as EventServiceValue['attendee'],
    screenTypeToId: screenTypeMap(screens.data),
    mobileNavigationItems: items.data as NavigationItem[],
    ...overrides,
  };
}

/** Surveys values with `count` due content surveys. */
export function surveysWith(hasExternalSurveys: boolean, count: number): SurveysValue {
  // Ids start at 1, so a count of 2 gives surveys 1 and 2, and a count of 0 an empty list. The
  // cast is needed because only a few fields are filled in.
  const availableContentSurveys = Array.from({ length: count }, (_, n) => ({
    survey_id: n + 1,
    content_id: n + 1,
    survey: { id: n + 1 },
  })) as SurveysValue['availableContentSurveys'];
  return { ...defaultSurveys, hasExternalSurveys, availableContentSurveys };
}

function Shown({ route }: { route: { name: string } }) {
  return <Text>{`shown ${route.name}`}</Text>;
}

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their navigation
 * state.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const STACK_ROUTES = [
  'home',
  'session-detail',
  'sponsor-profile',
  'speaker-profile',
  'notifications',
  'library',
];

function Tabs() {
  const { mobileNavigationItems, attendee } = useEventService();
  // The app's own tab builder picks the tabs, so their names and screen ids follow from the
  // event's navigation items and attendee.
  const tabs = buildTabs(mobileNavigationItems, attendee, {}, () => undefined);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={Shown}
          initialParams={{ screenId: tab.screenId }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The tab shell of the event's navigation items and a stack of the routes that links open. */
function Router({ onNavigation }: { onNavigation: (ref: Navigation) => void }) {
  const ref = useNavigationContainerRef();
  const { setNavigationRef } = useAppService();
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        // Both receivers get the ref only once the container is ready. The test's callback comes
        // first, so it already holds the ref when the app service learns of it.
        onNavigation(ref);
        setNavigationRef(ref);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppTabs" component={Tabs} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Probe({ onValue }: { onValue: (value: MessagingServiceValue) => void }) {
  // Called during render, so the test receives the value again on each render of the probe. The
  // callback should only store it, since setting state from here would interfere with rendering.
  onValue(useMessagingService());
  return null;
}

type Props = {
  client: QueryClient;
  event: EventServiceValue;
  surveys?: SurveysValue;
  tracked?: TrackedEvent[];
  /** False holds the navigation container back, as on a cold start before it is ready. */
  withNavigation?: boolean;
  onValue: (value: MessagingServiceValue) => void;
  onNavigation?: (ref: Navigation) => void;
};

/** The messaging service inside the real app service, as the provider chain mounts it. */
export function MessagingApp({
  client,
  event,
  surveys = defaultSurveys,
  tracked = [],
  withNavigation = true,
  onValue,
  onNavigation = () => {},
}: Props) {
  // The state initializer runs once, which keeps the analytics value identical across re-renders.
  // It also captures the `tracked` array of the first render: a different array passed on a later
  // render receives no events, so a test should keep one array and read from it.
  const [analytics] = useState(() => ({
    ...defaultAnalyticsService,
    track: (name: string, properties?: AnalyticsProperties) => {
      tracked.push({ name, properties });
    },
  }));
  // The probe stands beside the router, not within it, so the service's value is reported even
  // while navigation is held back. Rendering again with `withNavigation` true then mounts the
  // container late, under the same messaging service.
  return (
    <AppServices client={client}>
      <EventServiceContext.Provider value={event}>
        <AnalyticsServiceContext.Provider value={analytics}>
          <SurveysContext.Provider value={surveys}>
            <NavigatingMessagingService>
              <Probe onValue={onValue} />
              {withNavigation ? <Router onNavigation={onNavigation} /> : null}
            </NavigatingMessagingService>
          </SurveysContext.Provider>
        </AnalyticsServiceContext.Provider>
      </EventServiceContext.Provider>
    </AppServices>
  );
}
