import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { networkingContacts } from '../../../../devserver/routes/networkingContacts';
import { screensFindIdAndTypesMobile, websitesFindWebsiteData } from '../../../api/generated';
import { startApiTestServer, type ApiTestServer } from '../../../api/testing/apiTestServer';
import { AlertService } from '../../../components/AlertService';
import { ConfirmModalProvider } from '../../../components/ConfirmModalProvider';
import { LocalizationProvider } from '../../../localization/LocalizationProvider';
import { screenTypeMap } from '../../../services/eventNetworking';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../../services/FirebaseServiceContext';

export const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

/** The stand-in server with Ada signed in and event 101 selected. */
export async function startContactsServer(user = ADA): Promise<ApiTestServer> {
  const server = await startApiTestServer();
  server.signIn(user.uid, user.email);
  await server.selectWebsite(101);
  return server;
}

/** The event service as the contacts read it: the server's settings, design and screens. */
export async function serverEventService(
  overrides: Partial<EventServiceValue> = {},
): Promise<EventServiceValue> {
  const [data, screens] = await Promise.all([
    websitesFindWebsiteData(),
    screensFindIdAndTypesMobile(),
  ]);
  return {
    ...defaultEventService,
    design: data.data.design ?? {},
    communitySettings: data.data.community_settings ?? {},
    screenTypeToId: screenTypeMap(screens.data),
    isNetworkingEnabled: true,
    ...overrides,
  };
}

/** The target uids of the server's contacts of one attendee in event 101. */
export function serverContactsOf(server: ApiTestServer, uid = ADA.uid): string[] {
  return networkingContacts(server.devserver.ctx)
    .filter((c) => c.ownerUid === uid && c.websiteId === 101)
    .map((c) => c.targetUid);
}

/** Requests of a method whose path starts with the prefix, as they went over the wire. */
export function sentTo(server: ApiTestServer, method: string, pathPrefix: string) {
  return server.requests.filter((r) => r.method === method && r.path.startsWith(pathPrefix));
}

type Props = {
  client: QueryClient;
  event: EventServiceValue;
  user?: typeof ADA;
  children: ReactNode;
};

/** The providers the contact controls and screen read, as the app mounts them. */
export function ContactsProviders({ client, event, user = ADA, children }: Props) {
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={user}>
        <EventServiceContext.Provider value={event}>
          <LocalizationProvider>
            <AlertService>
              <ConfirmModalProvider>{children}</ConfirmModalProvider>
            </AlertService>
          </LocalizationProvider>
        </EventServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}
