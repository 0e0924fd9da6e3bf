/*
 * Checks the two directions between a configured screen and its route name: getScreenName builds a
 * name from an id, a type and an optional tab list, and parseScreenName takes a name apart.
 */
import { getScreenName, parseScreenName } from './screenNames';

describe('getScreenName', () => {
  // An empty list differs from none: home 5 with [] stays "home" because the list lacks "home-5",
  // while undefined skips that check and gives the numbered name.
  it.each([
    [12, 'custom', undefined, 'custom-12'],
    [12, 'home', undefined, 'home-12'],
    [12, 'custom', ['home-3'], 'custom'],
    [12, 'custom', ['custom-12'], 'custom-12'],
    [3, 'library', undefined, 'library'],
    [3, 'library', ['library'], 'library'],
    [undefined, 'sponsors', ['sponsors-4'], 'sponsors'],
    [undefined, 'home', undefined, 'home'],
    [5, 'home', [], 'home'],
  ])('(%p, %p, %p) gives %p', (id, type, list, expected) => {
    expect(getScreenName(id, type, list)).toBe(expected);
  });
});

describe('parseScreenName', () => {
  it.each([
    ['home-12', { screenType: 'home', screenId: 12 }],
    ['library', { screenType: 'library', screenId: 0 }],
    ['session-detail', { screenType: 'session', screenId: 0 }],
    ['qr-code-scanner', { screenType: 'qr-code-scanner', screenId: 0 }],
  ])('%p gives %p', (name, expected) => {
    expect(parseScreenName(name)).toEqual(expected);
  });
});
