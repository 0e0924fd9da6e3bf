/*
 * Pins the brightness limit: grey 9B is exactly 155 and dark, while 9C is 156 and light.
 */
import { isHexLight } from './isHexLight';

describe('isHexLight', () => {
  // The short "#FFF" counts as dark because no digits are left for its blue channel.
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['#9B9B9B', false],
    ['#9C9C9C', true],
    ['#FFF', false],
    ['#ffffff00', true],
    ['#zzzzzz', false],
    ['', false],
  ])('%p is light: %p', (color, expected) => {
    expect(isHexLight(color)).toBe(expected);
  });
});
