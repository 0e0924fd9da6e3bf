/*
 * Serves the entries of one agenda overview from demo data that is made on first use and then kept
 * for each server.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoAgendaOverviews, type DemoAgendaOverviews } from '../data/agendaOverviews';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/**
 * Keyed weakly by context, so servers in one process do not share changes and the data goes when
 * its server does.
 */
const dataByServer = new WeakMap<DevServerContext, DemoAgendaOverviews>();

/** The agenda overviews this server holds, by event and overview id; tests may change them. */
export function agendaOverviewData(ctx: DevServerContext): DemoAgendaOverviews {
  let data = dataByServer.get(ctx);
  if (!data) {
    data = demoAgendaOverviews();
    dataByServer.set(ctx, data);
  }
  return data;
}

/** The entries of the event's agenda overviews. */
export function agendaOverviewRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  // The order matters: `requireWebsite` looks up the registration of the user that `requireUser`
  // has stored.
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/agenda-overviews/:agendaOverviewId/overview-items/mobile', ...guards, (req, res) => {
    // An event without overviews, an unknown id and an id that is not a number all end in the 404
    // below.
    const overviews = agendaOverviewData(ctx)[Number(res.locals.websiteId)] ?? {};
    const entries = overviews[Number(req.params.agendaOverviewId)];
    if (!entries) {
      res.status(404).json({ statusCode: 404, message: 'Agenda overview not found' });
      return;
    }
    res.json(entries);
  });

  return router;
}
