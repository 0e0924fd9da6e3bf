import type { AttributeValue } from '../../api/generated/models';

export type ProfileAttributeGroup = {
  group: NonNullable<AttributeValue['group']>;
  values: string[];
};

type GroupTexts = { values?: Record<string, string> };

/**
 * The person's attribute values by group, in the order each group first occurs; a value shows in
 * the current language when its group translates it.
 */
export function profileAttributeGroups(
  rows: readonly AttributeValue[],
  language: string | undefined,
): ProfileAttributeGroup[] {
  const groups = new Map<number, ProfileAttributeGroup>();
  for (const row of rows) {
    if (!row.group || row.group.id === undefined || row.value === undefined) continue;
    let shown = groups.get(row.group.id);
    if (!shown) {
      shown = { group: row.group, values: [] };
      groups.set(row.group.id, shown);
    }
    const texts = language
      ? (row.group.localization?.[language] as GroupTexts | undefined)
      : undefined;
    shown.values.push(texts?.values?.[row.value] ?? row.value);
  }
  return [...groups.values()];
}

/** Whether a value reads as a web address somewhere in it, such as "site.io" or "a.b.co/x". */
export function looksLikeLink(value: string): boolean {
  return /[A-Za-z0-9.-]\.[A-Za-z]{2,}/.test(value);
}
