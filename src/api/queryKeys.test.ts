/*
 * Checks which prefix a cache key receives: none, the user id passed as an argument, or the event
 * id read from the in-memory mirror. A row puts its event id into the mirror, builds the key and
 * compares the whole result. The mirror outlives a single test, so it is cleared after each one.
 */
import type { QueryKey } from '@tanstack/react-query';
import { keyValueMirror } from '../platform/keyValueMirror';
import { queryKeyBuilder } from './queryKeys';

describe('queryKeyBuilder', () => {
  // Without this, the row with no chosen event would still find the 101 left by the row before it.
  afterEach(() => keyValueMirror.removeItem('website_id'));

  // The columns are title, stored event id, operation key, user id and expected key. A null user
  // id becomes undefined in the key, and the stored text '101' becomes the number 101.
  it.each<[string, unknown, QueryKey | string, string | null, QueryKey]>([
    [
      'app details: unchanged',
      101,
      ['/mobile-app-details/mobile'],
      'uid-ada',
      ['/mobile-app-details/mobile'],
    ],
    [
      'event list: the user id first',
      101,
      ['/websites/mobile/v2'],
      'uid-ada',
      ['uid-ada', '/websites/mobile/v2'],
    ],
    [
      'event list while signed out',
      101,
      ['/websites/mobile/v2'],
      null,
      [undefined, '/websites/mobile/v2'],
    ],
    [
      'event data: the event id first, as a number',
      101,
      ['/websites/data'],
      'uid-ada',
      [101, '/websites/data'],
    ],
    [
      'an event stored as text still gives the number',
      '101',
      ['/screens/12/mobile'],
      null,
      [101, '/screens/12/mobile'],
    ],
    [
      'before an event is chosen',
      undefined,
      ['/websites/data'],
      'uid-ada',
      [undefined, '/websites/data'],
    ],
    [
      'a key with its parameter record',
      102,
      ['/contents/updates/v2', { after: 0 }],
      'uid-ada',
      [102, '/contents/updates/v2', { after: 0 }],
    ],
    [
      'a single text: always the event prefix',
      101,
      '/conversations',
      'uid-ada',
      [101, '/conversations'],
    ],
    [
      'a single text naming the app details path',
      101,
      '/mobile-app-details/mobile',
      null,
      [101, '/mobile-app-details/mobile'],
    ],
  ])('%s', async (_case, stored, key, uid, expected) => {
    if (stored !== undefined) await keyValueMirror.setItem('website_id', stored as number | string);
    // The strict comparison tells a real undefined in first place from a hole in the array, and
    // 101 from '101'.
    expect(queryKeyBuilder(key, uid)).toStrictEqual(expected);
  });

  it('returns the app details key itself', () => {
    const key = ['/mobile-app-details/mobile'];
    // Identity is checked here because an equal copy would also pass the table's app details row.
    expect(queryKeyBuilder(key, 'uid-ada')).toBe(key);
  });
});
