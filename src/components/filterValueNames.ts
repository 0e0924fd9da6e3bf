import type { FilterAttributeGroup } from '../api/records';

export type FilterValueRow = { value: string; name: string };

function ownField(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** The value's name in the group's translation for the language, else the raw value. */
function valueName(group: FilterAttributeGroup, value: string, language: string | undefined) {
  if (language === undefined) return value;
  const names = ownField(ownField(ownField(group, 'localization'), language), 'values');
  const name = ownField(names, value);
  return typeof name === 'string' && name !== '' ? name : value;
}

// A language code the runtime cannot read falls back to its default collation.
function collator(language: string | undefined): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator();
  }
}

/** The group's values with their display names, in the language's collation order of the names. */
export function filterValueRows(
  group: FilterAttributeGroup,
  language: string | undefined,
): FilterValueRow[] {
  const { compare } = collator(language);
  return group.values
    .map((value) => ({ value, name: valueName(group, value, language) }))
    .sort((a, b) => compare(a.name, b.name));
}
