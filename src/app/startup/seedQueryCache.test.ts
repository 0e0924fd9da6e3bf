/*
 * Checks which cache keys the seed is written under and when it gives way to what the cache
 * already holds. Each test seeds a new client and reads it back by exact key, since a number and
 * the same digits as text are different keys to the cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeyBuilder } from '../../api/queryKeys';
import type { SeedDocument } from '../../assets/seed/seedDocument';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { seedQueryCache } from './seedQueryCache';

/**
 * Both events use the same screen key with different titles, so only the event id in front keeps
 * them apart.
 */
const seed: SeedDocument = {
  commonData: [{ key: ['/mobile-app-details/mobile'], data: { app_id: 'seeded' } }],
  websitesData: {
    '101': [
      { key: ['/websites/data'], data: { website: { id: 101 } } },
      { key: ['/screens/10101/mobile'], data: { id: 10101, title: 'Home' } },
    ],
    '102': [{ key: ['/screens/10101/mobile'], data: { id: 10101, title: 'Other event' } }],
  },
};

let client: QueryClient;

beforeEach(async () => {
  client = new QueryClient();
  await keyValueMirror.setItem('website_id', 101);
});

afterEach(() => client.clear());

it('writes event entries under the event id as a number, as the query hooks look for them', () => {
  seedQueryCache(client, seed);
  // Found only if the key builder puts the number 101 in front, just as the seed does after
  // parsing its text key '101'.
  expect(client.getQueryData(queryKeyBuilder(['/websites/data'], 'uid-ada'))).toEqual({
    data: { website: { id: 101 } },
  });
  expect(client.getQueryData(['101', '/websites/data'])).toBeUndefined();
  // Event 102 is seeded as well, although 101 is the one selected.
  expect(client.getQueryData([102, '/screens/10101/mobile'])).toEqual({
    data: { id: 10101, title: 'Other event' },
  });
});

it('writes common entries under their keys unchanged while an event is selected', () => {
  seedQueryCache(client, {
    ...seed,
    commonData: [...seed.commonData, { key: ['/terms/mobile'], data: [] }],
  });
  expect(client.getQueryData(['/mobile-app-details/mobile'])).toEqual({
    data: { app_id: 'seeded' },
  });
  expect(client.getQueryData([101, '/mobile-app-details/mobile'])).toBeUndefined();
  // An empty list counts as data and is seeded like any other value.
  expect(client.getQueryData(['/terms/mobile'])).toEqual({ data: [] });
});

it.each([
  [
    'a response with data',
    { data: { title: 'From the server' } },
    { data: { title: 'From the server' } },
  ],
  ['a response without data', { data: null }, { data: { id: 10101, title: 'Home' } }],
  ['null', null, { data: { id: 10101, title: 'Home' } }],
])('over an entry holding %s, seeds only where it lacks data', (_name, held, expected) => {
  // The cache stores null as a real value, unlike undefined, so the last case does start from an
  // existing entry.
  client.setQueryData([101, '/screens/10101/mobile'], held);
  seedQueryCache(client, seed);
  expect(client.getQueryData([101, '/screens/10101/mobile'])).toEqual(expected);
});
