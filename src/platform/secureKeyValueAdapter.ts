import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

/** The text store operations the adapter needs of either store. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SecureKeyValueAdapter = TextStore & {
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Writes the values in order, with one update of the list of keys for all of them. */
  multiSet(entries: [key: string, value: string][]): Promise<void>;
  /** Removes the values, with one update of the list of keys for all of them. */
  multiRemove(keys: string[]): Promise<void>;
};

/** Entries of the secure store stay under 2048 bytes of UTF-8, the size it may refuse beyond. */
export const SECURE_ENTRY_BYTES = 2000;

const INLINE = 'v:';
const CHUNKED = 'c:';
const INDEX_ENTRY = 'index';

/**
 * Secure-store keys may hold only letters, digits, ".", "-" and "_". Every other unit (the ":" and
 * brackets of the auth SDK's keys, "_" itself) becomes "_" and four hex digits, so distinct keys stay
 * distinct and "__" never occurs in an encoded key.
 */
export function encodeSecureKey(key: string): string {
  let encoded = '';
  for (let i = 0; i < key.length; i++) {
    const unit = key[i];
    encoded += /[A-Za-z0-9.-]/.test(unit)
      ? unit
      : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return encoded;
}

function headEntry(key: string): string {
  return `h.${encodeSecureKey(key)}`;
}

function chunkEntry(head: string, generation: string, index: number): string {
  return `${head}__${generation}__${index}`;
}

/** UTF-8 length of the code point that starts at `index`, and how many UTF-16 units it takes. */
function codePointAt(text: string, index: number): { bytes: number; units: number } {
  const unit = text.charCodeAt(index);
  if (unit < 0x80) return { bytes: 1, units: 1 };
  if (unit < 0x800) return { bytes: 2, units: 1 };
  const next = text.charCodeAt(index + 1);
  const pair = unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return pair ? { bytes: 4, units: 2 } : { bytes: 3, units: 1 };
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length;) {
    const point = codePointAt(text, i);
    bytes += point.bytes;
    i += point.units;
  }
  return bytes;
}

