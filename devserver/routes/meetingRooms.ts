import { demoRooms } from '../data/websiteData';

type Targetable = { type_id?: unknown; tags?: unknown };

/** Whether a room's targets let the attendee in: no targets, or one naming its type or a tag. */
function mayUse(room: ReturnType<typeof demoRooms>[number], attendee: Targetable): boolean {
  const targets = (room.attendee_targets ?? []) as {
    attendee_type_id?: number | null;
    tag_or_type_name?: string | null;
  }[];
  if (targets.length === 0) return true;
  const tags = Array.isArray(attendee.tags) ? (attendee.tags as unknown[]) : [];
  return targets.some(
    (target) =>
      (!!target.attendee_type_id && target.attendee_type_id === attendee.type_id) ||
      (!!target.tag_or_type_name && tags.includes(target.tag_or_type_name)),
  );
}

/**
 * Why the room cannot hold a meeting of these attendees, or nothing when it can (or no room is
 * named): it must be one of the event's meeting rooms and open to every one of them.
 */
export function meetingRoomRefusal(
  websiteId: number,
  roomId: number | null | undefined,
  attendees: Targetable[],
): string | undefined {
  if (roomId === null || roomId === undefined) return undefined;
  const room = demoRooms(websiteId).find((r) => r.id === roomId && r.type === 'meeting');
  if (!room) return 'This room cannot hold meetings';
  if (!attendees.every((attendee) => mayUse(room, attendee))) {
    return 'This room is not open to both attendees';
  }
  return undefined;
}
