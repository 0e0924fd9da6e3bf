import type { ScreenHeader } from '../../api/generated/models';
import { matchAttendee, type TargetableAttendee } from '../../services/matchAttendee';

/**
 * The header meant for this attendee: the first targeted header that admits them wins over any
 * untargeted one, wherever that stands in the list.
 */
export function chooseHomeHeader(
  headers: readonly ScreenHeader[],
  attendee: TargetableAttendee,
): ScreenHeader | undefined {
  const matches = matchAttendee(attendee);
  return (
    headers.find((header) => (header.attendee_targets?.length ?? 0) > 0 && matches(header)) ??
    headers.find(matches)
  );
}
