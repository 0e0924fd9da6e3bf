import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/** One in-app message as the platform sends it. */
export type DemoInAppMessage = {
  id: number;
  type: 'top' | 'bottom' | 'full_screen' | 'full_screen_image';
  subject: string;
  message?: string | null;
  image_url?: string | null;
  link_target_type?: 'screen' | 'url';
  link_target_screen?: { id: number; type: string } | null;
  link_target_url?: string | null;
  link_label?: string | null;
};

/** A message sent to one user of one event, and whether it was read. */
export type DemoInAppDelivery = {
  uid: string;
  websiteId: number;
  message: DemoInAppMessage;
  isRead: boolean;
};

export type DemoInAppMessageData = { deliveries: DemoInAppDelivery[] };

const dataByServer = new WeakMap<DevServerContext, DemoInAppMessageData>();

/** The in-app messages this server holds; the demo starts without any. */
export function inAppMessageData(ctx: DevServerContext): DemoInAppMessageData {
  let data = dataByServer.get(ctx);
  if (!data) {
    data = { deliveries: [] };
    dataByServer.set(ctx, data);
  }
  return data;
}

/** The signed-in attendee's unread in-app messages of the event, oldest first, and their read marks. */
export function inAppMessageRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const unread = (res: express.Response) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    return inAppMessageData(ctx).deliveries.filter(
      (d) => d.uid === uid && d.websiteId === websiteId && !d.isRead,
    );
  };

  router.get('/user-in-app-messages', ...guards, (_req, res) => {
    res.json(unread(res).map((d) => ({ in_app_message: d.message })));
  });

  router.patch('/user-in-app-messages/:id/mark-read', ...guards, (req, res) => {
    const delivery = unread(res).find((d) => d.message.id === Number(req.params.id));
    if (!delivery) {
      res.status(404).json({ statusCode: 404, message: 'In-app message not found' });
      return;
    }
    delivery.isRead = true;
    res.json({ ok: true });
  });

  return router;
}
