/** Chosen raw values by attribute group id: what the filter sheet edits and the screens apply. */
export type FilterMap = Record<string, string[]>;

/** The number of groups with at least one chosen value: the filter button's badge. */
export function countAppliedFilters(filters: FilterMap): number {
  return Object.values(filters).filter((values) => values.length > 0).length;
}

/** The groups with chosen values as (group id, values) pairs, the form the library queries take. */
export function filterAttributePairs(filters: FilterMap): [string, string[]][] {
  return Object.entries(filters).filter(([, values]) => values.length > 0);
}

/** The list with the value removed when it holds it, else with the value appended. */
export function toggleFilterValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((item) => item !== value) : [...values, value];
}
