/*
 * Checks duration texts against the English catalogue's words, then against a custom look-up.
 */
import en from '../localization/catalogs/en.json';
import { formatDuration } from './formatDuration';

const lt = (key: 'Global.hr' | 'Global.min') => en.Global[key === 'Global.hr' ? 'hr' : 'min'];

describe('formatDuration', () => {
  // 3630 seconds are 60.5 minutes: one hour, with 0.5 left. Zero has no hours, so it falls through
  // to minutes.
  it.each([
    [90 * 60, '1 hr, 30 min'],
    [2 * 3600, '2 hr'],
    [3600, '1 hr'],
    [45 * 60, '45 min'],
    [60, '1 min'],
    [90, '1.5 min'],
    [3630, '1 hr, 0.5 min'],
    [25 * 3600, '25 hr'],
    [0, '0 min'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatDuration(seconds, lt)).toBe(text);
  });

  it('takes its words from the given look-up', () => {
    const words = { 'Global.hr': 'Std.', 'Global.min': 'Min.' };
    expect(formatDuration(5400, (key) => words[key])).toBe('1 Std., 30 Min.');
  });
});
