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

/** One note per attendee and content: read (created empty when missing) and written whole. */
export function contentNoteRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  const findOrCreate = (uid: string, websiteId: number, contentId: number): StoredNote => {
    const notes = contentNotes(ctx);
    const found = notes.find(
      (n) => n.firebase_uid === uid && n.website_id === websiteId && n.content_id === contentId,
    );
    if (found) return found;
    const data = syncData(ctx);
    const created = data.now();
    const note: StoredNote = {
      id: data.newId(),
      firebase_uid: uid,
      website_id: websiteId,
      content_id: contentId,
      note: null,
      created_at: created,
      updated_at: created,
    };
    notes.push(note);
    return note;
  };

  router.get('/content-notes/:contentId', ...guards, (req, res) => {
    res.json(
      findOrCreate(
        String(res.locals.uid),
        Number(res.locals.websiteId),
        Number(req.params.contentId),
      ),
    );
  });
  router.post('/content-notes', ...guards, express.json(), (req, res) => {
    const body = req.body as { content_id: number; note: string };
    const note = findOrCreate(
      String(res.locals.uid),
      Number(res.locals.websiteId),
      body.content_id,
    );
    note.note = body.note;
    note.updated_at = syncData(ctx).now();
    res.status(201).json(note);
  });
  return router;
}
