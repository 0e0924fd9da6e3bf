/*
 * Checks how a notification's text is cut into plain pieces and links; joined again, the pieces of
 * a row give back its input.
 */
import { splitLinks } from './notificationLinks';

describe('splitLinks', () => {
  it.each([
    ['plain text', 'No links here.', [{ text: 'No links here.' }]],
    ['an empty text', '', []],
    [
      'an address ending a sentence',
      'See https://a.example/x?y=1.',
      [
        { text: 'See ' },
        { text: 'https://a.example/x?y=1', url: 'https://a.example/x?y=1' },
        { text: '.' },
      ],
    ],
    [
      'an address without a scheme',
      'Menus at www.b.example/lunch today',
      [
        { text: 'Menus at ' },
        { text: 'www.b.example/lunch', url: 'https://www.b.example/lunch' },
        { text: ' today' },
      ],
    ],
    [
      'two addresses in brackets',
      '(http://a.example) and (https://b.example)',
      [
        { text: '(' },
        { text: 'http://a.example', url: 'http://a.example' },
        { text: ') and (' },
        { text: 'https://b.example', url: 'https://b.example' },
        { text: ')' },
      ],
    ],
    [
      'a script address, which is no link',
      'javascript:alert(1)',
      [{ text: 'javascript:alert(1)' }],
    ],
  ])('cuts %s', (_case, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});
