import { readPath } from './readPath';

export type FieldTransform = (value: unknown) => unknown;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * A server record's field in the language: while `enabled`, the record's translation entry for the
 * language at the path, else at the path's second segment, else the record's own field. A present
 * translation wins even when empty. A transform that gives nothing leaves the value untransformed.
 */
export function translateField(
  record: object | null | undefined,
  path: string,
  language: string | undefined,
  enabled: boolean,
  transform?: FieldTransform,
): unknown {
  const value = findField(record, path, language, enabled);
  if (!transform) return value;
  const transformed = transform(value);
  return isAbsent(transformed) ? value : transformed;
}

function findField(
  record: object | null | undefined,
  path: string,
  language: string | undefined,
  enabled: boolean,
): unknown {
  const own = () => readPath(record, path);
  if (!enabled || record === null || record === undefined || language === undefined) return own();
  const localization = readPath(record, 'localization');
  const entry =
    localization !== null &&
    typeof localization === 'object' &&
    Object.hasOwn(localization, language)
      ? (localization as Record<string, unknown>)[language]
      : undefined;
  if (entry === null || typeof entry !== 'object') return own();
  const translated = readPath(entry, path);
  if (!isAbsent(translated)) return translated;
  const secondSegment = path.split('.')[1];
  const bySecondSegment = secondSegment === undefined ? undefined : readPath(entry, secondSegment);
  return isAbsent(bySecondSegment) ? own() : bySecondSegment;
}
