/*
 * Exercises the adapter between two stores: an in-memory secure store that enforces key and size
 * limits and can be made to fail, and the imported `keyValueStore` as the plain one. `setUp` gives
 * each test a fresh secure store and adapter, while the plain store is shared and so is cleared
 * before each test. Tests write through the adapter, then reach into either store directly to
 * stage an interrupted write, a failed read or a leftover copy, and read back through the adapter.
 */
import { keyValueStore } from './keyValueStore';
import {
  SECURE_ENTRY_BYTES,
  createSecureKeyValueAdapter,
  encodeSecureKey,
  splitText,
  type TextStore,
} from './secureKeyValueAdapter';

/** A secure store with the phone's limits: keys of letters, digits, ".", "-", "_"; 2048 bytes. */
class PhoneSecureStore implements TextStore {
  entries = new Map<string, string>();
  /**
   * Only reads fail under this flag; writes still succeed, so a migration can finish while it is
   * set.
   */
  failReads = false;
  /** Writes left before every further write fails. */
  writesLeft = Infinity;

  async getItem(key: string) {
    this.check(key);
    if (this.failReads) throw new Error('Keychain read failed');
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.check(key);
    // Counts bytes, not string length: 600 emoji have length 1200 but take 2400 bytes and are
    // refused.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value too large');
    if (this.writesLeft <= 0) throw new Error('Keychain write failed');
    this.writesLeft -= 1;
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.check(key);
    this.entries.delete(key);
  }
  private check(key: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  }
}

