/*
 * Answers, for each guest of the signed-in attendee, the guest's attendee record with the sessions
 * they are enrolled in. Guest uids come from the attendee's own record and enrolments from the
 * server's sync data, both for the event of the request.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData } from '../syncData';
import { attendeeRecord } from './attendee';

/**
 * The enrolments of the signed-in attendee's guests: only the guests the attendee record names, and
 * only those registered for the event.
 */
export function guestAttendanceRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  router.get('/user-attendances/guests', ...guards, (_req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    // An attendee without a record or without guests gets an empty list.
    const guestUids = (attendeeRecord(ctx, uid, websiteId)?.guest_firebase_uids ?? []) as string[];
    const attendances = syncData(ctx).attendances.filter(
      (a) => a.website_id === websiteId && !a.deleted_at,
    );
    res.json(
      guestUids.flatMap((guestUid) => {
        // Guests without a record at this event drop out; those without enrolments stay, with an
        // empty `user_attendances`.
        const guest = attendeeRecord(ctx, guestUid, websiteId);
        if (!guest) return [];
        const own = attendances.filter((a) => a.firebase_uid === guestUid);
        return [
          { ...guest, user_attendances: own.map((a) => ({ session_time_id: a.session_time_id })) },
        ];
      }),
    );
  });

  return router;
}
