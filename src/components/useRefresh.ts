import { useCallback, useState } from 'react';
import { logError } from '../api/errorLog';

/** Pull-to-refresh state around one reload; a failed reload is logged and stops the spinner. */
export function useRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async (): Promise<void> => {
    setRefreshing(true);
    try {
      await reload();
    } catch (error) {
      logError('Refreshing failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, handleRefresh };
}
