/*
 * Checks how attribute rows are grouped and translated, and which texts count as links, using
 * plain calls on fixed data with no rendering.
 */
import type { AttributeValue } from '../../api/generated/models';
import { looksLikeLink, profileAttributeGroups } from './profileAttributes';

const industry = {
  id: 3,
  name: 'Industry',
  localization: { pt: { name: 'Setor', values: { Shipping: 'Navegação' } } },
};
const site = { id: 4, name: 'Site', localization: {} };

describe('attribute groups of a profile', () => {
  // The two industry rows stand apart, so the test fails if grouping only merges neighbours.
  const rows: AttributeValue[] = [
    { group_id: 3, value: 'Shipping', group: industry },
    { group_id: 4, value: 'harbour.io', group: site },
    { group_id: 3, value: 'Ports', group: industry },
  ];

  it('keeps the order of first occurrence and translates values that have a translation', () => {
    expect(profileAttributeGroups(rows, 'pt')).toEqual([
      { group: industry, values: ['Navegação', 'Ports'] },
      { group: site, values: ['harbour.io'] },
    ]);
    // Without a language no translation is looked up, so "Shipping" stays as stored.
    expect(profileAttributeGroups(rows, undefined)[0].values).toEqual(['Shipping', 'Ports']);
  });

  // A dot needs two letters after it: "3.14" has digits there and "a.b" just one letter.
  it.each([
    ['harbour.io', true],
    ['see https://example.com/x', true],
    ['Product v2.io suite', true],
    ['Shipping', false],
    ['3.14', false],
    ['a.b', false],
  ])('reads %j as a link: %s', (value, expected) => {
    expect(looksLikeLink(value)).toBe(expected);
  });
});
