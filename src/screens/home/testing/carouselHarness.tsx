import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { DemoContent } from '../../../../devserver/data/contents';
import type { DemoAttendance } from '../../../../devserver/data/userData';
import {
  screensFindIdAndTypesMobile,
  webAttendeesGetAttendee,
  websitesFindWebsiteData,
} from '../../../api/generated';
import type { Attendee, Website } from '../../../api/records';
import type { LocalDb } from '../../../db/LocalDb';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../../../db/testing/syncTestServer';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import { keyValueMirror } from '../../../platform/keyValueMirror';
import { AppServiceContext, defaultAppService } from '../../../services/AppServiceContext';
import { screenTypeMap } from '../../../services/eventNetworking';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { FavoritesService } from '../../../services/FavoritesService';
import { testQueryClient } from '../../../services/testing/testQueryClient';

export type CarouselWorld = {
  api: SyncTestServer;
  db: LocalDb;
  client: QueryClient;
  websiteId: number;
  /** The event service as the app would publish it for Ada, from the server's answers. */
  event: EventServiceValue;
  /** Pulls the server's content and attendance changes into the local database. */
  sync: () => Promise<void>;
  close: () => Promise<void>;
};

type WorldSetup = {
  websiteId?: number;
  /** Replaces the event's contents on the server before the first sync. */
  contents?: DemoContent[];
  /** Replaces every user's attendances on the server before the first sync. */
  attendances?: DemoAttendance[];
};

/** The stand-in server, Ada signed in, and her database of the event synced from it. */
export async function startCarouselWorld({
  websiteId = 101,
  contents,
  attendances,
}: WorldSetup = {}): Promise<CarouselWorld> {
  const api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', String(websiteId));
  if (contents) api.data.setContents(websiteId, contents);
  if (attendances) api.data.attendances = attendances;
  const db = testLocalDb(websiteId);
  const sync = async () => {
    await db.syncContents();
    await db.syncUserAttendances();
  };
  await sync();
  const [data, screens, attendee] = await Promise.all([
    websitesFindWebsiteData(),
    screensFindIdAndTypesMobile(),
    webAttendeesGetAttendee(),
  ]);
  const event: EventServiceValue = {
    ...defaultEventService,
    db,
    design: data.data.design ?? {},
    contentSettings: data.data.content_settings ?? {},
    sponsorLevels: data.data.sponsor_levels ?? [],
    rooms: data.data.rooms ?? [],
    screenTypeToId: screenTypeMap(screens.data),
    attendee: attendee.data as Partial<Attendee>,
    website: { id: websiteId },
  };
  return { api, db, client: testQueryClient(), websiteId, event, sync, close: () => api.close() };
}

/** Lets server answers and database notifications land inside act. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const Stack = createNativeStackNavigator();

/** A route that only shows the parameters it was opened with. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OPENED_ROUTES = [
  'session-detail',
  'sponsor-profile',
  'speaker-profile',
  'conversation-details',
  'maps',
  'Browser',
];

/** The route a tap opened and its parameters. */
export async function openedRoute(name: string): Promise<unknown> {
  return JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children));
}

/** The width a strip gave one of its cards. */
export const cardWidth = (card: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(card.props.style as ViewStyle) as ViewStyle).width;

/**
 * The providers the carousels read, over the world's database and server, inside a navigator
 * whose other routes show what they were opened with.
 */
export function carouselWrapper(world: CarouselWorld, event: Partial<EventServiceValue> = {}) {
  const website = world.api.server.ctx.state.website(world.websiteId) as unknown as Website;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={world.client}>
        <AppServiceContext.Provider
          value={{ ...defaultAppService, websiteId: world.websiteId, currentWebsite: website }}
        >
          <EventServiceContext.Provider value={{ ...world.event, ...event }}>
            <LocalizationProvider>
              <FavoritesService>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="test">{() => children}</Stack.Screen>
                    {OPENED_ROUTES.map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteProbe} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </FavoritesService>
            </LocalizationProvider>
          </EventServiceContext.Provider>
        </AppServiceContext.Provider>
      </QueryClientProvider>
    );
  };
}
