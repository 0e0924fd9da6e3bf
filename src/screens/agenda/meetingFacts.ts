import { DateTime } from 'luxon';
import type { MeetingParticipantStatus } from '../../api/generated/enums';
import type { Attendee, Meeting, MeetingParticipant } from '../../api/generated/models';
import { recordList, textField } from '../../api/recordFields';
import type { ServerRecord } from '../../api/records';
import { getTZAbbr } from '../../components/getTZAbbr';
import {
  matchAttendee,
  type TargetableAttendee,
  type TargetedRecord,
} from '../../services/matchAttendee';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { capitalised } from '../../localization/capitalised';

/** One participant of a meeting as the meeting screen lists them. */
export type MeetingInvitee = { attendee?: Attendee; status?: MeetingParticipantStatus };

/** Which pair of buttons a meeting offers the viewer. */
export type MeetingActionSet = 'none' | 'cancel' | 'withdrawOrEdit' | 'acceptOrDecline';

export const MEETING_STATUS_COLORS: Record<MeetingParticipantStatus, string> = {
  pending: '#f5a623',
  confirmed: '#56a35b',
  declined: '#e74c3c',
};

/** A status word as shown: first letter upper-cased, the rest as stored. */
export function statusLabel(status: unknown): string {
  return capitalised(textField(status) ?? '');
}

const participantsOf = (meeting: Meeting | undefined) =>
  recordList<MeetingParticipant>(meeting?.participants);

/** Whether the viewer sent the invitation; false while there is no meeting or they are not in it. */
export function isMeetingCreator(meeting: Meeting | undefined, viewerUid: string | undefined) {
  const self = participantsOf(meeting).find((p) => p.attendee_uid === viewerUid);
  return self?.is_organizer === true;
}

/** Everyone in the meeting, the viewer included, in the server's order. */
export function meetingInvitees(meeting: Meeting | undefined): MeetingInvitee[] {
  return participantsOf(meeting).map(({ attendee, status }) => ({ attendee, status }));
}

/** What the viewer may do with the meeting in its present state. */
export function meetingActionSet(
  meeting: Meeting | undefined,
  isCreator: boolean,
): MeetingActionSet {
  if (!meeting || meeting.external_id) return 'none';
  if (meeting.status === 'confirmed') return 'cancel';
  if (meeting.status === 'pending') return isCreator ? 'withdrawOrEdit' : 'acceptOrDecline';
  return 'none';
}

/** The start as "Monday, March 15, " and the short time with the zone's abbreviation. */
export function meetingStartText(datetime: string): string {
  const start = DateTime.fromISO(datetime);
  return `${start.toFormat('cccc, MMMM dd, ')}${timeToFormat(start, timeFormats.timeOfDay)} ${getTZAbbr(start)}`;
}

/** Only rooms of type "meeting" can hold a meeting; another room's name is not shown for it. */
export function meetingRooms(rooms: readonly ServerRecord[]): ServerRecord[] {
  return rooms.filter((room) => room.type === 'meeting');
}

/** The meeting rooms, in the event's order, that both people may use by the rooms' targets. */
export function roomsForBoth(
  rooms: readonly ServerRecord[],
  viewer: TargetableAttendee,
  other: TargetableAttendee,
): ServerRecord[] {
  const [viewerMay, otherMay] = [matchAttendee(viewer), matchAttendee(other)];
  return meetingRooms(rooms).filter(
    (room) => viewerMay(room as TargetedRecord) && otherMay(room as TargetedRecord),
  );
}
