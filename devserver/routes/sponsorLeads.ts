/*
 * Records attendees' requests to be contacted by a sponsor, in memory and per server context. The
 * single route passes the guards, parses the JSON body, checks the content id and appends a lead
 * to the array that sponsorLeads hands out.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';

export type SponsorLead = { firebase_uid: string; website_id: number; sponsor_content_id: number };

const leadsByServer = new WeakMap<DevServerContext, SponsorLead[]>();

/** The attendees' requests to be contacted by a sponsor, in the order they came. */
export function sponsorLeads(ctx: DevServerContext): SponsorLead[] {
  let leads = leadsByServer.get(ctx);
  if (!leads) {
    leads = [];
    leadsByServer.set(ctx, leads);
  }
  return leads;
}

/** Sponsor leads: every request is kept, repeated ones too. */
export function sponsorLeadRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.post('/attendees/web/sponsor-lead', ...guards, express.json(), (req, res) => {
    // A missing field becomes NaN and is refused below, as is 1.5, while the string "12" is
    // accepted and stored as the number 12.
    const sponsorContentId = Number(req.body?.sponsor_content_id);
    if (!Number.isInteger(sponsorContentId)) {
      res.status(422).json({ message: 'sponsor_content_id must be a content id' });
      return;
    }
    // The attendee and the event come from res.locals; only the content id is taken from the body.
    sponsorLeads(ctx).push({
      firebase_uid: String(res.locals.uid),
      website_id: Number(res.locals.websiteId),
      sponsor_content_id: sponsorContentId,
    });
    res.status(201).json({});
  });

  return router;
}