/** Splits a text into pieces of at most `maxBytes` of UTF-8, never inside a code point. */
export function splitText(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < text.length;) {
    const point = codePointAt(text, i);
    if (bytes + point.bytes > maxBytes) {
      pieces.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += point.bytes;
    i += point.units;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

let generationCounter = 0;
function newGeneration(): string {
  generationCounter += 1;
  return `${Date.now().toString(36)}${generationCounter.toString(36)}`;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Head =
  { kind: 'inline'; value: string } | { kind: 'chunked'; generation: string; count: number };

function parseHead(text: string): Head {
  if (text.startsWith(INLINE)) return { kind: 'inline', value: text.slice(INLINE.length) };
  const match = /^c:([a-z0-9]+):(\d+)$/.exec(text);
  if (!match) throw new Error('Unreadable secure entry');
  return { kind: 'chunked', generation: match[1], count: Number(match[2]) };
}

/**
 * The secure key-value adapter: text values of any size and keys of any form in the secure store.
 * A value longer than one entry is written as numbered chunks of a fresh generation, then the head
 * entry that names the generation, then the old generation is removed, so a write cut short leaves
 * the previous value readable. Operations run one at a time in call order. A key the secure store
 * cannot answer (missing, unreadable, or the read fails) is looked up in the plain store, where
 * earlier versions kept it, and moved over.
 */
export function createSecureKeyValueAdapter(
  secure: TextStore,
  plain: TextStore,
): SecureKeyValueAdapter {
  let queue: Promise<unknown> = Promise.resolve();
  let index: string[] | undefined;

  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function readHead(head: string): Promise<Head | null> {
    const text = await secure.getItem(head);
    return text === null ? null : parseHead(text);
  }

  async function readValue(head: string): Promise<string | null> {
    const parsed = await readHead(head);
    if (!parsed) return null;
    if (parsed.kind === 'inline') return parsed.value;
    let value = '';
    for (let i = 0; i < parsed.count; i++) {
      const piece = await secure.getItem(chunkEntry(head, parsed.generation, i));
      if (piece === null) throw new Error('Incomplete secure entry');
      value += piece;
    }
    return value;
  }

  async function removeChunks(head: string, previous: Head | null): Promise<void> {
    if (previous?.kind !== 'chunked') return;
    for (let i = 0; i < previous.count; i++) {
      // A chunk left behind is only wasted space: the head no longer names it.
      await secure.removeItem(chunkEntry(head, previous.generation, i)).catch(() => undefined);
    }
  }

  async function writeValue(head: string, value: string): Promise<void> {
    const previous = await readHead(head).catch(() => null);
    if (INLINE.length + utf8Length(value) <= SECURE_ENTRY_BYTES) {
      await secure.setItem(head, INLINE + value);
    } else {
      const generation = newGeneration();
      const pieces = splitText(value, SECURE_ENTRY_BYTES);
      for (let i = 0; i < pieces.length; i++) {
        await secure.setItem(chunkEntry(head, generation, i), pieces[i]);
      }
      await secure.setItem(head, `${CHUNKED}${generation}:${pieces.length}`);
    }
    await removeChunks(head, previous);
  }

  async function removeValue(head: string): Promise<void> {
    const previous = await readHead(head).catch(() => null);
    await secure.removeItem(head);
    await removeChunks(head, previous);
  }

  async function readIndex(): Promise<string[]> {
    if (!index) {
      // An unreadable list is started afresh rather than blocking every later write.
      const text = await readValue(INDEX_ENTRY).catch(() => null);
      const parsed: unknown = text === null ? [] : safeParse(text);
      index = Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    }
    return index;
  }

  async function writeIndex(keys: string[]): Promise<void> {
    await writeValue(INDEX_ENTRY, JSON.stringify(keys));
    index = keys;
  }

  async function setAll(entries: [string, string][]): Promise<void> {
    // Listed before they are written, so that clear() reaches a value whose write was cut short.
    const keys = await readIndex();
    const listed = new Set(keys);
    const added = [...new Set(entries.map(([key]) => key))].filter((key) => !listed.has(key));
    if (added.length) await writeIndex([...keys, ...added]);
    for (const [key, value] of entries) await writeValue(headEntry(key), value);
  }

  const set = (key: string, value: string) => setAll([[key, value]]);

  async function get(key: string): Promise<string | null> {
    try {
      const value = await readValue(headEntry(key));
      if (value !== null) return value;
    } catch {
      // Unreadable here: the plain store may still hold it.
    }
    const legacy = await plain.getItem(key);
    if (legacy === null) return null;
    await set(key, legacy);
    plain.removeItem(key).catch(() => undefined);
    return legacy;
  }

  async function removeAll(removed: string[]): Promise<void> {
    for (const key of removed) {
      await removeValue(headEntry(key));
      // A plain copy left by a migration whose removal failed must not come back on the next read.
      await plain.removeItem(key).catch(() => undefined);
    }
    const keys = await readIndex();
    const gone = new Set(removed);
    if (keys.some((key) => gone.has(key))) await writeIndex(keys.filter((key) => !gone.has(key)));
  }

  async function clear(): Promise<void> {
    for (const key of await readIndex()) await removeValue(headEntry(key));
    await removeValue(INDEX_ENTRY);
    index = [];
  }

  return {
    getItem: (key) => serial(() => get(key)),
    setItem: (key, value) => serial(() => set(key, value)),
    removeItem: (key) => serial(() => removeAll([key])),
    clear: () => serial(clear),
    getAllKeys: () => serial(async () => [...(await readIndex())]),
    multiSet: (entries) => serial(() => setAll(entries)),
    multiRemove: (keys) => serial(() => removeAll(keys)),
  };
}

/** The adapter over the phone's secure store, migrating from the plain key-value store. */
export const secureKeyValueAdapter = createSecureKeyValueAdapter(secureStore, keyValueStore);
