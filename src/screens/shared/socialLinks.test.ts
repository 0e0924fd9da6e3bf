import { linkedInProfileLink, parseSocialUserName, xProfileLink } from './socialLinks';

describe('the user name of a stored profile link', () => {
  it.each([
    ['no link', null, undefined],
    ['an X link', 'https://x.com/ada_l', 'ada_l'],
    ['an X link without a scheme', 'x.com/ada.lovelace', 'ada.lovelace'],
    ['an X link on a subdomain', 'http://mobile.x.com/ada', 'ada'],
    ['a link with a query after the name', 'https://x.com/ada?ref=card', 'ada'],
    ['a LinkedIn link', 'https://www.linkedin.com/in/ada-lovelace/', 'ada-lovelace'],
    ['a LinkedIn link in the X field', 'linkedin.com/in/grace', 'grace'],
    [
      'a LinkedIn company page',
      'https://linkedin.com/company/engines',
      'https://linkedin.com/company/engines',
    ],
    ['a bare name', 'ada', 'ada'],
    ['a handle with its "@"', '@ada', 'ada'],
    ['an empty stored text', '', ''],
    ['a link of another network', 'https://twitter.com/ada', 'https://twitter.com/ada'],
    ['another host that merely ends the same way', 'https://xx.com/ada', 'https://xx.com/ada'],
    [
      'a host that merely starts the same way',
      'https://x.com.evil.example/ada',
      'https://x.com.evil.example/ada',
    ],
    [
      'the host only in the path',
      'https://evil.example/x.com/ada',
      'https://evil.example/x.com/ada',
    ],
  ])('%s', (_case, link, expected) => {
    expect(parseSocialUserName(link)).toBe(expected);
  });
});

describe('the link a user-name field saves', () => {
  it.each([
    [
      'a recognised link, whatever its prefix, in the build form',
      'http://mobile.x.com/ada?s=1',
      'https://x.com/ada',
      'https://linkedin.com/in/ada',
    ],
    ['a bare name', 'ada', 'https://x.com/ada', 'https://linkedin.com/in/ada'],
    [
      'a typed handle without its "@"',
      '@grace',
      'https://x.com/grace',
      'https://linkedin.com/in/grace',
    ],
    [
      'a link of another form as it stands',
      'https://twitter.com/ada',
      'https://twitter.com/ada',
      'https://twitter.com/ada',
    ],
    ['an emptied field as an empty link', '', '', ''],
    ['a field of blanks as an empty link', '  ', '', ''],
  ])('%s', (_case, field, x, linkedIn) => {
    expect(xProfileLink(field)).toBe(x);
    expect(linkedInProfileLink(field)).toBe(linkedIn);
  });

  it('keeps an untouched stored link of another form, and makes a stored handle a link', () => {
    for (const stored of ['https://twitter.com/ada', 'https://linkedin.com/company/engines']) {
      expect(xProfileLink(parseSocialUserName(stored)!)).toBe(stored);
    }
    expect(xProfileLink(parseSocialUserName('@ada')!)).toBe('https://x.com/ada');
  });
});
