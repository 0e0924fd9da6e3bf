import { useContentSync } from '../services/useContentSync';
import { useRefresh } from './useRefresh';

/** Pull-to-refresh over a list read live from the contents: a content sync, after which it redraws. */
export function useContentSyncRefresh() {
  return useRefresh(useContentSync());
}