/**
 * Lets pending promise callbacks run, for work that the adapter starts without awaiting it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const secure = new PhoneSecureStore();
  return { secure, adapter: createSecureKeyValueAdapter(secure, keyValueStore) };
}

beforeEach(async () => {
  await keyValueStore.clear();
});

describe('keys', () => {
  // The two snake keys guard against collisions: "_" becomes "_005f", so the first encodes to
  // "snake_005fcase", the second's raw text, while the second becomes "snake_005f005fcase".
  const keys = [
    'firebase:authUser:demo-api-key-for-the-stand-in-server-01:[DEFAULT]',
    'firebase:persistence:demo-api-key:[DEFAULT]',
    'REACT_QUERY_OFFLINE_CACHE',
    'snake_case',
    'snake_005fcase',
    'ünïcødé key 🔑',
    '',
  ];

  it('encodes every key into the secure store alphabet, keeping distinct keys distinct', () => {
    const encoded = keys.map(encodeSecureKey);
    for (const key of encoded.filter((k) => k !== '')) expect(key).toMatch(/^[\w.-]+$/);
    expect(new Set(encoded).size).toBe(keys.length);
    // Chunk names join head, generation and number with "__", so an encoded key containing it
    // could be mistaken for another key's chunk.
    for (const key of encoded) expect(key).not.toContain('__');
  });

  it.each(keys.filter((k) => k !== ''))('stores and reads back under %j', async (key) => {
    const { adapter } = setUp();
    await adapter.setItem(key, 'value');
    expect(await adapter.getItem(key)).toBe('value');
  });
});

describe('values', () => {
  const large = JSON.stringify({
    clientState: Array.from({ length: 400 }, (_, i) => ({ key: [101, `/screens/${i}`], t: '😀é' })),
  });

  // The inline prefix takes two bytes: 1998 characters fill an entry to exactly 2000, and 1999 go
  // to a chunk instead. The leading "a" shifts the emoji off the boundary: 1 + 499 × 4 = 1997, and
  // one more would make 2001, so the first chunk ends at 1997 bytes.
  it.each([
    ['an empty value', ''],
    ['a short value', '{"a":1}'],
    ['a value of exactly one entry', 'x'.repeat(SECURE_ENTRY_BYTES - 2)],
    ['a value just over one entry', 'y'.repeat(SECURE_ENTRY_BYTES - 1)],
    ['a persisted cache of many entries', large],
    ['four-byte characters across every boundary', `a${'😀'.repeat(SECURE_ENTRY_BYTES)}`],
    ['three-byte characters across every boundary', `ab${'€'.repeat(SECURE_ENTRY_BYTES)}`],
  ])('keeps %s whole', async (_name, value) => {
    const { adapter } = setUp();
    await adapter.setItem('REACT_QUERY_OFFLINE_CACHE', value);
    expect(await adapter.getItem('REACT_QUERY_OFFLINE_CACHE')).toBe(value);
  });

  // With a budget of 4, "a" takes one byte and the next emoji would make 5, so "a" becomes a piece
  // of its own.
  it.each([
    ['ASCII', 'abcdefghij', ['abcd', 'efgh', 'ij']],
    ['four-byte characters', 'a😀😀', ['a', '😀', '😀']],
    ['two-byte characters', 'éééé', ['éé', 'éé']],
  ])('splits %s into whole characters within the byte budget', (_name, text, pieces) => {
    expect(splitText(text, 4)).toEqual(pieces);
  });

  it('leaves no chunks of an earlier value behind', async () => {
    const { adapter, secure } = setUp();
    await adapter.setItem('k', large);
    // Half of the large value is still chunked, so this replaces one generation with another; the
    // next write goes from chunks to an inline value.
    await adapter.setItem('k', large.slice(0, large.length / 2));
    await adapter.setItem('k', 'small');
    expect(await adapter.getItem('k')).toBe('small');
    expect([...secure.entries.keys()].filter((name) => name.startsWith('h.k__'))).toEqual([]);
    await adapter.removeItem('k');
    expect([...secure.entries.keys()].filter((name) => name.startsWith('h.k'))).toEqual([]);
  });

  it('keeps the previous value readable when a write is cut short', async () => {
    const { adapter, secure } = setUp();
    await adapter.setItem('k', 'first');
    // The key is already listed, so all three writes go to chunks and the fourth fails before the
    // head is replaced. The head still holds "first".
    secure.writesLeft = 3;
    await expect(adapter.setItem('k', large)).rejects.toThrow('Keychain write failed');
    expect(await adapter.getItem('k')).toBe('first');
  });

  it('runs overlapping calls in call order', async () => {
    const { adapter } = setUp();
    // Neither write is awaited before the next call. Without the queue, the short write could
    // finish first and the large value's head could then overwrite it.
    const writes = [adapter.setItem('k', large), adapter.setItem('k', 'second')];
    const read = adapter.getItem('k');
    await Promise.all(writes);
    expect(await read).toBe('second');
  });
});

describe('migration from the plain store', () => {
  it.each([
    ['answers that it has no value', false],
    ['fails to read', true],
  ])('when the secure store %s, moves the plain value over', async (_name, failReads) => {
    const { adapter, secure } = setUp();
    await keyValueStore.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"uid-ada"}');
    secure.failReads = failReads;

    expect(await adapter.getItem('firebase:authUser:key:[DEFAULT]')).toBe('{"uid":"uid-ada"}');
    // The read resolves without waiting for the plain copy's removal.
    await flush();
    expect(await keyValueStore.getItem('firebase:authUser:key:[DEFAULT]')).toBeNull();

    secure.failReads = false;
    // The plain copy is gone by now, so this answer can only come from the secure store.
    expect(await adapter.getItem('firebase:authUser:key:[DEFAULT]')).toBe('{"uid":"uid-ada"}');
    expect(await adapter.getAllKeys()).toEqual(['firebase:authUser:key:[DEFAULT]']);
  });

  it('answers null for a key that neither store holds', async () => {
    const { adapter, secure } = setUp();
    expect(await adapter.getItem('missing')).toBeNull();
    secure.failReads = true;
    expect(await adapter.getItem('missing')).toBeNull();
  });

  it('prefers the secure value over a stale plain one', async () => {
    const { adapter } = setUp();
    await adapter.setItem('k', 'secure');
    // Written last and straight to the plain store, yet it is not consulted while the secure store
    // yields a value.
    await keyValueStore.setItem('k', 'plain');
    expect(await adapter.getItem('k')).toBe('secure');
  });

  it('removes a plain copy left behind, so a removed value never comes back', async () => {
    const { adapter } = setUp();
    await adapter.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"uid-ada"}');
    // Stages a migration whose plain removal failed; if only the secure entry were removed, the
    // next read would migrate this copy back.
    await keyValueStore.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"uid-ada"}');
    await adapter.removeItem('firebase:authUser:key:[DEFAULT]');
    expect(await adapter.getItem('firebase:authUser:key:[DEFAULT]')).toBeNull();
  });

  it('passes a failed migration write to the caller', async () => {
    const { adapter, secure } = setUp();
    await keyValueStore.setItem('k', 'plain');
    // The migration fails at its first write, the list of keys. The plain copy is removed only
    // after the secure write succeeds, so the value survives.
    secure.writesLeft = 0;
    await expect(adapter.getItem('k')).rejects.toThrow('Keychain write failed');
    expect(await keyValueStore.getItem('k')).toBe('plain');
  });
});

describe('keys listing and clearing', () => {
  it('lists the stored keys and clears them all', async () => {
    const { adapter, secure } = setUp();
    await adapter.setItem('a:1', 'x');
    // With the prefix this is 2002 bytes, so it is stored as a chunk and a head, and clearing has
    // to remove both.
    await adapter.setItem('b', 'y'.repeat(2000));
    // Rewriting a listed key neither repeats it nor moves it in the list.
    await adapter.setItem('a:1', 'z');
    expect(await adapter.getAllKeys()).toEqual(['a:1', 'b']);

    await adapter.removeItem('a:1');
    expect(await adapter.getAllKeys()).toEqual(['b']);

    await adapter.clear();
    expect(await adapter.getAllKeys()).toEqual([]);
    expect(await adapter.getItem('b')).toBeNull();
    // An empty map shows that heads, chunks and the list entry itself are all gone.
    expect(secure.entries.size).toBe(0);
  });

  it('finds the keys written by an earlier run of the app', async () => {
    const { secure, adapter } = setUp();
    await adapter.setItem('kept', 'v');
    // A second adapter has no list in memory, so it must read the one stored by the first.
    const later = createSecureKeyValueAdapter(secure, keyValueStore);
    expect(await later.getAllKeys()).toEqual(['kept']);
    expect(await later.getItem('kept')).toBe('v');
  });
});
