/*
 * Pins which screen a web URL or a bare path leads to, with the id read from the second piece or
 * from the number behind the first piece's hyphen. A second table holds links that must lead
 * nowhere, among them names that objects inherit.
 */
import { getScreenTypeAndParams } from './deepLinks';

describe('getScreenTypeAndParams', () => {
  it.each([
    [
      'https://app.example.com/session-detail/123',
      { path: 'session-detail', type: 'session-detail', contentId: 123 },
    ],
    [
      'https://app.example.com/sponsor/45?x=1',
      { path: 'sponsor-profile', type: 'sponsor-profile', contentId: 45 },
    ],
    ['https://app.example.com/map', { path: 'maps', type: 'maps' }],
    ['https://app.example.com/custom-12', { path: 'custom-12', type: 'custom', screenId: 12 }],
    [
      'https://app.example.com/qr-code-scanner',
      { path: 'qr-code-scanner', type: 'qr-code-scanner' },
    ],
    ['/speaker-profile/7', { path: 'speaker-profile', type: 'speaker-profile', contentId: 7 }],
    ['/session-detail/0', { path: 'session-detail', type: 'session-detail' }],
    ['/home-12#top', { path: 'home-12', type: 'home', screenId: 12 }],
    ['//library//', { path: 'library', type: 'library' }],
  ])('%p leads to %p', (url, expected) => {
    // Aliases are resolved on the first piece before the type is checked, so /sponsor/45 becomes
    // sponsor-profile with content id 45.
    expect(getScreenTypeAndParams(url)).toEqual(expected);
  });

  it.each([
    ['a web URL with nothing after its host', 'https://app.example.com'],
    ['a web URL with only a slash', 'https://app.example.com/?q=1'],
    ['a custom scheme', 'gathero:session-detail/3'],
    ['a plain word', 'session-detail'],
    ['an unknown route', '/admin/5'],
    ['an unknown type with a screen id', '/settings-3'],
    ['a type with a zero screen id', '/home-0'],
    ['a number too large to be an id, on an unknown route', '/x/99999999999999999999'],
    ['an object member', '/__proto__'],
    ['another object member', '/constructor'],
    ['an inherited method', 'https://app.example.com/toString'],
    ['an object member with a content id', '/hasOwnProperty/3'],
    ['an object member with a screen id', '/valueOf-3'],
  ])('%s goes nowhere', (_case, url) => {
    // In /home-0 the zero is no screen id, so the whole piece "home-0" is looked up as a type and
    // refused.
    expect(getScreenTypeAndParams(url)).toBeUndefined();
  });

  // Only the id is lost: the type is linkable by itself, so the link still opens the screen.
  it('drops an id too large to be exact', () => {
    expect(getScreenTypeAndParams('/session-detail/99999999999999999999')).toEqual({
      path: 'session-detail',
      type: 'session-detail',
    });
  });
});
