/*
 * Serves an event's configured screens to the signed-in attendee and logs the visits reported for
 * them. The three routes share one list of guards, and the handlers then read the attendee and the
 * event from res.locals, not from the request itself. Visits are held in memory per server
 * context, so servers running in one process keep separate logs.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoScreen, demoScreenIdsAndTypes } from '../data/screens';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** A recorded visit of a server-configured screen. */
export type ScreenVisit = { uid: string; websiteId: number; screenId: number };

const visitsByServer = new WeakMap<DevServerContext, ScreenVisit[]>();

/** The screen visits this server has recorded, oldest first. */
export function screenVisits(ctx: DevServerContext): ScreenVisit[] {
  let visits = visitsByServer.get(ctx);
  if (!visits) {
    visits = [];
    visitsByServer.set(ctx, visits);
  }
  // This is the live array that the capture route pushes to, so a caller that holds it sees later
  // visits too.
  return visits;
}

/** The event's server-configured screens and the record of their visits. */
export function screenRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/screens/mobile', ...guards, (_req, res) => {
    res.json(demoScreenIdsAndTypes(Number(res.locals.websiteId)));
  });

  router.get('/screens/:screenId/mobile', ...guards, (req, res) => {
    const screen = demoScreen(Number(res.locals.websiteId), Number(req.params.screenId));
    if (!screen) {
      res.status(404).json({ statusCode: 404, message: 'Screen not found' });
      return;
    }
    res.json(screen);
  });

  router.post('/screen-visits/:id/capture', ...guards, (req, res) => {
    screenVisits(ctx).push({
      uid: String(res.locals.uid),
      websiteId: Number(res.locals.websiteId),
      screenId: Number(req.params.id),
    });
    // The answer names the id screen_id, while the stored visit calls it screenId.
    res.status(201).json({ screen_id: Number(req.params.id) });
  });

  return router;
}
