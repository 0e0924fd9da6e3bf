import { useEffect, useState } from 'react';
import { fullWidthImageHeight } from './imageSize';

type Sized = { url: string | null | undefined; width: number; height: number | undefined };

/**
 * The height of a picture drawn across `width`; undefined until known for this address and width
 * (an answer for an earlier address is never shown for a later one).
 */
export function useFullWidthImageHeight(
  url: string | null | undefined,
  width: number,
  onPackagedSizeError?: (error: unknown) => void,
): number | undefined {
  const [sized, setSized] = useState<Sized>();
  useEffect(() => {
    let current = true;
    fullWidthImageHeight(url, width, onPackagedSizeError).then((height) => {
      if (current) setSized({ url, width, height });
    });
    return () => {
      current = false;
    };
    // The error report is a side channel: a new function must not size the picture again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, width]);
  return sized && sized.url === url && sized.width === width ? sized.height : undefined;
}
