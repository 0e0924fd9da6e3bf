import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** An asked-for mail of the attendee's notes and contacts of one event. */
export type DataExport = { uid: string; websiteId: number };

const exportsByServer = new WeakMap<DevServerContext, DataExport[]>();

/** The exports this server has been asked for, oldest first. */
export function dataExports(ctx: DevServerContext): DataExport[] {
  let list = exportsByServer.get(ctx);
  if (!list) {
    list = [];
    exportsByServer.set(ctx, list);
  }
  return list;
}

/** The export of notes and contacts, allowed also for archived events. */
export function exportUserDataRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  router.post(
    '/export-user-data/export',
    requireApp,
    requireUser(ctx),
    requireWebsite(ctx),
    (_req, res) => {
      dataExports(ctx).push({
        uid: String(res.locals.uid),
        websiteId: Number(res.locals.websiteId),
      });
      res.status(201).json({ ok: true });
    },
  );
  return router;
}
