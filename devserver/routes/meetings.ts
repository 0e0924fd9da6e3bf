import express, { type Request, type Response, type Router } from 'express';
import qs from 'qs';
import type { CreateMeetingDto, UpdateMeetingDto } from '../../src/api/generated/models';
import type { DevServerContext } from '../context';
import { demoWebsites } from '../data/demo';
import { demoMeetings, type DemoMeeting, type DemoMeetingParticipant } from '../data/meetings';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';
import { meetingRoomRefusal } from './meetingRooms';

const meetingsByServer = new WeakMap<DevServerContext, DemoMeeting[]>();

/** The meetings this server holds, for every event. */
export function meetings(ctx: DevServerContext): DemoMeeting[] {
  let list = meetingsByServer.get(ctx);
  if (!list) {
    list = structuredClone(demoMeetings);
    meetingsByServer.set(ctx, list);
  }
  return list;
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ statusCode: status, message });
}

const MEETING_MS = 30 * 60_000;
/** Meetings are offered on the half hours from the first to the last of these, local time. */
const FIRST_START = '09:00';
const LAST_START = '17:30';

const isActive = (meeting: DemoMeeting) =>
  meeting.status === 'pending' || meeting.status === 'confirmed';

/** The half-hour starts between the two instants that fall within the event's local day hours. */
function halfHoursWithin(from: number, to: number, timeZone: string): number[] {
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const starts: number[] = [];
  for (let start = Math.ceil(from / MEETING_MS) * MEETING_MS; start <= to; start += MEETING_MS) {
    const local = clock.format(start);
    if (local >= FIRST_START && local <= LAST_START) starts.push(start);
  }
  return starts;
}

/** The list parameter as the indexed encoding sends it (name[0]=…), which the plain parser misses. */
function indexedList(req: Request, name: string): string[] {
  const parsed = qs.parse(req.originalUrl.split('?')[1] ?? '')[name];
  return Array.isArray(parsed) ? parsed.map(String) : [];
}

/**
 * 1:1 meetings of the signed-in attendee. Only participants see a meeting (others get 404, as if
 * it did not exist); only the invitee answers an invitation, only the organiser withdraws or
 * changes it, and meetings booked outside the app cannot be changed here.
 */
