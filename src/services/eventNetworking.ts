import { matchAttendee, type TargetableAttendee, type TargetedRecord } from './matchAttendee';

type NetworkingSettings = { active?: unknown } & TargetedRecord;

/**
 * Whether networking is open to the attendee. Unlike other targets, the community settings'
 * targets name the attendees for whom networking is closed.
 */
export function isNetworkingOpen(
  attendee: TargetableAttendee,
  communitySettings: NetworkingSettings | undefined,
): boolean {
  if (!attendee || !communitySettings) return false;
  if (communitySettings.active !== true) return false;
  const targets = communitySettings.attendee_targets;
  if (Array.isArray(targets) && targets.length > 0)
    return !matchAttendee(attendee)(communitySettings);
  return true;
}

/** Screen type -> screen id, in server order: of two screens of one type, the later one wins. */
export function screenTypeMap(
  screens: readonly { id: number; type: string }[] | undefined,
): Map<string, number> {
  const map = new Map<string, number>();
  for (const screen of screens ?? []) map.set(screen.type, screen.id);
  return map;
}
