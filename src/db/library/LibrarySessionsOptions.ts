import { useFavorites } from '../../services/FavoritesServiceContext';
import { useDeepMemo } from '../useDeepMemo';

/** What the session library lists; every field is optional. */
export type LibrarySessionsOptions = {
  /** Search text. */
  q?: string;
  /** Time window in ms, both bounds included; it applies only when both are set and non-zero. */
  dateFrom?: number;
  dateTo?: number;
  /** Attribute filters: group id and the chosen raw values; groups join by AND, values by OR. */
  attributes?: [groupId: string, values: string[]][];
  favoritesOnly?: boolean;
  ids?: readonly number[];
  sponsorContentId?: number;
  speakerContentId?: number;
  /** The activities instead of the ordinary sessions. */
  onlyActivities?: boolean;
  /** Read nothing and deliver an empty list. */
  disabled?: boolean;
};

export function hasTimeWindow(
  options: LibrarySessionsOptions,
): options is LibrarySessionsOptions & { dateFrom: number; dateTo: number } {
  return Boolean(options.dateFrom) && Boolean(options.dateTo);
}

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
