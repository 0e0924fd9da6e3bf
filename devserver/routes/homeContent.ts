/*
 * Answers the lists that fill the event's screens, each looked up in the demo data by event and by
 * the id in the path. Nearly all handlers hand the result to `answer`, which turns a missing one
 * into 404. Nothing here changes data.
 */
import express, { type Response, type Router } from 'express';
import type { DevServerContext } from '../context';
import {
  demoCarouselContents,
  demoHomeScreenItems,
  demoMoreLinks,
  demoScreenSpeakers,
  demoScreenSponsors,
} from '../data/homeContent';
import { demoScreenMaps } from '../data/screenMaps';
import { demoNavigationItems, demoScreen } from '../data/screens';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/**
 * Only undefined means not found; an empty list is a valid answer and goes out with 200. `what`
 * names the missing thing in the message.
 */
function answer(res: Response, body: unknown, what: string): void {
  if (body === undefined) {
    res.status(404).json({ statusCode: 404, message: `${what} not found` });
    return;
  }
  res.json(body);
}

/** What the event's home, More, speakers, sponsors and maps screens list, and its tabs. */
export function homeContentRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const websiteId = (res: Response) => Number(res.locals.websiteId);

  router.get('/screens/:screenId/home_screen_items/mobile', ...guards, (req, res) => {
    answer(res, demoHomeScreenItems(websiteId(res), Number(req.params.screenId)), 'Screen');
  });
  // The demo screens configure no header blocks.
  router.get('/screens/:screenId/headers/mobile', ...guards, (req, res) => {
    const screen = demoScreen(websiteId(res), Number(req.params.screenId));
    // A known screen gives `[]`, while an unknown one passes its undefined on to `answer` and
    // becomes 404.
    answer(res, screen && [], 'Screen');
  });
  router.get('/screens/:screenId/more_links/mobile', ...guards, (req, res) => {
    answer(res, demoMoreLinks(websiteId(res), Number(req.params.screenId)), 'Screen');
  });
  router.get('/screens/:screenId/sponsors/mobile', ...guards, (req, res) => {
    answer(res, demoScreenSponsors(websiteId(res), Number(req.params.screenId)), 'Screen');
  });
  router.get('/screens/:screenId/speakers/mobile', ...guards, (req, res) => {
    answer(res, demoScreenSpeakers(websiteId(res), Number(req.params.screenId)), 'Screen');
  });
  router.get('/screens/:screenId/maps/mobile', ...guards, (req, res) => {
    answer(res, demoScreenMaps(websiteId(res), Number(req.params.screenId)), 'Screen');
  });
  router.get('/carousels/:carouselId/contents/mobile', ...guards, (req, res) => {
    // The home carousel routes, mounted earlier, have the same path and pass on carousels they do
    // not know, so the 404 for an unknown carousel is decided here.
    answer(res, demoCarouselContents(websiteId(res), Number(req.params.carouselId)), 'Carousel');
  });
  router.get('/mobile-navigation-items/mobile', ...guards, (_req, res) => {
    // Depends on the event alone, with no id in the path that could be unknown, so it skips
    // `answer`.
    res.json(demoNavigationItems(websiteId(res)));
  });

  return router;
}
