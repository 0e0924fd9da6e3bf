/*
 * Enrols attendees in session times, removes them, keeps their wait lists and tells which times
 * still have room. Most handlers first use locate to resolve a session time id to its content and
 * session, and the overlap and capacity checks work on that result. Attendances live in the shared
 * sync data, where a removal only marks the record, so checks go through active to skip removed
 * ones. Wait lists are held apart, per server context, and surface through waitlistAttributes.
 */
import express, { type Response, type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoAttendee } from '../data/attendees';
import type { DemoContent } from '../data/contents';
import type { DemoAttendance } from '../data/userData';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData, type SyncData } from '../syncData';
import { completeQuestActivitiesByAction } from './quests';

/** Attendee attribute group that records wait-list membership of a session time. */
export const WAITLIST_TIME_ATTRIBUTE_GROUP_ID = 19846;

type SessionTime = { id: number; time: string; external_id?: string | null };
type Session = {
  capacity?: number | null;
  duration_seconds?: number | null;
  /** Minutes, in the demo data. */
  duration?: number | null;
  session_times?: SessionTime[];
  visibilities?: { attendee_tag: string | null; attendee_type_id: number | null }[];
};
/**
 * A session time together with the session and content around it: the time gives the start, the
 * session the length and capacity, and the content the title.
 */
type Located = { content: DemoContent; session: Session; time: SessionTime };

/**
 * The inner map is keyed by "uid:websiteId", so one attendee has a separate wait list for each
 * event.
 */
const waitlistsByServer = new WeakMap<DevServerContext, Map<string, SessionTime[]>>();

function waitlistsOf(ctx: DevServerContext): Map<string, SessionTime[]> {
  let waitlists = waitlistsByServer.get(ctx);
  if (!waitlists) {
    waitlists = new Map();
    waitlistsByServer.set(ctx, waitlists);
  }
  return waitlists;
}

/**
 * The user's wait-list memberships as the attendee record carries them: one attribute per session
 * time, valued with its external id (its id where the demo data gives it none).
 */
export function waitlistAttributes(
  ctx: DevServerContext,
  uid: string,
  websiteId: number,
): { group_id: number; value: string }[] {
  return (waitlistsOf(ctx).get(`${uid}:${websiteId}`) ?? []).map((time) => ({
    group_id: WAITLIST_TIME_ATTRIBUTE_GROUP_ID,
    value: time.external_id ?? String(time.id),
  }));
}

function locate(data: SyncData, websiteId: number, sessionTimeId: number): Located | undefined {
  for (const content of data.contentsOf(websiteId)) {
    // Deleted, unpublished and session-less contents are skipped, so their times count as not
    // found for enrolment and for joining a wait list.
    if (content.deleted_at || !content.published || !content.session) continue;
    const session = content.session as Session;
    const time = session.session_times?.find((t) => t.id === sessionTimeId);
    if (time) return { content, session, time };
  }
  return undefined;
}

/**
 * Start and end in milliseconds. A missing or zero duration_seconds falls back to the minutes: a
 * duration of 45 adds 45 * 60,000 = 2,700,000 ms.
 */
function span({ session, time }: Located): [number, number] {
  const start = Date.parse(time.time);
  const length = session.duration_seconds
    ? session.duration_seconds * 1000
    : (session.duration ?? 0) * 60_000;
  return [start, start + length];
}

function overlaps(a: Located, b: Located): boolean {
  const [aStart, aEnd] = span(a);
  const [bStart, bEnd] = span(b);
  // Ends are exclusive, so 10:00 to 10:45 and 10:45 to 11:30 do not clash. The equal-start test is
  // needed for sessions of length 0: two of them at 10:00 would fail both strict comparisons.
  return aStart === bStart || (aStart < bEnd && bStart < aEnd);
}

/** A session shown only to some tags or types is closed to other attendees. */
function isVisibleTo(session: Session, attendee: { tags: string[]; type_id: number }): boolean {
  const visibilities = session.visibilities ?? [];
  // No rules means open to everyone. Otherwise one matching rule is enough, by tag or by type; a
  // null tag is ruled out before the lookup.
  return (
    visibilities.length === 0 ||
    visibilities.some(
      (v) =>
        (v.attendee_tag !== null && attendee.tags.includes(v.attendee_tag)) ||
        v.attendee_type_id === attendee.type_id,
    )
  );
}

const active = (data: SyncData, websiteId: number) =>
  data.attendances.filter((a) => a.website_id === websiteId && !a.deleted_at);

function isFull(data: SyncData, websiteId: number, located: Located): boolean {
  const { capacity } = located.session;
  // A session without a numeric capacity is never full, while a capacity of 0 is full from the
  // start.
  if (typeof capacity !== 'number') return false;
  // Capacity applies to each session time on its own. With a capacity of 2, two active attendances
  // fill the 10:00 time but leave a 14:00 time of the same session open. Removing one frees the
  // place again, as active leaves it out.
  const taken = active(data, websiteId).filter((a) => a.session_time_id === located.time.id);
  return taken.length >= capacity;
}

function notFound(res: Response, what: string): void {
  res.status(404).json({ statusCode: 404, message: `${what} not found` });
}

/**
 * Enrolment in session times (with the overlap refusal that names the held session), removal,
 * wait lists, and whether each time of a content can still be enrolled.
 */
