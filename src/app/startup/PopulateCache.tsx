import { useEffect, useState, type ReactNode } from 'react';
import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { seedData } from '../../assets/seed/seedData';
import { Loader } from '../../components/Loader';
import { seedQueryCache } from './seedQueryCache';

/**
 * The last start-up wait: seeds the query cache from the built-in seed once per mount, after the
 * persisted cache has been restored, so that a restored entry is never replaced by older seed data.
 */
export function PopulateCache({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const isRestoring = useIsRestoring();
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    if (isRestoring) return;
    let cancelled = false;
    void Promise.resolve().then(() => {
      if (cancelled) return;
      try {
        seedQueryCache(client, seedData);
      } catch (error) {
        console.error(
          `Populating Cache: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      setBusy(false);
    });
    return () => {
      cancelled = true;
    };
  }, [client, isRestoring]);

  if (busy) return <Loader text="Populating Cache" />;
  return <>{children}</>;
}
