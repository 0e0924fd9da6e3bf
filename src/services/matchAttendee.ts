import { isFields, recordList } from '../api/recordFields';

/** One entry of a configured record's `attendee_targets`. */
export type AttendeeTarget = {
  attendee_type_id?: number | null;
  tag_or_type_name?: string | null;
};

export type TargetedRecord = { attendee_targets?: readonly AttendeeTarget[] | null };

export type TargetableAttendee = { type_id?: unknown; tags?: unknown } | null | undefined;

/**
 * Whether a targeted record applies to the attendee: untargeted records apply to everyone, targeted
 * ones when any target names the attendee's type id or one of its tags (exact text). An entry of a
 * list that is no record applies to no one, so filtering a list by it drops such entries.
 */
export function matchAttendee(attendee: TargetableAttendee) {
  const typeId = attendee?.type_id;
  const tags = Array.isArray(attendee?.tags) ? (attendee.tags as unknown[]) : [];
  return (record: TargetedRecord | null | undefined): boolean => {
    if (!isFields(record)) return false;
    // Entries that are no records target no one; a list without readable ones targets everyone.
    const targets = recordList<AttendeeTarget>(record.attendee_targets);
    if (targets.length === 0) return true;
    return targets.some(
      (target) =>
        (!!target.attendee_type_id && target.attendee_type_id === typeId) ||
        (!!target.tag_or_type_name && tags.includes(target.tag_or_type_name)),
    );
  };
}
