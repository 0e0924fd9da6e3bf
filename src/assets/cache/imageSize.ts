import { imageSize } from '../../platform/imageSize';
import {
  getPackagedBitmap,
  packagedBitmapOf,
  type CachedBitmap,
  type PackagedBitmap,
} from './index';

/** Height of a full-width picture whose packaged size cannot be read. */
export const FALLBACK_PACKAGED_HEIGHT = 200;

export type ImageSize = { width: number; height: number };

/**
 * A packaged bitmap's intrinsic size as the table records it, given the table's record or the
 * bitmap's asset module; throws when the size is unknown.
 */
export function packagedBitmapSize(bitmap: PackagedBitmap | CachedBitmap): ImageSize {
  const packaged =
    typeof bitmap === 'object' && 'source' in bitmap ? bitmap : packagedBitmapOf(bitmap);
  if (!packaged || !(packaged.width > 0 && packaged.height > 0)) {
    throw new Error('No recorded size for this bitmap');
  }
  return { width: packaged.width, height: packaged.height };
}

/**
 * The height of a picture drawn across `windowWidth`, known before it loads: from the packaged
 * bitmap's size at once, else from the remote picture's size. Undefined when there is no address,
 * the remote size cannot be had, or it has a zero side; a packaged size that cannot be read gives
 * 200 after `onPackagedSizeError`.
 */
export async function fullWidthImageHeight(
  uri: string | null | undefined,
  windowWidth: number,
  onPackagedSizeError?: (error: unknown) => void,
): Promise<number | undefined> {
  const bitmap = getPackagedBitmap(uri);
  let size: ImageSize;
  if (bitmap !== undefined) {
    try {
      size = packagedBitmapSize(bitmap);
    } catch (error) {
      onPackagedSizeError?.(error);
      return FALLBACK_PACKAGED_HEIGHT;
    }
  } else {
    if (!uri) return undefined;
    try {
      size = await imageSize(uri);
    } catch {
      return undefined;
    }
  }
  if (!size.width || !size.height) return undefined;
  return (windowWidth * size.height) / size.width;
}
