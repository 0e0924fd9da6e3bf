/*
 * Records when an attendee collects the badge and answers with that time. The route writes the map
 * kept for the server context, and attendeeRecord reads the same map to fill in checked_in_at.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';

const checkInsByServer = new WeakMap<DevServerContext, Map<string, string>>();

/** When each attendee picked up the badge, by "uid:websiteId"; the first pick-up counts. */
export function attendeeCheckIns(ctx: DevServerContext): Map<string, string> {
  let checkIns = checkInsByServer.get(ctx);
  if (!checkIns) {
    checkIns = new Map();
    checkInsByServer.set(ctx, checkIns);
  }
  return checkIns;
}

/** The signed-in attendee's badge pick-up at the venue. */
export function attendeeCheckInRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.post('/attendees/web/check-in', ...guards, (_req, res) => {
    const key = `${String(res.locals.uid)}:${Number(res.locals.websiteId)}`;
    const checkIns = attendeeCheckIns(ctx);
    // A repeated request leaves the stored time alone and gets the first one back, so sending it
    // again is harmless.
    if (!checkIns.has(key)) checkIns.set(key, new Date().toISOString());
    res.status(201).json({ checked_in_at: checkIns.get(key) });
  });

  return router;
}
