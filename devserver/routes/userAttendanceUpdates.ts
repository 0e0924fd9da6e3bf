/*
 * Exchanges attendance changes with the attendee's phone: one route returns what changed after a
 * given time, the other takes in a batch of pushed entries. Each pushed entry first passes refusal
 * and is then handed to applyEntry, which updates the active attendance or adds a new one. Both
 * routes work on the attendances of the shared sync data, where updated_at decides what the next
 * read returns.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import type { DemoAttendance } from '../data/userData';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData, type SyncData } from '../syncData';

type PushedEntry = {
  firebase_uid: string;
  session_time_id: number;
  checked_in_at?: string;
  created_at?: string;
};

/**
 * Turns a date text into the ISO form in UTC, so "2024-05-01T10:00:00+02:00" becomes
 * "2024-05-01T08:00:00.000Z". Missing or unreadable text gives undefined and leaves the fallback
 * to the caller.
 */
const asIso = (text: string | undefined) =>
  text && !Number.isNaN(Date.parse(text)) ? new Date(text).toISOString() : undefined;

/** Takes one pushed attendance: enrols the user or records the check-in on the existing one. */
function applyEntry(data: SyncData, uid: string, websiteId: number, entry: PushedEntry): void {
  // Removed attendances are passed over, so a push after a removal creates a new record and leaves
  // the deleted one as it was.
  const current = data.attendances.find(
    (a) =>
      a.firebase_uid === uid &&
      a.website_id === websiteId &&
      a.session_time_id === entry.session_time_id &&
      !a.deleted_at,
  );
  const checkedInAt = asIso(entry.checked_in_at);
  if (current) {
    // A repeated push of the same check-in leaves updated_at alone; otherwise the record would
    // show up as changed again. An entry without a check-in time never clears a stored one.
    if (checkedInAt && current.checked_in_at !== checkedInAt) {
      current.checked_in_at = checkedInAt;
      current.updated_at = data.now();
    }
    return;
  }
  const now = data.now();
  const created: DemoAttendance = {
    id: data.newId(),
    session_time_id: entry.session_time_id,
    firebase_uid: uid,
    checked_in_at: checkedInAt ?? null,
    created_at: asIso(entry.created_at) ?? now,
    updated_at: now,
    website_id: websiteId,
    deleted_at: null,
  };
  data.attendances.push(created);
}

function refusal(
  data: SyncData,
  uid: string,
  websiteId: number,
  entry: PushedEntry | null,
): string | null {
  // The null test comes first because the pushed array may hold null, and the later checks read
  // fields of the entry.
  if (!entry || entry.firebase_uid !== uid) return 'This attendance belongs to another user';
  if (
    !Number.isSafeInteger(entry.session_time_id) ||
    !data.hasSessionTime(websiteId, entry.session_time_id)
  )
    return 'This session time is not offered at this event';
  return null;
}

/** The user's attendances changed after a time (removed ones with `deleted_at`), and the push. */
export function userAttendanceUpdateRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  router.get('/user-attendances/updates', ...guards, (req, res) => {
    const after = Number(req.query.after);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    // The comparison is strict, so a record changed exactly at the given time is left out. Since
    // filter returns a new array, the sort does not reorder the stored attendances.
    const changed = syncData(ctx)
      .attendances.filter(
        (a) =>
          a.firebase_uid === uid && a.website_id === websiteId && Date.parse(a.updated_at) > after,
      )
      .sort((a, b) => Date.parse(a.updated_at) - Date.parse(b.updated_at));
    res.json(changed);
  });
  router.post('/user-attendances/updates', ...guards, express.json(), (req, res) => {
    const data = syncData(ctx);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const updates = (req.body as { updates?: PushedEntry[] }).updates ?? [];
    // Entries are taken only for the signed-in user and for session times of this event; the
    // others are refused by name, so the phone does not keep them as enrolled.
    const refused: { session_time_id: unknown; message: string }[] = [];
    // Entries are handled one by one and nothing is rolled back. With three entries of which the
    // second is refused, the first and third are stored and the answer is a 422 listing only the
    // second.
    for (const entry of updates) {
      const reason = refusal(data, uid, websiteId, entry);
      // The entry itself can be null here, hence the optional access to its id.
      if (reason) refused.push({ session_time_id: entry?.session_time_id, message: reason });
      else applyEntry(data, uid, websiteId, entry);
    }
    if (refused.length > 0) {
      res.status(422).json({
        statusCode: 422,
        message: refused.map((r) => r.message).join(', '),
        refused,
      });
      return;
    }
    // Counts the entries sent, including those that changed nothing.
    res.status(201).json({ received: updates.length });
  });
  return router;
}
