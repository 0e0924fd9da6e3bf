/*
 * Answers with one page of an event's content changes after the time in the query; the shared sync
 * data supplies the page, and the handler adds the page size as a header when that is switched on.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData } from '../syncData';

export const PAGE_SIZE_HEADER = 'x-zentavo-contents-per-page';

/** The content changes of the event after a time, a page at a time. */
export function contentUpdateRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.get(
    '/contents/updates/v2',
    requireApp,
    requireUser(ctx),
    requireWebsite(ctx),
    (req, res) => {
      const data = syncData(ctx);
      const after = Number(req.query.after);
      // Headers have to be set before res.json sends the response.
      if (data.sendPageSizeHeader) res.setHeader(PAGE_SIZE_HEADER, String(data.contentsPerPage));
      res.json(data.contentPage(Number(res.locals.websiteId), after));
    },
  );
  return router;
}
