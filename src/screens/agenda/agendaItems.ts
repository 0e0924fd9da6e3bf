import { DateTime } from 'luxon';
import type { Meeting } from '../../api/generated/models';
import type { ServerRecord } from '../../api/records';
import { dayKeyOf } from '../../db/library/dayKey';
import type { LocalizationValue } from '../../localization/LocalizationContext';
import { MEETING_DURATION_MINUTES } from '../../config/meetingRules';

/** One session time of a session as the content record carries it. */
export type AgendaSessionTime = ServerRecord & {
  id: number;
  time?: string | null;
  room_id?: number | null;
};

/** A session content record as the local database stores it. */
export type AgendaContent = ServerRecord & {
  id: number;
  title?: string;
  attributes?: { group_id: number | string; value: string }[] | null;
  session?:
    | (ServerRecord & {
        type?: string;
        duration_seconds?: number | null;
        session_times?: AgendaSessionTime[] | null;
      })
    | null;
};

export type AgendaItemType = 'Session' | 'Meeting';

/** One entry of the agenda: a session time of a session or a 1:1 meeting. */
export type AgendaItem = {
  key: string;
  title: string;
  room?: string;
  type: AgendaItemType;
  time: DateTime;
  durationMinutes: number;
  onPress: () => void;
  content?: AgendaContent;
  sessionTime?: AgendaSessionTime;
};

/** The navigator that agenda items open their screens with; absent items do nothing on a tap. */
export type AgendaNavigation = { navigate(route: string, params?: object): void };

type Translate = LocalizationValue['t'];

/** The room's name in the current language, or nothing when the event has no such room. */
export function getRoomName(
  t: Translate,
  rooms: readonly ServerRecord[],
  roomId: unknown,
): string | undefined {
  if (roomId === null || roomId === undefined) return undefined;
  const room = rooms.find((candidate) => String(candidate.id) === String(roomId));
  return room ? (t<string>(room, 'name') ?? undefined) : undefined;
}

function sessionItems(
  content: AgendaContent,
  rooms: readonly ServerRecord[],
  t: Translate,
  navigation: AgendaNavigation | undefined,
): AgendaItem[] {
  const session = content.session;
  if (!session) return [];
  const isMeeting = session.type === 'meeting';
  const durationSeconds = session.duration_seconds;
  const durationMinutes =
    typeof durationSeconds === 'number' ? Math.round(durationSeconds / 60) : 0;
  const title = t<string>(content, 'title') ?? '';
  return (session.session_times ?? []).map((sessionTime) => ({
    key: `${isMeeting ? 'm' : 's'}-${content.id}-${sessionTime.id}`,
    title,
    room: getRoomName(t, rooms, sessionTime.room_id),
    type: isMeeting ? 'Meeting' : 'Session',
    time: DateTime.fromISO(sessionTime.time ?? ''),
    durationMinutes,
    onPress: () => navigation?.navigate('session-detail', { contentId: content.id }),
    content,
    sessionTime,
  }));
}

function meetingItem(
  meeting: Meeting,
  rooms: readonly ServerRecord[],
  t: Translate,
  navigation: AgendaNavigation | undefined,
): AgendaItem {
  const hasLocation = meeting.location !== null && meeting.location !== undefined;
  return {
    key: `m-${meeting.id}`,
    title: meeting.title ?? '',
    room: hasLocation ? (meeting.location as string) : getRoomName(t, rooms, meeting.room_id),
    type: 'Meeting',
    time: DateTime.fromISO(meeting.datetime ?? ''),
    durationMinutes: MEETING_DURATION_MINUTES,
    onPress: () => navigation?.navigate('Meeting', { meetingId: meeting.id }),
  };
}

/**
 * The agenda's items, ascending by start: every session time of the contents (already narrowed by
 * the caller), then the meetings, only those of `date`'s day in the display zone when it is given.
 * The sort is stable, so items that start together keep that order.
 */
export function convertToAgendaItems(
  contents: readonly AgendaContent[],
  meetings: readonly Meeting[] | null | undefined,
  rooms: readonly ServerRecord[],
  t: Translate,
  navigation?: AgendaNavigation,
  date?: DateTime,
): AgendaItem[] {
  const day = date ? dayKeyOf(date.toMillis()) : null;
  const dayMeetings = (meetings ?? []).filter(
    (meeting) => day === null || dayKeyOf(Date.parse(meeting.datetime ?? '')) === day,
  );
  const items = [
    ...contents.flatMap((content) => sessionItems(content, rooms, t, navigation)),
    ...dayMeetings.map((meeting) => meetingItem(meeting, rooms, t, navigation)),
  ];
  return items.sort((a, b) => a.time.toMillis() - b.time.toMillis());
}
