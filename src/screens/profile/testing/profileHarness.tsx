import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { webAttendeesGetAttendee, websitesFindWebsiteData } from '../../../api/generated';
import type { ApiTestServer, WireRequest } from '../../../api/testing/apiTestServer';
import { webAttendeesUpdate } from '../../../api/webAttendeesUpdate';
import { AlertService } from '../../../components/AlertService';
import { ConfirmModalProvider } from '../../../components/ConfirmModalProvider';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../../services/FirebaseServiceContext';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import {
  defaultMessagingService,
  MessagingServiceContext,
  type MessagingServiceValue,
} from '../../../services/MessagingServiceContext';
import { ADA, startContactsServer } from '../../networking/testing/contactsHarness';

export { ADA };

/** The stand-in server with Ada signed in to event 101. */
export const startProfileServer = startContactsServer;

/**
 * A fresh stand-in server for each test, with the console's log kept quiet: call in the file's top
 * level; `session.server` is the running test's.
 */
export function profileServerEachTest() {
  const session: { server: ApiTestServer } = { server: undefined as unknown as ApiTestServer };
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    session.server = await startProfileServer();
  });
  afterEach(async () => {
    await session.server.close();
    jest.restoreAllMocks();
  });
  return session;
}

/** The event service of event 101 as the server gives it, the attendee record included. */
export async function serverEvent(
  overrides: Partial<EventServiceValue> = {},
): Promise<EventServiceValue> {
  const [data, attendee] = await Promise.all([
    websitesFindWebsiteData(),
    webAttendeesGetAttendee(),
  ]);
  return {
    ...defaultEventService,
    design: data.data.design ?? {},
    mobileSettings: data.data.mobile_settings ?? {},
    communitySettings: data.data.community_settings ?? {},
    attendeeAttributeGroups: (data.data.attribute_groups ?? []).filter(
      (group) => group.entity_type === 'attendee',
    ),
    attendee: attendee.data as EventServiceValue['attendee'],
    ...overrides,
  };
}

/** Sets the attendee record on the server before a test reads it. */
export async function patchRecord(fields: Parameters<typeof webAttendeesUpdate>[0]) {
  await webAttendeesUpdate(fields);
}

/** The event service whose `refetchAttendee` reads the record again, as the app's does. */
function LiveEvent({ event, children }: { event: EventServiceValue; children: ReactNode }) {
  const [attendee, setAttendee] = useState<EventServiceValue['attendee']>(event.attendee);
  const refetchAttendee = useCallback(async () => {
    setAttendee((await webAttendeesGetAttendee()).data as EventServiceValue['attendee']);
  }, []);
  const value = useMemo(
    () => ({ ...event, attendee, refetchAttendee }),
    [event, attendee, refetchAttendee],
  );
  return <EventServiceContext.Provider value={value}>{children}</EventServiceContext.Provider>;
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

type Options = {
  event: EventServiceValue;
  messaging?: Partial<MessagingServiceValue>;
  client?: QueryClient;
  params?: object;
  /** A route under the screen on the stack, for a screen that goes back when it is done. */
  openedFrom?: string;
};

/** The screen on a stack with the routes it leads to, under the providers it reads. */
export function ProfileProviders({
  name,
  component,
  event,
  messaging,
  client = testQueryClient(),
  params,
  openedFrom,
}: Options & { name: string; component: ComponentType }) {
  const opened = openedFrom ? { routes: [{ name: openedFrom }, { name, params }] } : undefined;
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={ADA}>
        <LiveEvent event={event}>
          <MessagingServiceContext.Provider value={{ ...defaultMessagingService, ...messaging }}>
            <LocalizationProvider>
              <AlertService>
                <ConfirmModalProvider>
                  <ActionSheetProvider useCustomActionSheet>
                    <NavigationContainer initialState={opened}>
                      <Stack.Navigator>
                        <Stack.Screen name={name} component={component} initialParams={params} />
                        {['EditProfile', 'qr-code-scanner', 'Browser', 'AppTabs'].map((route) =>
                          route === name ? null : (
                            <Stack.Screen key={route} name={route} component={Opened} />
                          ),
                        )}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </ActionSheetProvider>
                </ConfirmModalProvider>
              </AlertService>
            </LocalizationProvider>
          </MessagingServiceContext.Provider>
        </LiveEvent>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}

/** Requests of a method to exactly this path. */
export function sentTo(server: ApiTestServer, method: string, path: string): WireRequest[] {
  return server.requests.filter((r) => r.method === method && r.path === path);
}

/** The JSON bodies of the requests of a method to this path. */
export function jsonBodies(server: ApiTestServer, method: string, path: string): unknown[] {
  return sentTo(server, method, path).map((r) => JSON.parse(r.body.toString('utf8')));
}

/** The text fields of a multipart request, in the order they were sent. */
export async function formFields(request: WireRequest): Promise<[string, string][]> {
  const form = (await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData()) as unknown as { entries(): Iterable<[string, string | File]> };
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : '<file>',
  ]);
}

/** Makes the next requests whose path starts with the prefix fail with HTTP 500. */
export function failNext(server: ApiTestServer, pathPrefix: string, remaining = 1) {
  server.devserver.ctx.state.faults.failRequests.push({ pathPrefix, remaining });
}
