/*
 * Feeds storedSessionUser a fake local storage and checks which records count as a signed-in user.
 * Anything malformed, missing or filed under another API key must give null, never an exception.
 */
import { storedSessionUser } from './authPersistence.web';

const API_KEY = 'demo-key';
/**
 * Must match the key that the code under test builds, or each row would look like missing storage.
 */
const KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;

/** The page's local storage holding `entries`. */
function storageWith(entries: Record<string, string>) {
  // Configurable, so that afterEach can delete it and a later test can define it again. An absent
  // key gives null, as real storage does.
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: (key: string) => entries[key] ?? null },
    configurable: true,
  });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

describe("the browser's stored hosted-auth session", () => {
  const record = (fields: object) =>
    JSON.stringify({ apiKey: API_KEY, appName: '[DEFAULT]', ...fields });

  // Each row holds the storage entries and the expected user. The first record carries
  // stsTokenManager, and toEqual on the result shows that only uid and email are passed on.
  it.each([
    [
      'the SDK record of a signed-in user',
      { [KEY]: record({ uid: 'uid-ada', email: 'ada@example.com', stsTokenManager: {} }) },
      { uid: 'uid-ada', email: 'ada@example.com' },
    ],
    [
      'a user without an e-mail',
      { [KEY]: record({ uid: 'uid-ada' }) },
      { uid: 'uid-ada', email: null },
    ],
    ['no record', {}, null],
    [
      'a record of another project',
      { 'firebase:authUser:other:[DEFAULT]': record({ uid: 'x' }) },
      null,
    ],
    ['a record that is not JSON', { [KEY]: '{"uid": "uid-ada"' }, null],
    ['a record that is not an object', { [KEY]: 'null' }, null],
    ['a record without a uid', { [KEY]: record({ email: 'ada@example.com' }) }, null],
    ['a record whose uid is not a text', { [KEY]: record({ uid: 7 }) }, null],
  ])('reads %s', (_case, entries, expected) => {
    storageWith(entries);
    expect(storedSessionUser(API_KEY)).toEqual(expected);
  });

  it('counts storage that cannot be read as no session', () => {
    // The getter throws on touching `localStorage` itself, before any getItem call, as browsers do
    // when storage is blocked. The property access therefore has to stay inside the try block.
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    expect(storedSessionUser(API_KEY)).toBeNull();
  });
});
