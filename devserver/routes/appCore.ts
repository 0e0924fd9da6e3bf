import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoAppDetails } from '../data/appDetails';
import type { DemoWebsite } from '../data/demo';
import { demoWebsiteData } from '../data/websiteData';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';

/** The website record as the server sends it; the demo's own marker fields stay behind. */
function websiteRecord(website: DemoWebsite): Record<string, unknown> {
  const { tester_only: testerOnly, ...record } = website;
  const published = record.publish_branded_app as unknown;
  return {
    ...record,
    publish_branded_app:
      typeof published === 'string'
        ? published
        : testerOnly
          ? 'only_testers'
          : published
            ? 'all_attendees'
            : 'no',
  };
}

/** App details, the user's events and the selected event's configuration. */
export function appCoreRoutes(ctx: DevServerContext): Router {
  const router = express.Router();

  router.get('/mobile-app-details/mobile', requireApp, (_req, res) => {
    res.json(demoAppDetails);
  });

  // The server lists every event the user is registered for; the app applies the archive and
  // tester rules itself.
  router.get('/websites/mobile/v2', requireApp, requireUser(ctx), (_req, res) => {
    const uid = String(res.locals.uid);
    const entries = ctx.state.registrations
      .filter((r) => r.uid === uid)
      .map((r) => ctx.state.website(r.websiteId))
      .filter((w): w is DemoWebsite => w !== undefined)
      .map((website) => ({
        website: websiteRecord(website),
        attendee: attendeeRecord(ctx, uid, website.id) ?? null,
        can_access: true,
      }));
    res.json(entries);
  });

  router.get('/websites/data', requireApp, requireUser(ctx), requireWebsite(ctx), (_req, res) => {
    const data = demoWebsiteData(Number(res.locals.websiteId));
    if (!data) {
      res.status(404).json({ statusCode: 404, message: 'No data for this event' });
      return;
    }
    res.json(data);
  });

  return router;
}
