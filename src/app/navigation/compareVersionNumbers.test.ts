/*
 * Pins the order of dotted versions and the refusal of malformed ones.
 */
import { compareVersionNumbers } from './compareVersionNumbers';

describe('compareVersionNumbers', () => {
  it.each([
    ['4.4.0', '4.4.0', 0],
    ['4.4.0', '4.4', 1],
    ['4.4', '4.4.0', -1],
    ['4.4.0', '4.5', -1],
    ['4.10.0', '4.9.1', 1],
    ['04.1', '4.1', 0],
    ['12345678901234567890.1', '12345678901234567890.0', 1],
  ])('%p against %p gives %p', (a, b, expected) => {
    // 4.10.0 beats 4.9.1 because parts compare as numbers: 10 is above 9.
    expect(compareVersionNumbers(a, b)).toBe(expected);
  });

  it.each([
    ['4.4.0-beta', '4.4.0'],
    ['4..0', '4.4'],
    ['', '1'],
    ['4.4', 'v4.4'],
  ])('%p against %p is not comparable', (a, b) => {
    // NaN is neither 1, -1 nor 0.
    expect([1, -1, 0]).not.toContain(compareVersionNumbers(a, b));
  });
});
