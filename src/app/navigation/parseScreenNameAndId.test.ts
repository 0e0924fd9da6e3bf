/*
 * Runs parseScreenNameAndId over a table of route names, id params and expected results, against
 * one small type-to-id map. The rows pin the order of the id's sources: a number at the end of the
 * name, then the param, then the map.
 */
import { parseScreenNameAndId } from './parseScreenNameAndId';

const screens = new Map([
  ['session-detail', 40],
  ['library', 41],
]);

describe('parseScreenNameAndId', () => {
  it.each([
    ['no name', undefined, undefined, {}],
    ['a home tab', 'home-12', undefined, { screenName: 'home', screenId: 12 }],
    ['a custom tab with a param', 'custom-15', 99, { screenName: 'custom', screenId: 15 }],
    ['a zero id', 'home-0', undefined, { screenName: 'home-0', screenId: 0 }],
    ['a mapped type', 'session-detail', undefined, { screenName: 'session-detail', screenId: 40 }],
    ['a param over the map', 'library', 7, { screenName: 'library', screenId: 7 }],
    [
      'an unmapped fixed route',
      'Profile',
      undefined,
      { screenName: 'Profile', screenId: undefined },
    ],
    ['a word after the hyphen', 'qr-code-scanner', undefined, { screenName: 'qr-code-scanner' }],
  ])('%s', (_case, name, param, expected) => {
    // toEqual treats a key holding undefined as absent, so the "qr-code-scanner" row may leave out
    // screenId although the result has that key.
    expect(parseScreenNameAndId(name, screens, param)).toEqual(expected);
  });
});
