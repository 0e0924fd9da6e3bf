/*
 * Answers which sponsors a given screen recommends, for the event found in res.locals. The route
 * stores nothing: it passes both ids to the demo data and sends back what that returns.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoRecommendedSponsors } from '../data/sponsorRecommendations';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** The sponsors a sponsors screen recommends to the signed-in attendee. */
export function sponsorRecommendationRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.get(
    '/screens/:screenId/sponsors/recommended',
    requireApp,
    requireUser(ctx),
    requireWebsite(ctx),
    (req, res) => {
      const body = demoRecommendedSponsors(
        Number(res.locals.websiteId),
        Number(req.params.screenId),
      );
      // Only undefined means an unknown screen, so an empty list would still go out as a normal
      // answer.
      if (body === undefined) {
        res.status(404).json({ statusCode: 404, message: 'Screen not found' });
        return;
      }
      res.json(body);
    },
  );
  return router;
}
