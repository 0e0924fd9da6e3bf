/*
 * Renders the search toolbar over a library list from filter state that the parent creates and
 * passes in. Typed text and the favourites switch go straight back through that state's setters,
 * while the filter button only asks the parent to open its filters. The bar keeps no state of its
 * own, so it always shows what the shared state holds.
 */
import { ContentFavoritesFilterButton } from '../../components/ContentFavoritesFilterButton';
import { FilterButton } from '../../components/FilterButton';
import { countAppliedFilters } from '../../components/filterMap';
import { SearchToolbar } from '../../components/SearchToolbar';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { useLibraryFilterState } from '../shared/LibraryFilterState';

type Props = {
  state: ReturnType<typeof useLibraryFilterState>;
  hasFilterGroups: boolean;
  onOpenFilters: () => void;
};

/** Search field, filter button and favourites-only toggle over a library list. */
export function LibrarySearchBar({ state, hasFilterGroups, onOpenFilters }: Props) {
  const { lt } = useLocalization();
  const { contentSettings } = useEventService();
  // Counts attribute filters only, so showing favourites alone does not mark the filter button as
  // filtered.
  const applied = countAppliedFilters(state.filters.attributes);
  // Each button is spread in from a one-element or empty array, so a hidden one leaves no empty
  // entry. The favourites setting must be exactly true; when absent, the toggle is hidden.
  const buttons = [
    ...(hasFilterGroups
      ? [
          <FilterButton
            key="filters"
            onClick={onOpenFilters}
            isFiltered={applied > 0}
            appliedFiltersCount={applied}
          />,
        ]
      : []),
    ...(contentSettings.enable_favorites === true
      ? [
          <ContentFavoritesFilterButton
            key="favorites"
            showFavoritesOnly={state.filters.showFavorites}
            onShowFavoritesOnlyChange={state.setShowFavorites}
          />,
        ]
      : []),
  ];
  return (
    <SearchToolbar
      searchText={state.searchText}
      onSearchTextChange={state.setSearchText}
      placeholder={lt('LibraryScreen.searchSessions')}
      buttons={buttons}
    />
  );
}
