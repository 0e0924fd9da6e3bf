/*
 * Runs the badge count and the query pairs over the same maps, so both must agree on skipping
 * groups with an empty list: with groups 4, 7 and 9, the empty 9 is left out.
 */
import { countAppliedFilters, filterAttributePairs, type FilterMap } from './filterMap';

describe('filter map', () => {
  it.each<[string, FilterMap, number, [string, string[]][]]>([
    ['nothing chosen', {}, 0, []],
    ['an unticked group does not count', { '4': [] }, 0, []],
    [
      'two values of one group and one of another',
      { '4': ['AWS', 'GCP'], '7': ['Beginner'], '9': [] },
      2,
      [
        ['4', ['AWS', 'GCP']],
        ['7', ['Beginner']],
      ],
    ],
  ])('%s', (_name, filters, count, pairs) => {
    expect(countAppliedFilters(filters)).toBe(count);
    expect(filterAttributePairs(filters)).toEqual(pairs);
  });
});
