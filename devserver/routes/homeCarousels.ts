import express, { type Router } from 'express';
import { extraDemoCarouselContents } from '../data/homeCarousels';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import type { DevServerContext } from '../context';

/**
 * The entries of the carousels of `data/homeCarousels`; other carousels pass on to the home
 * content routes, so this module is mounted before them.
 */
export function homeCarouselRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/carousels/:carouselId/contents/mobile', ...guards, (req, res, next) => {
    const entries = extraDemoCarouselContents(
      Number(res.locals.websiteId),
      Number(req.params.carouselId),
    );
    if (entries === undefined) next();
    else res.json(entries);
  });

  return router;
}
