/*
 * Serves GET /messaging from a message list that is built on first use and kept per server
 * context, so the route and other callers of communityMessages share one array. The route narrows
 * that list to the user and website ids it reads from res.locals once the guards have run.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoCommunityMessages, type DemoCommunityMessage } from '../data/communityMessages';
import { requireApp, requireUser, requireWebsite } from '../middleware';

const messagesByServer = new WeakMap<DevServerContext, DemoCommunityMessage[]>();

/** The community messages this server holds, for every user and event. */
export function communityMessages(ctx: DevServerContext): DemoCommunityMessage[] {
  let messages = messagesByServer.get(ctx);
  if (!messages) {
    messages = demoCommunityMessages();
    messagesByServer.set(ctx, messages);
  }
  return messages;
}

/** The signed-in attendee's community messages in the selected event, newest first. */
export function messagingRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.get('/messaging', requireApp, requireUser(ctx), requireWebsite(ctx), (_req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    // The filter yields a new array, so the in-place sort leaves the order of the shared list
    // alone.
    const own = communityMessages(ctx)
      .filter((m) => m.uid === uid && m.website_id === websiteId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ uid: _uid, ...record }) => record);
    res.json(own);
  });
  return router;
}
