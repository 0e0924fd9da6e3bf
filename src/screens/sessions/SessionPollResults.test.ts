/*
 * Checks how vote counts become rounded shares, and how the entries are keyed.
 */
import { pollResultsMap } from './SessionPollResults';

/**
 * Numbers the counts as options 1, 2, 3 and so on, and returns just their percentages in that
 * order.
 */
const shares = (counts: number[]) =>
  [...pollResultsMap(counts.map((count, i) => ({ option_id: i + 1, count }))).values()].map(
    (r) => r.percentage,
  );

describe('pollResultsMap', () => {
  // Shares are rounded one by one: 1 and 7 of 8 are 12.5 and 87.5, giving 13 and 88, which add up
  // to 101.
  it.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 2],
      [33, 67],
    ],
    [
      [1, 7],
      [13, 88],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [[], []],
  ])('gives counts %p the shares %p', (counts, expected) => {
    expect(shares(counts)).toEqual(expected);
  });

  it('keys the entries by option id and keeps their fields', () => {
    const map = pollResultsMap([{ option_id: 7, count: 3, is_my_vote: true }]);
    expect(map.get(7)).toEqual({ option_id: 7, count: 3, is_my_vote: true, percentage: 100 });
    expect(pollResultsMap(undefined).size).toBe(0);
  });
});
