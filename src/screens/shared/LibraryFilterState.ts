import { useEffect, useMemo, useState } from 'react';
import { filterAttributePairs, type FilterMap } from '../../components/filterMap';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';

/** The search field settles into the query this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;

export type LibraryFilters = {
  searchTerm: string;
  showFavorites: boolean;
  attributes: FilterMap;
};

export const NO_FILTERS: LibraryFilters = { searchTerm: '', showFavorites: false, attributes: {} };

/**
 * The search field's text and the filters of a library list, with the query options they give;
 * the text reaches `searchTerm` after the debounce.
 */
export function useLibraryFilterState() {
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<LibraryFilters>(NO_FILTERS);

  // Only a text that differs from the query waits for the debounce (nothing to settle on a mount).
  const settled = searchText === filters.searchTerm;
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(
      () => setFilters((current) => ({ ...current, searchTerm: searchText })),
      SEARCH_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [searchText, settled]);

  const options = useMemo<LibrarySessionsOptions>(
    () => ({
      q: filters.searchTerm,
      favoritesOnly: filters.showFavorites,
      attributes: filterAttributePairs(filters.attributes),
    }),
    [filters],
  );

  /** Sets the filters and the field's text together, without waiting for the debounce. */
  const replaceFilters = (next: LibraryFilters) => {
    setSearchText(next.searchTerm);
    setFilters(next);
  };
  const setShowFavorites = (showFavorites: boolean) =>
    setFilters((current) => ({ ...current, showFavorites }));
  const setAttributes = (attributes: FilterMap) =>
    setFilters((current) => ({ ...current, attributes }));

  return {
    searchText,
    setSearchText,
    filters,
    options,
    replaceFilters,
    setShowFavorites,
    setAttributes,
  };
}
