import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { SeedDocument } from '../../assets/seed/seedDocument';

function holdsData(client: QueryClient, key: QueryKey): boolean {
  const cached = client.getQueryData<{ data?: unknown } | null>(key);
  return (
    cached !== undefined && cached !== null && cached.data !== undefined && cached.data !== null
  );
}

function seedEntry(client: QueryClient, key: QueryKey, data: unknown): void {
  // Cached entries hold the whole response; readers use its `data` alone.
  if (!holdsData(client, key)) client.setQueryData(key, { data });
}

/**
 * Writes the seed into the cache wherever it holds nothing for a key: the common entries under
 * their keys unchanged (they carry no prefix, whichever event is selected), an event's entries
 * under the event id as a number followed by the entry's key.
 */
export function seedQueryCache(client: QueryClient, seed: SeedDocument): void {
  for (const entry of seed.commonData) seedEntry(client, entry.key, entry.data);
  for (const [websiteIdText, entries] of Object.entries(seed.websitesData)) {
    const websiteId = Number.parseInt(websiteIdText, 10);
    for (const entry of entries) seedEntry(client, [websiteId, ...entry.key], entry.data);
  }
}
