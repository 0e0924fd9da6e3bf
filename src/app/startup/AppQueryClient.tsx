import { useEffect, useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { describeError } from '../../api/errorLog';
import { Loader } from '../../components/Loader';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import { removeSignedInUserEntries } from '../../services/signedInUserEntries';
import { AppErrorBoundary } from './AppErrorBoundary';
import { bindCacheManagers } from './cacheManagers';
import {
  cacheKeyOf,
  ownedCachePersistence,
  removeOtherCaches,
  type CacheOwner,
  type OwnedCachePersistence,
} from './cachePersister';
import { createAppQueryClient } from './queryClient';

bindCacheManagers();

type OwnedCache = OwnedCachePersistence & { client: QueryClient };

/**
 * The cache of one owner. Before it is restored, every other owner's persisted cache is removed,
 * and with another user's cache that user's stored entries too, so nothing of an earlier user is
 * on the device, nor on the screen, when the children first render.
 */
function OwnedQueryClient({
  owner,
  previousOwner,
  children,
}: {
  owner: CacheOwner;
  previousOwner: CacheOwner | undefined;
  children: ReactNode;
}) {
  const [cache, setCache] = useState<OwnedCache>();

  useEffect(() => {
    let live = true;
    const persistence = ownedCachePersistence(owner);
    const client = createAppQueryClient();
    const userLeft = previousOwner !== undefined && previousOwner !== null;
    removeOtherCaches(owner)
      .then((foundOtherUser) => (foundOtherUser || userLeft ? removeSignedInUserEntries() : null))
      .catch((error: unknown) =>
        console.error('Removing the data of the previous user failed', describeError(error)),
      )
      .finally(() => {
        if (live) setCache({ ...persistence, client });
      });
    return () => {
      live = false;
      persistence.close();
      void client.cancelQueries();
      client.clear();
    };
  }, [owner, previousOwner]);

  if (!cache) return <Loader text="AppQueryClient" />;
  // A failure above the screens most likely comes from an answer the cache holds: it goes, in
  // memory and in storage, so that trying again, or the next start, asks the server afresh.
  const dropAnswers = async () => {
    cache.client.clear();
    await cache.persistOptions.persister.removeClient();
  };
  return (
    <PersistQueryClientProvider client={cache.client} persistOptions={cache.persistOptions}>
      <AppErrorBoundary onCrash={dropAnswers}>{children}</AppErrorBoundary>
    </PersistQueryClientProvider>
  );
}

/**
 * The query cache of the signed-in user, persisted under that user alone. When the user changes
 * (a sign-out, a sign-in), the whole cache goes and everything inside starts afresh, so no
 * service keeps an earlier user's counts, flags or lists in memory either.
 */
export function AppQueryClient({ children }: { children: ReactNode }) {
  const owner = useCurrentUser()?.uid ?? null;
  const [owners, setOwners] = useState<{ current: CacheOwner; previous?: CacheOwner }>({
    current: owner,
  });
  if (owners.current !== owner) setOwners({ current: owner, previous: owners.current });
  return (
    <OwnedQueryClient key={cacheKeyOf(owner)} owner={owner} previousOwner={owners.previous}>
      {children}
    </OwnedQueryClient>
  );
}
