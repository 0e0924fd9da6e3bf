import type { AttributeValue } from '../../api/generated/models';
import type { LocalizationValue } from '../../localization/LocalizationContext';
import { choiceLabel } from '../shared/interestSelection';

/** One group of the card's attribute lines. */
export type MyInfoGroup = { groupId: number; name: string; values: string[] };

/**
 * The own values of the groups shown on the my-info card, one entry per group by ascending id,
 * values in row order and in the current language where the group translates them.
 */
export function myInfoGroups(
  rows: AttributeValue[],
  t: LocalizationValue['t'],
  language: string | undefined,
): MyInfoGroup[] {
  const groups = new Map<number, MyInfoGroup>();
  for (const row of rows) {
    const group = row.group;
    if (typeof row.group_id !== 'number' || !group?.show_in_my_info) continue;
    let entry = groups.get(row.group_id);
    if (!entry) {
      entry = { groupId: row.group_id, name: t(group, 'name') ?? '', values: [] };
      groups.set(row.group_id, entry);
    }
    entry.values.push(choiceLabel(group, String(row.value ?? ''), language));
  }
  return [...groups.values()].sort((a, b) => a.groupId - b.groupId);
}
