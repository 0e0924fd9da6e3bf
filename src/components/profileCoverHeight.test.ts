/*
 * Checks the cover height for phones, tablets and web windows, including the bounds: 10% of 600 is
 * 60, raised to 80, and 10% of 1400 is 140, cut to 120.
 */
import { profileCoverHeight } from './profileCoverHeight';

describe('profileCoverHeight', () => {
  it.each([
    ['ios', { width: 390, height: 844 }, 84.4],
    ['ios', { width: 390, height: 600 }, 80],
    ['ios', { width: 390, height: 1400 }, 120],
    ['ios', { width: 820, height: 1180 }, 160],
    ['web', { width: 390, height: 844 }, 80],
    ['web', { width: 820, height: 1180 }, 120],
  ])('on %s in a %j window is %d', (os, window, height) => {
    expect(profileCoverHeight(window, os)).toBeCloseTo(height);
  });

  // Imitates a screen with three physical pixels per unit: 85.33 becomes 256 / 3. Passing it in
  // keeps the result independent of the test device.
  const round = (size: number) => Math.round(size * 3) / 3;
  it.each([
    ['ios', 1000, 800, 150],
    ['ios', 1366, 1024, 160],
    ['ios', 600, 400, 80],
    ['ios', 1300, 500, 120],
    ['android', 900, 400, round(90)],
    ['android', 853.3, 400, round(85.33)],
    ['web', 1000, 800, 120],
    ['web', 600, 400, 80],
  ])('on %s, a window %s high and %s wide gives %s', (os, height, width, expected) => {
    expect(profileCoverHeight({ width, height }, os, round)).toBeCloseTo(expected, 5);
  });
});
