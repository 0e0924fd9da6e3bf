import { randomBytes } from 'node:crypto';
import express, { type Request, type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';

type Provider = 'google' | 'outlook';

/** Connected calendars by "uid:websiteId", and sign-ins not yet completed by their state. */
type CalendarState = {
  connected: Map<string, Provider>;
  pending: Map<string, { key: string; provider: Provider }>;
};

const stateByServer = new WeakMap<DevServerContext, CalendarState>();

/** The calendars this server holds as connected, and the sign-ins it has handed out. */
export function calendarState(ctx: DevServerContext): CalendarState {
  let state = stateByServer.get(ctx);
  if (!state) {
    state = { connected: new Map(), pending: new Map() };
    stateByServer.set(ctx, state);
  }
  return state;
}

const PAGE_PATH = '/demo-calendar/authorize';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The attendee's calendar connection and the providers' sign-in, played by the server itself: an
 * authorisation address names a one-time state, and its page connects the calendar of whoever
 * asked for that state (the page carries no token of the attendee).
 */
export function calendarAccessRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const keyOf = (uid: unknown, websiteId: unknown) => `${String(uid)}:${Number(websiteId)}`;

  router.get('/attendee-calendar-access', ...guards, (_req, res) => {
    const provider = calendarState(ctx).connected.get(keyOf(res.locals.uid, res.locals.websiteId));
    res.json(provider ? { provider } : null);
  });

  const authUrl = (provider: Provider) => (req: Request, res: express.Response) => {
    const state = randomBytes(16).toString('hex');
    calendarState(ctx).pending.set(state, {
      key: keyOf(res.locals.uid, res.locals.websiteId),
      provider,
    });
    res.json(`${req.protocol}://${req.get('host')}${PAGE_PATH}?state=${state}`);
  };
  router.get('/attendee-calendar-access/google/auth-url', ...guards, authUrl('google'));
  router.get('/attendee-calendar-access/microsoft/auth-url', ...guards, authUrl('outlook'));

  router.get(PAGE_PATH, (req, res) => {
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    const pending = calendarState(ctx).pending.get(state);
    if (!pending) {
      res.status(404).type('html').send('<p>This sign-in has expired.</p>');
      return;
    }
    res
      .type('html')
      .send(
        `<form method="post" action="${PAGE_PATH}"><p>Connect your ${escapeHtml(pending.provider)} calendar?</p>` +
          `<input type="hidden" name="state" value="${escapeHtml(state)}"><button>Allow</button></form>`,
      );
  });
  router.post(PAGE_PATH, express.urlencoded({ extended: false }), (req, res) => {
    const state = String((req.body as { state?: unknown }).state ?? '');
    const { pending, connected } = calendarState(ctx);
    const sign = pending.get(state);
    if (!sign) {
      res.status(404).type('html').send('<p>This sign-in has expired.</p>');
      return;
    }
    pending.delete(state);
    connected.set(sign.key, sign.provider);
    res.type('html').send('<p>Your calendar is connected. You can close this window.</p>');
  });

  return router;
}
