/*
 * Serves an event's assistant over three routes: a flag saying whether the event has one, an
 * answer to a message, and the rating of an answer. The guards run first on each route, and the
 * handlers then take the uid and website id from res.locals. Ratings go into a list per server
 * context, which assistantFeedbacks hands out live, so a caller with the same context sees new
 * ones.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { ASSISTANT_WEBSITES, assistantAnswer } from '../data/assistantReplies';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** One rating of an answer, as the app sent it. */
export type DemoAssistantFeedback = {
  uid: string;
  websiteId: number;
  value: 'positive' | 'negative';
  text?: string;
};

/**
 * Keyed weakly by context, so each server has its own ratings and they can be collected together
 * with it.
 */
const feedbackByServer = new WeakMap<DevServerContext, DemoAssistantFeedback[]>();

/** The ratings this server has received, oldest first. */
export function assistantFeedbacks(ctx: DevServerContext): DemoAssistantFeedback[] {
  let list = feedbackByServer.get(ctx);
  if (!list) {
    list = [];
    feedbackByServer.set(ctx, list);
  }
  return list;
}

/** The event's assistant integration: whether it is on, its answers and the ratings of them. */
export function assistantRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/ai-bot-integration/mobile', ...guards, (_req, res) => {
    res.json({ enabled: ASSISTANT_WEBSITES.includes(Number(res.locals.websiteId)) });
  });

  router.get('/ai-bot-integration/detect-intent', ...guards, (req, res) => {
    const websiteId = Number(res.locals.websiteId);
    // The same list decides the flag above, so an event that gets enabled: false there gets 404
    // here.
    if (!ASSISTANT_WEBSITES.includes(websiteId)) {
      res.status(404).json({ statusCode: 404, message: 'No assistant for this event' });
      return;
    }
    // A missing or repeated parameter is not a string and counts as an empty message.
    const message = typeof req.query.message === 'string' ? req.query.message : '';
    res.json(assistantAnswer(message, { uid: String(res.locals.uid), websiteId }));
  });

  router.post('/ai-bot-feedbacks/feedback', ...guards, (req, res) => {
    const { value, text } = req.body as Pick<DemoAssistantFeedback, 'value' | 'text'>;
    assistantFeedbacks(ctx).push({
      uid: String(res.locals.uid),
      websiteId: Number(res.locals.websiteId),
      value,
      text,
    });
    res.status(201).json({});
  });

  return router;
}
