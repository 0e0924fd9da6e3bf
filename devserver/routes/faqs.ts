/*
 * Answers the FAQ entries of one screen, looked up by the event from the guards and the screen id
 * in the path.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoFaqs } from '../data/faqs';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** The questions and answers of the event's FAQ screens. */
export function faqRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/screens/:screenId/faqs/mobile', ...guards, (req, res) => {
    const entries = demoFaqs(Number(res.locals.websiteId), Number(req.params.screenId));
    // An empty array is truthy, so a screen without entries passes and answers `[]`.
    if (!entries) {
      res.status(404).json({ statusCode: 404, message: 'Screen not found' });
      return;
    }
    res.json(entries);
  });

  return router;
}
