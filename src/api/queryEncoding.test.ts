/*
 * Pins the exact query text that two encoders make from a parameter record, comparing whole
 * strings so that order, separators and escapes all count. Both tables work alike: a row holds a
 * title, a record and the expected text, and the callback makes one direct call. No transport or
 * server takes part, and the rows share no state.
 */
import { defaultQueryEncoder, indexedQueryEncoder } from './queryEncoding';

describe('default query encoding', () => {
  // Values are fully percent-encoded first and a few marks are then restored: 'a b$c,d' becomes
  // 'a%20b%24c%2Cd' and ends as 'a+b$c,d'. A literal + stays %2B, so it cannot be confused with an
  // encoded blank.
  it.each([
    ['skip 0 and limit 50', { skip: 0, limit: 50 }, 'skip=0&limit=50'],
    ['null and absent values left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    ['a list as name[]', { ids: [3, 5] }, 'ids[]=3&ids[]=5'],
    [
      'list items that are null or absent left out',
      { ids: [3, null, undefined, 5] },
      'ids[]=3&ids[]=5',
    ],
    ['an empty list gives nothing', { ids: [], q: 'a' }, 'q=a'],
    ['a nested record as name[field]', { filter: { type: 'session' } }, 'filter[type]=session'],
    ['booleans as true and false', { yes: true, no: false }, 'yes=true&no=false'],
    [
      'an ISO time keeps its colons',
      { after: '2027-03-15T08:00:00.000Z' },
      'after=2027-03-15T08:00:00.000Z',
    ],
    ['a blank as +, $ and , as they are', { q: 'a b$c,d' }, 'q=a+b$c,d'],
    ["URI-component marks stay: - _ . ! ~ * ' ( )", { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['reserved characters percent-encoded', { q: 'a&b=c/d?e#f+g' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg'],
    ['UTF-8 bytes', { q: 'café 👍' }, 'q=caf%C3%A9+%F0%9F%91%8D'],
    ['the record order kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
  ])('%s', (_case, params, text) => {
    expect(defaultQueryEncoder(params)).toBe(text);
  });
});

describe('indexed query encoding', () => {
  // Absent values and empty lists make qs return an empty text, which must be dropped before
  // joining or a stray & would remain. Eleven items is the shortest list with a two-digit index,
  // so it shows whether ids[10] stays behind ids[9].
  it.each([
    [
      'the available-times request: sorted names, indexed list, colons as %3A, no room',
      {
        attendees_ids: ['uid-ada'],
        start_date: '2027-03-15T00:00:00.000Z',
        end_date: '2027-03-15T23:59:59.999Z',
        room_id: undefined,
      },
      'attendees_ids[0]=uid-ada&end_date=2027-03-15T23%3A59%3A59.999Z&start_date=2027-03-15T00%3A00%3A00.000Z',
    ],
    [
      'the same request with a room',
      { attendees_ids: ['a', 'b'], start_date: 's', end_date: 'e', room_id: 4 },
      'attendees_ids[0]=a&attendees_ids[1]=b&end_date=e&room_id=4&start_date=s',
    ],
    [
      'a long list keeps its order, indices counted in decimal',
      { ids: Array.from({ length: 11 }, (_, i) => `u${i}`) },
      Array.from({ length: 11 }, (_, i) => `ids[${i}]=u${i}`).join('&'),
    ],
    ['a null value as the bare name', { b: null, a: 1 }, 'a=1&b'],
    ['absent values and empty lists give nothing', { c: undefined, b: [], a: 1 }, 'a=1'],
    ['sorted by character code, capitals first', { b: 1, B: 2, a: 3 }, 'B=2&a=3&b=1'],
    ['strict encoding of + and blanks', { q: 'a+b c' }, 'q=a%2Bb%20c'],
    ['only - _ . ~ stay unencoded', { q: "-_.~!*'()" }, 'q=-_.~%21%2A%27%28%29'],
  ])('%s', (_case, params, text) => {
    expect(indexedQueryEncoder(params)).toBe(text);
  });
});
