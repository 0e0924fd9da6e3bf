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

/** A list field's record entries; no list reads as an empty one. */
export function recordList<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isFields) as T[]) : [];
}
