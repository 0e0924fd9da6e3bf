/*
 * Serves an attendee's push notification feed and lets them mark it as read and add or remove
 * reactions. A notification is stored once, a delivery ties it to one user and carries the read
 * mark, and reactions form a third list shared by all users. The routes first find the user's
 * deliveries in the event, then join the notification and its reactions for the answer. All three
 * lists live in one object per server context, built on first use and changed by the write routes.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import {
  demoNotificationData,
  type DemoNotificationData,
  type DemoPushNotification,
  type DemoUserNotification,
} from '../data/notifications';
import { requireApp, requireUser, requireWebsite } from '../middleware';

const dataByServer = new WeakMap<DevServerContext, DemoNotificationData>();

/** The notifications, deliveries and reactions this server holds, for every user and event. */
export function notificationData(ctx: DevServerContext): DemoNotificationData {
  let data = dataByServer.get(ctx);
  if (!data) {
    data = demoNotificationData();
    dataByServer.set(ctx, data);
  }
  return data;
}

/** The feed of push notifications sent to the signed-in attendee, with read marks and reactions. */
export function notificationRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const locals = (res: express.Response) => ({
    uid: String(res.locals.uid),
    websiteId: Number(res.locals.websiteId),
  });

  const notificationOf = (delivery: DemoUserNotification) =>
    notificationData(ctx).notifications.find((n) => n.id === delivery.pushNotificationId);

  /** The user's deliveries in the event, in the order of the event's notifications. */
  const deliveriesOf = (uid: string, websiteId: number) => {
    // Walking the notifications first sets the order and limits the result to the event, since the
    // link to the website is read from the notification. The slice keeps at most one delivery for
    // each notification. The returned objects are the stored ones.
    const { notifications, deliveries } = notificationData(ctx);
    return notifications
      .filter((n) => n.website_id === websiteId)
      .flatMap((n) =>
        deliveries.filter((d) => d.uid === uid && d.pushNotificationId === n.id).slice(0, 1),
      );
  };

  /** The notification with everyone's reaction counts and the user's own reactions. */
  const withReactions = (notification: DemoPushNotification, uid: string) => {
    const reactions = notificationData(ctx).reactions.filter(
      (r) => r.pushNotificationId === notification.id,
    );
    const counts: Record<string, number> = {};
    // Two "like" and one "heart" become { like: 2, heart: 1 }; a reaction nobody gave has no
    // entry.
    for (const { reaction } of reactions) counts[reaction] = (counts[reaction] ?? 0) + 1;
    return {
      ...notification,
      reactions: counts,
      push_notification_reactions: reactions
        .filter((r) => r.uid === uid)
        .map((r) => ({ reaction: r.reaction })),
    };
  };

  const record = (delivery: DemoUserNotification, notification: DemoPushNotification) => ({
    id: delivery.id,
    push_notification_id: delivery.pushNotificationId,
    is_read: delivery.isRead,
    push_notification: withReactions(notification, delivery.uid),
  });

  /** The user's notification of the path's id in the event, else a 404 answer. */
  const ownNotification = (req: express.Request, res: express.Response) => {
    // The 404 is sent from here, so a caller must return at once when it gets undefined, or it
    // would answer twice. A path id that is not a number becomes NaN, equals no id and ends in the
    // same 404.
    const { uid, websiteId } = locals(res);
    const id = Number(req.params.id);
    const delivery = deliveriesOf(uid, websiteId).find((d) => d.pushNotificationId === id);
    const notification = delivery && notificationOf(delivery);
    if (!notification) res.status(404).json({ statusCode: 404, message: 'Notification not found' });
    return notification;
  };

  router.get('/user-push-notification', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const skip = Number(req.query.skip ?? 0);
    // Without a limit the slice below runs to the end of the list, since skip plus Infinity is
    // still Infinity.
    const limit = req.query.limit === undefined ? Infinity : Number(req.query.limit);
    const type = req.query.type;
    // The non-null assertion holds because deliveriesOf returns only deliveries whose notification
    // it has just found. The type filter comes before the slice, so skip and limit count
    // notifications of the wanted type only.
    const data = deliveriesOf(uid, websiteId)
      .map((delivery) => ({ delivery, notification: notificationOf(delivery)! }))
      .filter(({ notification }) => type === undefined || notification.type === type)
      .slice(skip, skip + limit)
      .map(({ delivery, notification }) => record(delivery, notification));
    res.json({ data });
  });

  router.post('/user-push-notification/mark-all-as-read', ...guards, (_req, res) => {
    const { uid, websiteId } = locals(res);
    // These are the stored deliveries, so setting the flag changes what later feed requests
    // report. Other users and other events are untouched.
    for (const delivery of deliveriesOf(uid, websiteId)) delivery.isRead = true;
    res.status(201).json({});
  });

  router.post('/user-push-notification/:id/reactions', ...guards, express.json(), (req, res) => {
    const notification = ownNotification(req, res);
    if (!notification) return;
    const uid = locals(res).uid;
    const reaction = String((req.body as { reaction: string }).reaction);
    const { reactions } = notificationData(ctx);
    const exists = reactions.some(
      (r) => r.uid === uid && r.pushNotificationId === notification.id && r.reaction === reaction,
    );
    // Repeating a reaction adds nothing and still answers 201, so one user counts at most once per
    // reaction. Different reactions by the same user are kept side by side.
    if (!exists) reactions.push({ uid, pushNotificationId: notification.id, reaction });
    res.status(201).json({ push_notification: withReactions(notification, uid) });
  });

  router.delete('/user-push-notification/:id/reactions/:reaction', ...guards, (req, res) => {
    const notification = ownNotification(req, res);
    if (!notification) return;
    const uid = locals(res).uid;
    const data = notificationData(ctx);
    // Only the entry that matches user, notification and reaction goes. The filtered array must be
    // assigned back to the shared object, because withReactions reads it from there for the
    // answer. Removing a reaction that was not there changes nothing and gets the same kind of
    // answer.
    data.reactions = data.reactions.filter(
      (r) =>
        !(
          r.uid === uid &&
          r.pushNotificationId === notification.id &&
          r.reaction === req.params.reaction
        ),
    );
    res.json({ push_notification: withReactions(notification, uid) });
  });

  return router;
}
