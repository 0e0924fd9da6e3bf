import type { DevServer } from '../../../devserver/server';

/**
 * Holds the requests to paths that start with `pathPrefix` before the stand-in server sees them,
 * until `release` lets them through; later ones pass at once.
 */
export function holdRequests(server: DevServer, pathPrefix: string) {
  const { httpServer } = server;
  const handlers = httpServer.listeners('request') as ((...args: unknown[]) => void)[];
  const held: (() => void)[] = [];
  let holding = true;
  const gate = (req: { url?: string }, res: unknown) => {
    const pass = () => handlers.forEach((handler) => handler.call(httpServer, req, res));
    if (holding && (req.url ?? '').startsWith(pathPrefix)) held.push(pass);
    else pass();
  };
  httpServer.removeAllListeners('request');
  httpServer.on('request', gate);
  return {
    held: () => held.length,
    release: () => {
      holding = false;
      httpServer.off('request', gate);
      for (const handler of handlers) httpServer.on('request', handler);
      for (const pass of held.splice(0)) pass();
    },
  };
}
