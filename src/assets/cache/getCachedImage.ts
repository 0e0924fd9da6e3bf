import type { ImageSourcePropType } from 'react-native';
import { getCachedBitmap } from './';

/** The packaged copy of a remote picture registered under exactly this URL, else the URL itself. */
export function getCachedImage(uri: string | null | undefined): ImageSourcePropType {
  const cached = getCachedBitmap(uri);
  if (cached !== undefined) return cached;
  return uri ? { uri } : {};
}
