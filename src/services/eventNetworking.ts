import { isFields } from '../api/recordFields';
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

/**
 * Screen type -> screen id, in server order: of two screens of one type, the later one wins.
 * Entries without a type text and a number id name no screen and are skipped.
 */
export function screenTypeMap(screens: unknown): Map<string, number> {
  const map = new Map<string, number>();
  if (!Array.isArray(screens)) return map;
  for (const screen of screens) {
    if (isFields(screen) && typeof screen.type === 'string' && typeof screen.id === 'number')
      map.set(screen.type, screen.id);
  }
  return map;
}