export function meetingRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const locals = (res: Response) => ({
    uid: String(res.locals.uid),
    websiteId: Number(res.locals.websiteId),
  });

  const participantRecord = (
    meeting: DemoMeeting,
    participant: DemoMeetingParticipant,
    viewerUid: string,
  ) => ({
    attendee_uid: participant.uid,
    is_organizer: participant.isOrganizer,
    status: participant.status,
    attendee: attendeeRecord(ctx, participant.uid, meeting.websiteId),
    // Notes are private: each participant reads only their own.
    notes: participant.uid === viewerUid ? participant.notes : null,
  });
  const record = (meeting: DemoMeeting, viewerUid: string) => ({
    id: meeting.id,
    website_id: meeting.websiteId,
    title: meeting.title,
    description: meeting.description,
    datetime: meeting.datetime,
    location: meeting.location,
    room_id: meeting.roomId,
    status: meeting.status,
    external_id: meeting.externalId,
    participants: meeting.participants.map((p) => {
      const { notes: _notes, ...rest } = participantRecord(meeting, p, viewerUid);
      return rest;
    }),
  });

  /** The meeting and the caller's own place in it; answers 404 when the caller is not in it. */
  const ownMeeting = (idParam: unknown, res: Response) => {
    const { uid, websiteId } = locals(res);
    const meeting = meetings(ctx).find(
      (m) => m.id === Number(idParam) && m.websiteId === websiteId,
    );
    const self = meeting?.participants.find((p) => p.uid === uid);
    if (!meeting || !self) {
      refuse(res, 404, 'Meeting not found');
      return undefined;
    }
    return { meeting, self, uid };
  };

  /** The meeting when the caller may change it in its present state; otherwise answers why not. */
  const changeable = (
    idParam: unknown,
    res: Response,
    rule: { side: 'organizer' | 'invitee' | 'either'; status: DemoMeeting['status'] },
  ) => {
    const found = ownMeeting(idParam, res);
    if (!found) return undefined;
    const { meeting, self } = found;
    if (meeting.externalId) {
      refuse(res, 422, 'This meeting is managed outside the app');
      return undefined;
    }
    if (rule.side === 'organizer' && !self.isOrganizer) {
      refuse(res, 403, 'Only the organizer can change this invitation');
      return undefined;
    }
    if (rule.side === 'invitee' && self.isOrganizer) {
      refuse(res, 403, 'Only an invitee can answer this invitation');
      return undefined;
    }
    if (meeting.status !== rule.status) {
      refuse(res, 422, `The meeting is ${meeting.status}, not ${rule.status}`);
      return undefined;
    }
    return found;
  };

  /** Why these people cannot meet in that room, or nothing when they can. */
  const meetingRefusal = (
    websiteId: number,
    uids: string[],
    roomId: number | null | undefined,
  ): [number, string] | undefined => {
    const records = uids.map((uid) => attendeeRecord(ctx, uid, websiteId));
    if (records.some((record) => !record)) return [404, 'Attendee not found'];
    const room = meetingRoomRefusal(websiteId, roomId, records as Record<string, unknown>[]);
    return room ? [422, room] : undefined;
  };

  router.get('/meetings/available-times', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const attendeeIds = [...new Set(indexedList(req, 'attendees_ids'))];
    if (attendeeIds.length !== 2 || !attendeeIds.includes(uid)) {
      refuse(res, 422, 'Times are offered for the caller and one other attendee');
      return;
    }
    const other = attendeeIds.find((id) => id !== uid) ?? '';
    const roomId = req.query.room_id ? Number(req.query.room_id) : undefined;
    const refusal = meetingRefusal(websiteId, attendeeIds, roomId);
    if (refusal) {
      refuse(res, ...refusal);
      return;
    }
    if (attendeeRecord(ctx, other, websiteId)?.allow_meeting_invitations !== true) {
      refuse(res, 422, 'This attendee does not take meeting invitations');
      return;
    }
    const from = Date.parse(String(req.query.start_date));
    const to = Date.parse(String(req.query.end_date));
    const timeZone = demoWebsites.find((w) => w.id === websiteId)?.timezone ?? 'UTC';
    const taken = meetings(ctx).filter(
      (m) =>
        m.websiteId === websiteId &&
        isActive(m) &&
        ((roomId !== undefined && m.roomId === roomId) ||
          m.participants.some((p) => attendeeIds.includes(p.uid))),
    );
    const clashes = (start: number) =>
      taken.some((m) => Math.abs(Date.parse(m.datetime) - start) < MEETING_MS);
    res.json(
      halfHoursWithin(from, to, timeZone)
        .filter((start) => !clashes(start))
        .map((start) => new Date(start).toISOString()),
    );
  });

  router.get('/meetings', ...guards, (_req, res) => {
    const { uid, websiteId } = locals(res);
    res.json(
      meetings(ctx)
        .filter((m) => m.websiteId === websiteId && m.participants.some((p) => p.uid === uid))
        .sort((a, b) => Date.parse(a.datetime) - Date.parse(b.datetime))
        .map((m) => record(m, uid)),
    );
  });

  router.post('/meetings', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const body = req.body as CreateMeetingDto;
    const invitees = [...new Set(body.invitees)];
    if (invitees.includes(uid)) {
      refuse(res, 422, 'You cannot invite yourself');
      return;
    }
    const refusal = meetingRefusal(websiteId, [uid, ...invitees], body.room_id);
    if (refusal) {
      refuse(res, ...refusal);
      return;
    }
    if (
      invitees.some(
        (invitee) => attendeeRecord(ctx, invitee, websiteId)?.allow_meeting_invitations !== true,
      )
    ) {
      refuse(res, 422, 'This attendee does not take meeting invitations');
      return;
    }
    const list = meetings(ctx);
    const meeting: DemoMeeting = {
      id: Math.max(0, ...list.map((m) => m.id)) + 1,
      websiteId,
      title: '1:1 Meeting',
      datetime: new Date(body.datetime).toISOString(),
      roomId: body.room_id ?? null,
      location: body.location ?? null,
      description: body.description,
      externalId: null,
      status: 'pending',
      participants: [
        { uid, isOrganizer: true, status: 'confirmed', notes: null },
        ...invitees.map((invitee) => ({
          uid: invitee,
          isOrganizer: false,
          status: 'pending' as const,
          notes: null,
        })),
      ],
    };
    list.push(meeting);
    res.status(201).json(record(meeting, uid));
  });

  router.get('/meetings/:id', ...guards, (req, res) => {
    const found = ownMeeting(req.params.id, res);
    if (found) res.json(record(found.meeting, found.uid));
  });

  router.patch('/meetings/:id', ...guards, (req, res) => {
    const found = changeable(req.params.id, res, { side: 'organizer', status: 'pending' });
    if (!found) return;
    const { meeting } = found;
    const body = req.body as UpdateMeetingDto;
    if (body.room_id !== undefined) {
      const uids = meeting.participants.map((p) => p.uid);
      const refusal = meetingRefusal(meeting.websiteId, uids, body.room_id);
      if (refusal) {
        refuse(res, ...refusal);
        return;
      }
    }
    if (body.description !== undefined) meeting.description = body.description;
    if (body.room_id !== undefined) meeting.roomId = body.room_id;
    if (body.location !== undefined) meeting.location = body.location;
    if (body.datetime !== undefined) meeting.datetime = new Date(body.datetime).toISOString();
    res.json(record(meeting, found.uid));
  });

  router.delete('/meetings/:id', ...guards, (req, res) => {
    const found = changeable(req.params.id, res, { side: 'organizer', status: 'pending' });
    if (!found) return;
    meetingsByServer.set(
      ctx,
      meetings(ctx).filter((m) => m !== found.meeting),
    );
    res.json({});
  });

  router.post('/meetings/:id/accept', ...guards, (req, res) => {
    const found = changeable(req.params.id, res, { side: 'invitee', status: 'pending' });
    if (!found) return;
    const { meeting, self } = found;
    self.status = 'confirmed';
    if (meeting.participants.every((p) => p.status === 'confirmed')) meeting.status = 'confirmed';
    res.status(201).json({});
  });

  router.post('/meetings/:id/decline', ...guards, (req, res) => {
    const found = changeable(req.params.id, res, { side: 'invitee', status: 'pending' });
    if (!found) return;
    found.self.status = 'declined';
    found.meeting.status = 'declined';
    res.status(201).json({});
  });

  router.post('/meetings/:id/cancel', ...guards, (req, res) => {
    const found = changeable(req.params.id, res, { side: 'either', status: 'confirmed' });
    if (!found) return;
    found.meeting.status = 'cancelled';
    res.status(201).json({});
  });

  router.get('/meetings/:meetingId/participants', ...guards, (req, res) => {
    const found = ownMeeting(req.params.meetingId, res);
    if (!found) return;
    res.json(found.meeting.participants.map((p) => participantRecord(found.meeting, p, found.uid)));
  });

  router.patch('/meetings/:meetingId/participants/notes', ...guards, (req, res) => {
    const found = ownMeeting(req.params.meetingId, res);
    if (!found) return;
    found.self.notes = (req.body as { notes: string }).notes;
    res.json({});
  });

  return router;
}
