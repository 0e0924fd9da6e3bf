import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { setIdTokenProvider } from '../../api/authToken';
import { startApiTestServer, type ApiTestServer } from '../../api/testing/apiTestServer';
import { settings } from '../../config/settings';
import {
  currentIdToken,
  initializeHostedAuth,
  signInWithCustomToken,
} from '../../platform/hostedAuth';
import { AppService } from '../AppService';
import { useAppService, type AppServiceValue } from '../AppServiceContext';
import { Loader } from '../../components/Loader';
import { FirebaseService } from '../FirebaseService';

/**
 * The stand-in server behind the wire recorder, with the real auth SDK signed in against its
 * emulator endpoints and the transport taking the SDK's ID tokens, as the entry wires them.
 */
export async function startServiceServer(): Promise<ApiTestServer> {
  const server = await startApiTestServer();
  initializeHostedAuth({ config: settings.firebase, emulatorUrl: server.devserver.url });
  setIdTokenProvider(currentIdToken);
  return server;
}

export function signInAs(server: ApiTestServer, uid: string): Promise<unknown> {
  return signInWithCustomToken(server.devserver.ctx.tokens.customToken(uid));
}

/** Reads the app service's current value from inside the provider. */
export function AppServiceProbe({ onValue }: { onValue: (value: AppServiceValue) => void }) {
  onValue(useAppService());
  return null;
}

/** The providers outside the event service, as the root component mounts them. */
export function AppServices({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <FirebaseService fallback={<Loader text="FirebaseService" />}>
        <AppService>{children}</AppService>
      </FirebaseService>
    </QueryClientProvider>
  );
}