export function userAttendanceRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  // The checks run in a fixed order: the time exists, the attendee may see it, it is not already
  // held, it clashes with nothing held, and it has room. The first that applies decides the
  // answer, so a clash in a full session is reported as a clash.
  const enrol = (req: express.Request, res: Response) => {
    const data = syncData(ctx);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const body = req.body as { session_time_id: number; created_at: string };
    const wanted = locate(data, websiteId, body.session_time_id);
    if (!wanted) {
      notFound(res, 'Session time');
      return;
    }
    const attendee = demoAttendee(uid, websiteId);
    // An attendee without a demo record for this event is refused in the same way as one who may
    // not see the session.
    if (!attendee || !isVisibleTo(wanted.session, attendee)) {
      // A bare refusal: the app must also cope with 403s that carry no message.
      res.sendStatus(403);
      return;
    }
    const own = active(data, websiteId).filter((a) => a.firebase_uid === uid);
    const existing = own.find((a) => a.session_time_id === wanted.time.id);
    // This must come before the overlap loop, since a held time has the same start as itself and
    // would be reported as its own conflict. It also lets a repeated request succeed when the
    // session has since filled up.
    if (existing) {
      res.status(201).json(existing);
      return;
    }
    for (const held of own) {
      const located = locate(data, websiteId, held.session_time_id);
      // A held time that locate no longer finds, for example because its content was unpublished,
      // cannot block a new enrolment.
      if (located && overlaps(located, wanted)) {
        res.status(422).json({
          statusCode: 422,
          message: 'You are already enrolled in a session at this time',
          conflicting_session_info: {
            title: located.content.title,
            session_time_id: held.session_time_id,
          },
        });
        return;
      }
    }
    if (isFull(data, websiteId, wanted)) {
      res.status(422).json({ statusCode: 422, message: 'This session is full' });
      return;
    }
    const now = data.now();
    const created: DemoAttendance = {
      id: data.newId(),
      session_time_id: wanted.time.id,
      firebase_uid: uid,
      checked_in_at: null,
      created_at: new Date(body.created_at).toISOString(),
      updated_at: now,
      website_id: websiteId,
      deleted_at: null,
    };
    data.attendances.push(created);
    // Runs only for a new attendance; repeated and refused requests return earlier.
    completeQuestActivitiesByAction(ctx, uid, websiteId, ['enroll_sessions']);
    res.status(201).json(created);
  };

  // Both paths share one handler, so a change to enrol affects them alike.
  router.post('/user-attendances', ...guards, express.json(), enrol);
  router.post('/user-attendances/tessaly', ...guards, express.json(), enrol);

  router.delete('/user-attendances/:sessionTimeId', ...guards, (req, res) => {
    const data = syncData(ctx);
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    // Searches active attendances only, so removing the same one twice answers 404 the second
    // time.
    const held = active(data, websiteId).find(
      (a) => a.firebase_uid === uid && a.session_time_id === Number(req.params.sessionTimeId),
    );
    if (!held) {
      notFound(res, 'Attendance');
      return;
    }
    // Kept with a deletion time, so the attendance sync hears of the removal.
    held.deleted_at = data.now();
    // The updates route selects by updated_at, so without this the phone would not be told of the
    // removal.
    held.updated_at = held.deleted_at;
    res.json({});
  });

  router.post('/user-attendances/:sessionTimeId/waitlist', ...guards, (req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const located = locate(syncData(ctx), websiteId, Number(req.params.sessionTimeId));
    if (!located) {
      notFound(res, 'Session time');
      return;
    }
    const key = `${uid}:${websiteId}`;
    const list = waitlistsOf(ctx).get(key) ?? [];
    // Joining twice keeps a single entry and still answers 201.
    if (!list.some((t) => t.id === located.time.id)) list.push(located.time);
    // Needed for the first entry, when the list was created just above and is not yet in the map.
    waitlistsOf(ctx).set(key, list);
    res.status(201).json({});
  });

  router.delete('/user-attendances/:sessionTimeId/waitlist', ...guards, (req, res) => {
    const key = `${String(res.locals.uid)}:${Number(res.locals.websiteId)}`;
    const list = waitlistsOf(ctx).get(key) ?? [];
    const sessionTimeId = Number(req.params.sessionTimeId);
    // Checked against the attendee's own list and not through locate, so an entry can still be
    // left after its session is no longer offered.
    if (!list.some((t) => t.id === sessionTimeId)) {
      notFound(res, 'Waitlist entry');
      return;
    }
    // Stores a new array and leaves the old one unchanged.
    waitlistsOf(ctx).set(
      key,
      list.filter((t) => t.id !== sessionTimeId),
    );
    res.json({});
  });

  router.get('/contents/:contentId/validate-enrollments', ...guards, (req, res) => {
    const data = syncData(ctx);
    const websiteId = Number(res.locals.websiteId);
    const content = data.contentById(websiteId, Number(req.params.contentId));
    if (!content) {
      notFound(res, 'Content');
      return;
    }
    // A content without a session is answered with an empty list, not a 404.
    const session = (content.session ?? {}) as Session;
    // Looks at room only; whether the attendee may see the session or holds an overlapping one is
    // decided when enrolling.
    res.json(
      (session.session_times ?? []).map((time) => ({
        session_time_id: time.id,
        can_enroll: !isFull(data, websiteId, { content, session, time }),
      })),
    );
  });

  // The same test of room for a single time. Unlike the route for a whole content, it goes through
  // locate, so a time of an unpublished content is a 404.
  router.get('/user-attendances/:sessionTimeId/validate-enrollment', ...guards, (req, res) => {
    const data = syncData(ctx);
    const websiteId = Number(res.locals.websiteId);
    const located = locate(data, websiteId, Number(req.params.sessionTimeId));
    if (!located) {
      notFound(res, 'Session time');
      return;
    }
    res.json({ session_time_id: located.time.id, can_enroll: !isFull(data, websiteId, located) });
  });

  return router;
}
