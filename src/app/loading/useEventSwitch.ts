import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { describeError } from '../../api/errorLog';
import { APP_DETAILS_PATH } from '../../api/queryKeys';
import { useAppService } from '../../services/AppServiceContext';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Selects `target` as the event, once the screens of the event being left are gone: running
 * queries but the app details are cancelled first, so that no request of that event is still
 * under way, and then the event is stored and published. `switching` holds until the selected
 * event is the target; without a target there is nothing to switch.
 */
export function useEventSwitch(target: number | undefined): { switching: boolean; error?: string } {
  const { websiteId, setWebsiteId } = useAppService();
  const queryClient = useQueryClient();
  const started = useRef(false);
  const [error, setError] = useState<string>();

  useEffect(() => {
    if (target === undefined || target === websiteId || started.current) return;
    started.current = true;
    queryClient
      .cancelQueries({ predicate: (query) => query.queryKey[0] !== APP_DETAILS_PATH })
      .then(() => setWebsiteId(target))
      .catch((failure: unknown) => {
        console.error('Switching the event failed', describeError(failure));
        setError(messageOf(failure));
      });
  }, [target, websiteId, queryClient, setWebsiteId]);

  return { switching: target !== undefined && target !== websiteId, error };
}
