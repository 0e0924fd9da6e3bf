/** One entry of a configured record's `attendee_targets`. */
export type AttendeeTarget = {
  attendee_type_id?: number | null;
  tag_or_type_name?: string | null;
};

export type TargetedRecord = { attendee_targets?: readonly AttendeeTarget[] | null };

export type TargetableAttendee = { type_id?: unknown; tags?: unknown } | null | undefined;

/**
 * Whether a targeted record applies to the attendee: untargeted records apply to everyone, targeted
 * ones when any target names the attendee's type id or one of its tags (exact text).
 */
export function matchAttendee(attendee: TargetableAttendee) {
  const typeId = attendee?.type_id;
  const tags = Array.isArray(attendee?.tags) ? (attendee.tags as unknown[]) : [];
  return (record: TargetedRecord): boolean => {
    const targets = record.attendee_targets;
    if (!targets || targets.length === 0) return true;
    return targets.some(
      (target) =>
        (!!target.attendee_type_id && target.attendee_type_id === typeId) ||
        (!!target.tag_or_type_name && tags.includes(target.tag_or_type_name)),
    );
  };
}
