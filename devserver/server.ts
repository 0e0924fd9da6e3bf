import express from 'express';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { emulatorRoutes } from './auth/emulatorRoutes';
import { TokenIssuer } from './auth/tokens';
import { attachChatSocket, type ChatSocketServer } from './chat/chatSocket';
import type { DevServerContext } from './context';
import { contractValidation } from './contract';
import { reportMismatch } from './contractMismatches';
import { demoFileRoutes } from './files/demoFileRoutes';
import { uploadedFileRoutes } from './files/uploadedFiles';
import { cors, faults, ownAddresses } from './middleware';
import { routeModules } from './routes';
import { testControlRoutes } from './routes/testControl';
import { DemoState } from './state';

export const DEMO_PROJECT_ID = 'gathero-demo';

/** Where `npm run demo` and `npm run devserver` serve when PORT names no other port. */
export const DEFAULT_PORT = 4000;
export const DEFAULT_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  testMode?: boolean;
  /** A fixed address for the server's own files, for answers kept beyond this run (build data). */
  origin?: string;
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  port: number;
  ctx: DevServerContext;
  httpServer: Server;
  chat: ChatSocketServer;
  /**
   * Goes away as a stopped server does: every connection drops and new ones are refused, while
   * everything stored is kept for `restart`.
   */
  stop: () => Promise<void>;
  /** Listens again on the same port after `stop`. */
  restart: () => Promise<void>;
  close: () => Promise<void>;
};

export function createApp(ctx: DevServerContext): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(faults(ctx));
  app.use(ownAddresses(ctx));
  app.use(demoFileRoutes());
  app.use(uploadedFileRoutes(ctx));
  app.use(emulatorRoutes(ctx));
  if (ctx.testMode) app.use(testControlRoutes(ctx));
  // In tests every answer is held to the description too; a mismatch fails the run.
  app.use(contractValidation({ reportAnswer: ctx.testMode ? reportMismatch : undefined }));
  for (const routes of routeModules) app.use(routes(ctx));
  app.use((_req, res) => {
    res.status(404).json({ statusCode: 404, message: 'Not found' });
  });
  return app;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const ctx: DevServerContext = {
    tokens: new TokenIssuer(DEMO_PROJECT_ID),
    state: new DemoState(),
    testMode: options.testMode ?? false,
    origin: options.origin,
  };
  const httpServer = createServer(createApp(ctx));
  const chat = attachChatSocket(httpServer, ctx);
  const host = options.host ?? '127.0.0.1';
  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(port, host, () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  await listen(options.port ?? 0);
  const { port } = httpServer.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    url,
    port,
    ctx,
    httpServer,
    chat,
    stop: () =>
      new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        chat.dropConnections();
        httpServer.closeAllConnections();
      }),
    restart: () => listen(port),
    close: () =>
      new Promise<void>((resolve) => {
        chat.close();
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
}
