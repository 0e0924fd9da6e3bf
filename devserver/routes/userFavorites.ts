/*
 * Lists, adds and removes the attendee's favourite contents within one event. The routes work on
 * the favourites of the shared sync data and narrow them to the attendee and event from
 * res.locals. Adding can be repeated without harm, while removing a favourite that is not there
 * answers 404.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData } from '../syncData';

/** The user's favourite contents of the event: list, add, remove by content id. */
export function userFavoriteRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  // Reads the sync data afresh on each call, which matters because the delete route replaces the
  // favourites array instead of changing it.
  const own = (uid: string, websiteId: number) =>
    syncData(ctx).favorites.filter((f) => f.firebase_uid === uid && f.website_id === websiteId);

  router.get('/user-favorites', ...guards, (_req, res) => {
    res.json(own(String(res.locals.uid), Number(res.locals.websiteId)));
  });
  router.post('/user-favorites', ...guards, express.json(), (req, res) => {
    const data = syncData(ctx);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const contentId = Number((req.body as { content_id?: unknown }).content_id);
    // The content must exist in this event; a missing or non-numeric id becomes NaN.
    if (!data.contentById(websiteId, contentId)) {
      res.status(404).json({ statusCode: 404, message: 'Content not found' });
      return;
    }
    const existing = own(uid, websiteId).find((f) => f.content_id === contentId);
    // A repeated add returns the stored favourite with its first id and creation time, so a
    // content appears once in the list.
    if (existing) {
      res.status(201).json(existing);
      return;
    }
    const favorite = {
      id: data.newId(),
      firebase_uid: uid,
      content_id: contentId,
      created_at: data.now(),
      website_id: websiteId,
    };
    data.favorites.push(favorite);
    res.status(201).json(favorite);
  });
  router.delete('/user-favorites/:contentId', ...guards, (req, res) => {
    const data = syncData(ctx);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const contentId = Number(req.params.contentId);
    const before = data.favorites.length;
    data.favorites = data.favorites.filter(
      (f) => !(f.firebase_uid === uid && f.website_id === websiteId && f.content_id === contentId),
    );
    // An unchanged length means no favourite matched all three of user, event and content. A match
    // is dropped outright, with no deletion time kept as attendances have.
    if (data.favorites.length === before) {
      res.status(404).json({ statusCode: 404, message: 'Favorite not found' });
      return;
    }
    res.json({});
  });
  return router;
}
