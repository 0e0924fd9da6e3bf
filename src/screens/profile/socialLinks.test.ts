/*
 * Checks both directions of the profile link helpers: reading a user name out of stored text, and
 * building a link from a name. Each table row holds a case name, the stored link and the expected
 * result.
 */
import { linkedInProfileLink, parseSocialUserName, xProfileLink } from './socialLinks';

describe('the user name of a stored profile link', () => {
  it.each([
    ['no link', null, undefined],
    ['an X link', 'https://x.com/ada_l', 'ada_l'],
    ['an X link without a scheme', 'x.com/ada.lovelace', 'ada.lovelace'],
    ['a link with a query after the name', 'https://x.com/ada?ref=card', 'ada'],
    ['a LinkedIn link', 'https://www.linkedin.com/in/ada-lovelace/', 'ada-lovelace'],
    ['a LinkedIn link in the X field', 'linkedin.com/in/grace', 'grace'],
    [
      'a LinkedIn company page',
      'https://linkedin.com/company/engines',
      'https://linkedin.com/company/engines',
    ],
    ['a bare name', 'ada', 'ada'],
    ['an empty stored text', '', ''],
    ['another host that merely ends the same way', 'https://xx.com/ada', 'ada'],
  ])('%s', (_case, link, expected) => {
    // Text without a matching profile path comes back whole, as the company page shows, while null
    // gives undefined.
    expect(parseSocialUserName(link)).toBe(expected);
  });
});

describe('the link rebuilt from a user name', () => {
  it('takes the build form whatever prefix the stored link had, and an empty name clears it', () => {
    // The match begins at the host, so "mobile." is dropped, and the name ends at "?", leaving
    // "ada".
    expect(xProfileLink(parseSocialUserName('http://mobile.x.com/ada?s=1')!)).toBe(
      'https://x.com/ada',
    );
    expect(linkedInProfileLink(parseSocialUserName('linkedin.com/in/ada/')!)).toBe(
      'https://linkedin.com/in/ada',
    );
    expect(xProfileLink('')).toBe('');
    expect(linkedInProfileLink('')).toBe('');
  });
});
