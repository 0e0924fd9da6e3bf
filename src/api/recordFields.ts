/**
 * Safe readers of server record fields for screens: a field of an unexpected shape reads as
 * absent, and a list drops the entries that are no records, so one bad field costs that field or
 * that entry, not the screen.
 */

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or undefined for anything that is not a text. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record with each of the named fields left out unless it is a text. */
export function withTextFields<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const copy = { ...record };
  for (const field of fields) if (typeof copy[field] !== 'string') delete copy[field];
  return copy;
}

/** A list field's record entries; no list reads as an empty one. */
export function recordList<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isFields) as T[]) : [];
}

/**
 * A list answer with only the entries that are records, for a query's `select`: the cache keeps
 * the answer as it came, and each screen over it sees readable entries.
 */
export function withRecordEntries<T extends { data: unknown }>(answer: T): T {
  return { ...answer, data: recordList(answer.data) };
}
