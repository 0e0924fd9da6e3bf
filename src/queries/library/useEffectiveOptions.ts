import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import { useFavorites } from '../../services/FavoritesServiceContext';
import { useDeepMemo } from '../useDeepMemo';

/** The favourites that are among `ids` when given, in the favourites' order. */
function favoriteIds(favorites: readonly number[], ids: readonly number[] | undefined): number[] {
  if (!ids) return [...favorites];
  const given = new Set(ids.map(String));
  return favorites.filter((id) => given.has(String(id)));
}

/**
 * The options with the favourites in place of `favoritesOnly`, kept as long as their JSON text is
 * unchanged, so callers may build a fresh record on every render.
 */
export function useEffectiveOptions(options: LibrarySessionsOptions = {}): LibrarySessionsOptions {
  const { favorites } = useFavorites();
  const effective = options.favoritesOnly
    ? { ...options, ids: favoriteIds(favorites, options.ids) }
    : options;
  return useDeepMemo(() => effective, [effective]);
}
