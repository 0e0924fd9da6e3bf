import { useCallback } from 'react';
import { useAlert } from '../../components/AlertServiceContext';
import { openLink } from '../../components/openLink';

/** Opens a page that failed in the app's own view outside it: in the browser tab. */
export function useOpenOutside(url: string): () => void {
  const alert = useAlert();
  return useCallback(() => {
    void openLink(url, { alert }, { via: 'tab' });
  }, [url, alert]);
}
