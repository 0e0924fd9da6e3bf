import type { NextFunction, Request, Response } from 'express';
import type { DevServerContext } from './context';
import { sendPlaced } from './placedAnswers';
import { DEMO_APP_ID } from './data/demo';

export const WEBSITE_HEADER = 'x-zentavo-website-id';
export const APP_HEADER = 'x-zentavo-app-id';

export type AuthLocals = { uid: string; email?: string; websiteId?: number };

/** Lets the web build, served from another origin, call the server. */
export function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    String(req.headers['access-control-request-headers'] ?? 'authorization,content-type'),
  );
  res.setHeader('Access-Control-Expose-Headers', '*');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** The address and port the connection arrived at, as a URL's host (IPv6 in brackets). */
function arrivedAt(req: Request): { host: string; loopback: boolean } {
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const loopback = address === '::1' || address.startsWith('127.');
  const name = address.includes(':') ? `[${address}]` : address;
  return { host: `${name}:${req.socket.localPort}`, loopback };
}

/**
 * The server's own address as this request reached it. The Host header counts only when it names
 * the address and port the connection arrived at (or `localhost` on loopback): a forged one would
 * otherwise become the address of files that other people load.
 */
function requestOrigin(req: Request): string {
  const { host, loopback } = arrivedAt(req);
  const named = req.get('host')?.toLowerCase();
  const port = String(req.socket.localPort);
  const trusted = named === host || (loopback && named === `localhost:${port}`);
  return `${req.protocol}://${trusted ? named : host}`;
}

/** The address answers give for the server's own files: the configured one, else the checked one. */
export function ownOrigin(ctx: DevServerContext, req: Request): string {
  return ctx.origin ?? requestOrigin(req);
}

/**
 * Gives the demo data's stand-in for the server's own address its real value in every JSON answer,
 * so files follow the server's port: the address goes into the answer's text as it is written.
 */
export function ownAddresses(ctx: DevServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const origin = ownOrigin(ctx, req);
    const json = res.json.bind(res);
    res.json = (body?: unknown) => sendPlaced(res, body, origin) ?? json(body);
    next();
  };
}

/** Answers a request with a fault a test has asked for. */
export function faults(ctx: DevServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (ctx.state.takeFault('dropConnections', req.path)) {
      req.socket.destroy();
      return;
    }
    if (ctx.state.takeFault('failRequests', req.path)) {
      res.status(500).json({ statusCode: 500, message: 'Injected failure' });
      return;
    }
    if (ctx.state.takeFault('dropAnswers', req.path)) {
      res.end = (() => {
        req.socket.destroy();
        return res;
      }) as Response['end'];
    }
    next();
  };
}

/** Requires the app header of this build. */
export function requireApp(req: Request, res: Response, next: NextFunction): void {
  if (req.header(APP_HEADER) !== DEMO_APP_ID) {
    res.status(403).json({ statusCode: 403, message: 'Unknown app' });
    return;
  }
  next();
}

/** Requires a valid bearer ID token issued by this server; sets `res.locals.uid`. */
export function requireUser(ctx: DevServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const header = req.header('authorization') ?? '';
    const claims = header.startsWith('Bearer ')
      ? ctx.tokens.verifyIdToken(header.slice('Bearer '.length))
      : null;
    if (!claims) {
      res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
      return;
    }
    res.locals.uid = claims.sub;
    res.locals.email = claims.email;
    next();
  };
}

/**
 * Requires the event header to name an event the signed-in user is registered for; sets
 * `res.locals.websiteId`.
 */
export function requireWebsite(ctx: DevServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const raw = req.header(WEBSITE_HEADER);
    const websiteId = raw && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!ctx.state.website(websiteId)) {
      res.status(400).json({ statusCode: 400, message: 'Missing or unknown website id' });
      return;
    }
    if (!ctx.state.registration(String(res.locals.uid), websiteId)) {
      res.status(403).json({ statusCode: 403, message: 'Not registered for this event' });
      return;
    }
    res.locals.websiteId = websiteId;
    next();
  };
}
