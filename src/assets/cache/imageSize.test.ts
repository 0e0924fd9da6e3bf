/*
 * Checks how high a picture becomes when stretched to a given width, for packaged bitmaps and for
 * remote ones whose size comes from a mocked `Image.getSize`. The last test compares the recorded
 * bitmap sizes with the files themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';
import { FALLBACK_PACKAGED_HEIGHT, fullWidthImageHeight, packagedBitmapSize } from './imageSize';

const PACKAGED = 'https://files.zentavo-demo.example/app/event-picker-logo.png';
const REMOTE = 'https://files.zentavo-demo.example/websites/101/venue-photo.png';

/**
 * Answers by callback and by promise. An error reaches only the failure callback, while the
 * promise still resolves, with a zero size.
 */
function remoteAnswers(answer: { width: number; height: number } | Error) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer instanceof Error) failure?.(answer);
    else success(answer.width, answer.height);
    return Promise.resolve(answer instanceof Error ? { width: 0, height: 0 } : answer);
  });
}

afterEach(() => jest.restoreAllMocks());

it('takes a packaged bitmap at its intrinsic size without asking the network', async () => {
  const getSize = remoteAnswers(new Error('offline'));
  // The bitmap is 480 by 120, so at width 960 it doubles to 240.
  expect(await fullWidthImageHeight(PACKAGED, 960)).toBe(240);
  expect(getSize).not.toHaveBeenCalled();
});

// The first case is 300 * 960 / 400 = 720; a zero width has no usable ratio, so no height comes
// back.
it.each([
  ['a remote picture', { width: 400, height: 300 }, 720],
  ['a remote picture with a zero side', { width: 0, height: 300 }, undefined],
  ['a remote picture whose size fails', new Error('404'), undefined],
])('sizes %s', async (_name, answer, height) => {
  remoteAnswers(answer);
  expect(await fullWidthImageHeight(REMOTE, 960)).toBe(height);
});

it('sizes nothing for a missing address', async () => {
  expect(await fullWidthImageHeight(undefined, 960)).toBeUndefined();
});

it('falls back to 200 when a packaged size cannot be read', async () => {
  const tables = jest.requireActual<typeof import('./index')>('./index');
  const logo = tables.getPackagedBitmap(PACKAGED)!;
  // A zero width makes the packaged record unusable, which leads to the fallback height and a call
  // of `onError`.
  jest.spyOn(tables, 'getPackagedBitmap').mockReturnValue({ ...logo, width: 0 });
  const onError = jest.fn();
  expect(await fullWidthImageHeight(PACKAGED, 960, onError)).toBe(FALLBACK_PACKAGED_HEIGHT);
  expect(onError).toHaveBeenCalledWith(expect.any(Error));
});

it('gives the size of a bitmap by its asset module too', () => {
  const tables = jest.requireActual<typeof import('./index')>('./index');
  expect(packagedBitmapSize(tables.getCachedBitmap(PACKAGED)!)).toEqual({ width: 480, height: 120 });
  expect(() => packagedBitmapSize({ uri: 'https://elsewhere.example/x.png', width: 0, height: 0 })).toThrow();
});

it('records the true size of every packaged bitmap', () => {
  const tables = jest.requireActual<typeof import('./index')>('./index');
  for (const url of Object.keys(tables.cachedImageAssets)) {
    const bitmap = tables.getPackagedBitmap(url);
    if (!bitmap) continue;
    // A PNG file keeps its width and height in bytes 16 to 23, as two big-endian 32-bit numbers; a
    // bitmap in another format would not match here.
    const header = readFileSync(join(__dirname, bitmap.file)).subarray(16, 24);
    expect({ url, width: header.readUInt32BE(0), height: header.readUInt32BE(4) }).toEqual({
      url,
      width: bitmap.width,
      height: bitmap.height,
    });
  }
});
