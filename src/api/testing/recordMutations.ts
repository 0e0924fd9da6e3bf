/**
 * Bad copies of a valid server record, for tests of screens that must survive them: every field
 * down to a few levels made null, left out, or of another type, and every list given entries that
 * are no records.
 */

type Fields = Record<string, unknown>;

const MISSING = Symbol('missing');

/** What a field is replaced with. */
const WRONG_VALUES: [string, unknown][] = [
  ['null', null],
  ['missing', MISSING],
  ['a number', 7],
  ['a text', 'x'],
  ['a record', { en: 'Summit' }],
];

/** What is put into a list beside its entries. */
export const WRONG_ENTRIES: [string, unknown][] = [
  ['a null entry', null],
  ['a text entry', 'x'],
];

export type RecordMutation<T> = [name: string, record: T];

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Bookkeeping of the server that no screen shows.
const BOOKKEEPING = new Set(['created_at', 'updated_at', 'deleted_at', '_constructor-name_']);

/** The paths of a record's fields: each field, the fields of its parts and of a list's first entry. */
function pathsOf(value: unknown, depth: number, skip: ReadonlySet<string>) {
  const paths: string[][] = [];
  const walk = (part: unknown, path: string[], level: number) => {
    if (level > depth) return;
    if (Array.isArray(part)) {
      if (part.length > 0) walk(part[0], [...path, '0'], level);
      return;
    }
    if (!isFields(part)) return;
    for (const key of Object.keys(part)) {
      if (BOOKKEEPING.has(key) || (skip.has(key) && path.length === 0)) continue;
      paths.push([...path, key]);
      walk(part[key], [...path, key], level + 1);
    }
  };
  walk(value, [], 0);
  return paths;
}

function withValueAt<T>(record: T, path: string[], change: (value: unknown) => unknown): T {
  const copy = structuredClone(record) as unknown as Fields;
  let part: Fields = copy;
  for (const key of path.slice(0, -1)) part = part[key] as Fields;
  const last = path[path.length - 1];
  const value = change(part[last]);
  if (value === MISSING) delete part[last];
  else part[last] = value;
  return copy as unknown as T;
}

function valueAt(record: unknown, path: string[]): unknown {
  return path.reduce<unknown>((part, key) => (part as Fields)[key], record);
}

/**
 * The bad copies of `record`: named after the field and what it became ("session.speakers.0 as
 * null"). Top-level fields in `skip` (ids, update times) stay as they are; `also` names further
 * values each field is given in turn.
 */
export function recordMutations<T>(
  record: T,
  { depth = 2, skip = [] as string[], also = [] as [string, unknown][] } = {},
): RecordMutation<T>[] {
  const mutations: RecordMutation<T>[] = [];
  for (const path of pathsOf(record, depth, new Set(skip))) {
    const name = path.join('.');
    for (const [label, wrong] of [...WRONG_VALUES, ...also]) {
      if (label === 'missing' && /^\d+$/.test(path[path.length - 1])) continue;
      mutations.push([`${name} as ${label}`, withValueAt(record, path, () => wrong)]);
    }
    if (Array.isArray(valueAt(record, path))) {
      for (const [label, entry] of WRONG_ENTRIES) {
        const change = (list: unknown) => [entry, ...(list as unknown[])];
        mutations.push([`${name} with ${label}`, withValueAt(record, path, change)]);
      }
    }
  }
  return mutations;
}
