/*
 * Builds an attendee's record from several sources and lets the signed-in attendee update it.
 * attendeeRecord starts from the demo record, lays the saved changes over it, then adds the badge
 * pick-up time and the attribute rows kept by the neighbouring route modules. PATCH stores only
 * the changes, in a map per server context, and answers with the record rebuilt from them.
 * Sign-ins go to a separate list and do not affect the record.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoAttendee } from '../data/attendees';
import { MAX_UPLOAD_BYTES, PICTURE_TYPES, keepUpload } from '../files/uploadedFiles';
import { ownOrigin, requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeCheckIns } from './attendeeCheckIn';
import { ownAttributes } from './attendeeAttributes';
import { waitlistAttributes } from './userAttendances';

type AttendeeChanges = Record<string, unknown>;

/**
 * Changes are held by "uid:websiteId" beside the demo record, so one user can have different
 * values in different events.
 */
const changesByServer = new WeakMap<DevServerContext, Map<string, AttendeeChanges>>();
const signInsByServer = new WeakMap<DevServerContext, SignInCapture[]>();

/** A recorded sign-in into an event. */
export type SignInCapture = { uid: string; websiteId: number; platform: string; at: string };

function changesOf(ctx: DevServerContext): Map<string, AttendeeChanges> {
  let changes = changesByServer.get(ctx);
  if (!changes) {
    changes = new Map();
    changesByServer.set(ctx, changes);
  }
  return changes;
}

/** The sign-ins this server has recorded, oldest first. */
export function signInCaptures(ctx: DevServerContext): SignInCapture[] {
  let captures = signInsByServer.get(ctx);
  if (!captures) {
    captures = [];
    signInsByServer.set(ctx, captures);
  }
  return captures;
}

/** The user's attendee record in the event, with the changes the user has saved since. */
export function attendeeRecord(
  ctx: DevServerContext,
  uid: string,
  websiteId: number,
): Record<string, unknown> | undefined {
  const base = demoAttendee(uid, websiteId);
  // Saved changes alone never make a record; the user block route relies on undefined here to tell
  // that an attendee does not exist.
  if (!base) return undefined;
  const record = { ...base, ...changesOf(ctx).get(`${uid}:${websiteId}`) };
  const checkedInAt = attendeeCheckIns(ctx).get(`${uid}:${websiteId}`);
  // Attributes come last and replace whatever the demo record or the saved changes hold under that
  // name. Without a pick-up, checked_in_at is left as the record has it.
  return {
    ...record,
    ...(checkedInAt ? { checked_in_at: checkedInAt } : {}),
    attributes: [...ownAttributes(ctx, uid, websiteId), ...waitlistAttributes(ctx, uid, websiteId)],
  };
}

/** Turns the validated form of an attendee update into record fields; a picture is kept as a file. */
async function recordChanges(
  ctx: DevServerContext,
  form: Record<string, unknown>,
  origin: string,
): Promise<AttendeeChanges> {
  // Both special fields are taken out first, so the raw Blob never lands in the record, and a
  // tracks value that is not an array is dropped, which leaves the earlier choice in place.
  const { profile_picture: picture, clipfest_track_notifications: tracks, ...fields } = form;
  const changes: AttendeeChanges = { ...fields };
  if (picture instanceof Blob)
    changes.profile_picture_url = await keepUpload(ctx, picture, origin, 'profile_picture');
  if (Array.isArray(tracks)) changes.clipfest_track_notifications = tracks;
  return changes;
}

/** The signed-in user's own attendee record: read, update and the record of a sign-in. */
export function attendeeRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/attendees/web', ...guards, (_req, res) => {
    res.json(attendeeRecord(ctx, String(res.locals.uid), Number(res.locals.websiteId)));
  });

  // The contract step has parsed and checked the multipart form into req.body.
  router.patch('/attendees/web', ...guards, async (req, res) => {
    const form = (req.body ?? {}) as Record<string, unknown>;
    const picture = form.profile_picture;
    // Both picture checks come before recordChanges, so a refused picture stores no file and none
    // of the form's other fields are saved either.
    if (picture instanceof Blob && !PICTURE_TYPES.has(picture.type.toLowerCase())) {
      res.status(422).json({ statusCode: 422, message: 'A profile picture is a picture' });
      return;
    }
    if (picture instanceof Blob && picture.size > MAX_UPLOAD_BYTES) {
      res.status(413).json({ statusCode: 413, message: 'Files up to 25 MB can be sent' });
      return;
    }
    const key = `${String(res.locals.uid)}:${Number(res.locals.websiteId)}`;
    const changes = changesOf(ctx);
    // The stored changes are read only after this await, so the merge below includes what a
    // parallel update saved while the picture was being kept.
    const changed = await recordChanges(ctx, form, ownOrigin(ctx, req));
    // Merges by field: with { a: 1, b: 2 } stored, a form holding b: 3 leaves { a: 1, b: 3 }.
    changes.set(key, { ...changes.get(key), ...changed });
    res.json(attendeeRecord(ctx, String(res.locals.uid), Number(res.locals.websiteId)));
  });

  router.post('/attendees/web/capture', ...guards, express.json(), (req, res) => {
    const capture: SignInCapture = {
      uid: String(res.locals.uid),
      websiteId: Number(res.locals.websiteId),
      platform: String(req.body.platform),
      at: new Date().toISOString(),
    };
    signInCaptures(ctx).push(capture);
    res.status(201).json({ platform: capture.platform, created_at: capture.at });
  });

  return router;
}
