import type { AttendeeInterest } from '../../api/generated/models';
import type { ServerRecord } from '../../api/records';

/** The open view's interests: group id to its values, in the order they were picked. */
export type InterestSelection = Record<number, string[]>;

/** The selection the server's stored interests give. */
export function selectionFromRows(rows: AttendeeInterest[]): InterestSelection {
  const selection: InterestSelection = {};
  for (const row of rows) {
    if (typeof row.attribute_group_id === 'number')
      selection[row.attribute_group_id] = [...(row.values ?? [])];
  }
  return selection;
}

/** A tap on a choice of a select group: off when chosen, else appended at the end. */
export function toggledChoice(
  selection: InterestSelection,
  groupId: number,
  choice: string,
): InterestSelection {
  const list = selection[groupId] ?? [];
  const next = list.includes(choice) ? list.filter((v) => v !== choice) : [...list, choice];
  return { ...selection, [groupId]: next };
}

/** The typed text of a text group, as its one value. */
export function typedInterest(
  selection: InterestSelection,
  groupId: number,
  text: string,
): InterestSelection {
  return { ...selection, [groupId]: [text] };
}

/**
 * The writes of a save: one per group of the selection, an emptied group with an empty list, so
 * that its stored values are cleared rather than kept.
 */
export function interestWrites(selection: InterestSelection) {
  return Object.entries(selection).map(([groupId, values]) => ({
    group_id: Number.parseInt(groupId, 10),
    values,
  }));
}

/** The attendee groups flagged for interests, in server order. */
export function interestGroups(groups: ServerRecord[]): ServerRecord[] {
  return groups.filter((group) => group.show_in_interests === true);
}

/** A choice's label in the language, else the choice itself. */
export function choiceLabel(
  group: ServerRecord,
  choice: string,
  language: string | undefined,
): string {
  const localization = group.localization as
    Record<string, { values?: Record<string, unknown> }> | undefined;
  const label = language ? localization?.[language]?.values?.[choice] : undefined;
  return typeof label === 'string' && label ? label : choice;
}
