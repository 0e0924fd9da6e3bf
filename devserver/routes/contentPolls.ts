import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import {
  demoContentPolls,
  demoContentQandas,
  type DemoContentPoll,
  type DemoContentQanda,
} from '../data/contentPolls';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** The server's mutable polls and Q&A forms, by content id. */
export type ContentPollData = {
  polls: Map<number, DemoContentPoll[]>;
  qandas: Map<number, DemoContentQanda[]>;
};

const byServer = new WeakMap<DevServerContext, ContentPollData>();

export function contentPollData(ctx: DevServerContext): ContentPollData {
  let data = byServer.get(ctx);
  if (!data) {
    data = { polls: demoContentPolls(), qandas: demoContentQandas() };
    byServer.set(ctx, data);
  }
  return data;
}

/** The polls and Q&A forms attached to a content; a content without any has empty lists. */
export function contentPollRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/contents/:contentId/polls', ...guards, (req, res) => {
    res.json(contentPollData(ctx).polls.get(Number(req.params.contentId)) ?? []);
  });
  router.get('/contents/:contentId/qandas', ...guards, (req, res) => {
    res.json(contentPollData(ctx).qandas.get(Number(req.params.contentId)) ?? []);
  });
  return router;
}
