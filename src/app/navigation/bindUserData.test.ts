/*
 * Checks how bindUserData fills templates from one shared user and attendee, whose values hold
 * characters that a URL must escape, such as +, @, & and a space. The cases set texts, where
 * values stand as they are, against URLs, where each value is encoded, and then cover repeated
 * placeholders, absent data and values that look like patterns.
 */
import { bindUserData } from './bindUserData';

const user = { email: 'ada+test@example.com', uid: 'uid-ada' };
const attendee = {
  external_id: 'EXT-1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  company: 'Engines & Co',
  jobtitle: 'Analyst',
  city: 'London',
  country: 'UK',
  custom_attributes: { badge: 'B 7', level: 'gold' },
};

describe('bindUserData', () => {
  it('fills every placeholder of a text literally', () => {
    expect(
      bindUserData(
        '{{firstName}} {{last_name}} ({{jobtitle}}, {{company}}, {{city}}, {{country}}) {{uid}} {{external_id}} {{ca.level}} {{email}}',
        user,
        attendee,
      ),
    ).toBe(
      'Ada Lovelace (Analyst, Engines & Co, London, UK) uid-ada EXT-1 gold ada+test@example.com',
    );
  });

  it('encodes every value of a URL as a URI component', () => {
    expect(
      bindUserData('https://x.test/p?e={{email}}&c={{company}}&b={{ca.badge}}', user, attendee),
    ).toBe('https://x.test/p?e=ada%2Btest%40example.com&c=Engines%20%26%20Co&b=B%207');
  });

  // A colon alone makes no URL: "//" has to follow it before the & is encoded.
  it('keeps the values of a text with a colon unencoded', () => {
    expect(bindUserData('Welcome: {{firstName}} of {{company}}', user, attendee)).toBe(
      'Welcome: Ada of Engines & Co',
    );
  });

  // {{first_name}} and {{firstName}} are separate entries that read the same field, so both are
  // filled here.
  it('fills only the first occurrence of each placeholder', () => {
    expect(bindUserData('{{email}} {{email}} {{first_name}} {{firstName}}', user, attendee)).toBe(
      'ada+test@example.com {{email}} Ada Ada',
    );
  });

  it.each([
    ['no user and no attendee', null, null, 'https://x.test/?u=&n='],
    ['an attendee without fields', { uid: 'u' }, {}, 'https://x.test/?u=u&n='],
  ])('gives empty values for %s', (_case, u, a, expected) => {
    expect(bindUserData('https://x.test/?u={{uid}}&n={{first_name}}', u, a)).toBe(expected);
  });

  it('never expands $ patterns or placeholders inside values', () => {
    // String.replace would turn $& into the matched placeholder; slicing the text around it keeps
    // the value literal.
    const tricky = { ...attendee, first_name: "$& $' {{uid}}", custom_attributes: {} };
    expect(bindUserData('Hi {{firstName}}, {{uid}}', user, tricky)).toBe(
      "Hi $& $' {{uid}}, uid-ada",
    );
  });
});
