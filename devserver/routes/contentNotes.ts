import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData } from '../syncData';

type StoredNote = {
  id: number;
  firebase_uid: string;
  website_id: number;
  content_id: number;
  note: string | null;
  created_at: string;
  updated_at: string;
};

const byServer = new WeakMap<DevServerContext, StoredNote[]>();

/** The attendees' private notes on contents, kept while the server runs. */
export function contentNotes(ctx: DevServerContext): StoredNote[] {
  let notes = byServer.get(ctx);
  if (!notes) {
    notes = [];
    byServer.set(ctx, notes);
  }
  return notes;
}

/** One note per attendee and content: read (an empty one when missing, not stored) and written whole. */
export function contentNoteRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  const find = (uid: string, websiteId: number, contentId: number) =>
    contentNotes(ctx).find(
      (n) => n.firebase_uid === uid && n.website_id === websiteId && n.content_id === contentId,
    );

  const emptyNote = (uid: string, websiteId: number, contentId: number): StoredNote => {
    const data = syncData(ctx);
    const created = data.now();
    return {
      id: data.newId(),
      firebase_uid: uid,
      website_id: websiteId,
      content_id: contentId,
      note: null,
      created_at: created,
      updated_at: created,
    };
  };

  // A read never writes: a missing note is answered empty and stored only when it is saved.
  router.get('/content-notes/:contentId', ...guards, (req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const contentId = Number(req.params.contentId);
    res.json(find(uid, websiteId, contentId) ?? emptyNote(uid, websiteId, contentId));
  });
  router.post('/content-notes', ...guards, express.json(), (req, res) => {
    const body = req.body as { content_id: number; note: string };
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    let note = find(uid, websiteId, body.content_id);
    if (!note) {
      note = emptyNote(uid, websiteId, body.content_id);
      contentNotes(ctx).push(note);
    }
    note.note = body.note;
    note.updated_at = syncData(ctx).now();
    res.status(201).json(note);
  });
  return router;
}
