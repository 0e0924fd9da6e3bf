import type { InternalAxiosRequestConfig } from 'axios';
import { atOrigin } from '../../../devserver/data/assetUrls';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { syncData, type SyncData } from '../../../devserver/syncData';
import { setIdTokenProvider } from '../../api/authToken';
import { apiClient, installInterceptors, setBaseUrl, WEBSITE_HEADER } from '../../api/transport';
import { LocalDb } from '../LocalDb';
import { memoryDbName } from './memoryDb';

export { memoryDbName };

/** A request as the app sent it: method, path, query parameters, body and the event header. */
export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, unknown>;
  data: unknown;
  websiteId?: string;
};

export type SyncTestServer = {
  server: DevServer;
  data: SyncData;
  sent: SentRequest[];
  sentTo: (path: string) => SentRequest[];
  signIn: (uid: string, email?: string) => void;
  /** Server data as the server answers it: with its own address in its file addresses. */
  answered: <T>(value: T) => T;
  /** Makes the next matching requests fail (HTTP 500), lose their connection, or lose the answer. */
  fault: (
    kind: 'failRequests' | 'dropConnections' | 'dropAnswers',
    pathPrefix: string,
    skip?: number,
    count?: number,
  ) => void;
  close: () => Promise<void>;
};

/** The stand-in server on loopback with the app's transport pointed at it, signed in as Ada. */
export async function startSyncTestServer(): Promise<SyncTestServer> {
  const server = await startDevServer({ port: 0, testMode: true });
  installInterceptors();
  setBaseUrl(server.url);
  const sent: SentRequest[] = [];
  const recorder = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: { ...config.params },
      data: config.data,
      websiteId: config.headers.get(WEBSITE_HEADER)?.toString(),
    });
    return config;
  });
  const signIn = (uid: string, email?: string) => {
    const token = server.ctx.tokens.idToken(uid, email);
    setIdTokenProvider(async () => token);
  };
  signIn('uid-ada', 'ada@example.com');
  return {
    server,
    data: syncData(server.ctx),
    answered: (value) => atOrigin(value, server.url),
    sent,
    sentTo: (path) => sent.filter((r) => r.path === path),
    signIn,
    fault: (kind, pathPrefix, skip = 0, count = 1) => {
      server.ctx.state.faults[kind].push({ pathPrefix, remaining: count, skip });
    },
    close: async () => {
      apiClient.interceptors.request.eject(recorder);
      setIdTokenProvider(async () => null);
      await server.close();
    },
  };
}

/** A `LocalDb` of event 101 for Ada on a fresh in-memory file. */
export function testLocalDb(
  websiteId = 101,
  firebaseUid = 'uid-ada',
  dbName = memoryDbName('local'),
): LocalDb {
  return new LocalDb(websiteId, firebaseUid, { dbName });
}
