/*
 * Checks that a registered address gives its packaged bitmap, and that other input gives a plain
 * source object.
 */
import { cachedImageAssets, getCachedBitmap } from './';
import { getCachedImage } from './getCachedImage';

/**
 * Entries without a bitmap are passed over; the cases below need at least one that has it.
 */
const bitmapUrl = Object.keys(cachedImageAssets).find((url) => getCachedBitmap(url) !== undefined)!;

describe('getCachedImage', () => {
  it('gives the packaged bitmap of a registered URL', () => {
    expect(getCachedImage(bitmapUrl)).toBe(getCachedBitmap(bitmapUrl));
  });

  it.each([
    ['a URL that differs in its query', `${bitmapUrl}?v=2`, { uri: `${bitmapUrl}?v=2` }],
    ['an unknown URL', 'https://cdn.example.com/x.png', { uri: 'https://cdn.example.com/x.png' }],
    ['no URL', undefined, {}],
  ])('loads %s from the network', (_case, url, expected) => {
    expect(getCachedImage(url)).toEqual(expected);
  });
});
