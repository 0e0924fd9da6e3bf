import { useEffect } from 'react';

/**
 * A framed page cannot tell its parent that it failed, so the address is asked once beside the
 * frame: an error status is reported (the frame would show the browser's own error page). An
 * answer that cannot be read (another origin that does not allow it, no connection) tells nothing,
 * and the frame stays as it is. Only the status is read: the body is not downloaded.
 */
export function useReportFailedPage(url: string, onError?: (description: string) => void): void {
  useEffect(() => {
    if (!onError) return;
    const request = new AbortController();
    fetch(url, { signal: request.signal, credentials: 'omit' }).then(
      (response) => {
        request.abort();
        if (!response.ok) onError(`HTTP ${response.status}`);
      },
      () => {},
    );
    return () => request.abort();
  }, [url, onError]);
}
