/*
 * Puts a search field, an optional filter button and a favourites toggle over a list. Search text
 * and filters live in the state object passed in by the caller, so a query reading that same
 * object follows each change. Only whether the filter sheet is open is kept here.
 */
import { useState } from 'react';
import { ContentFavoritesFilterButton } from '../../components/ContentFavoritesFilterButton';
import { FilterButton } from '../../components/FilterButton';
import { FiltersModal } from '../../components/FiltersModal';
import { countAppliedFilters } from '../../components/filterMap';
import { SearchToolbar } from '../../components/SearchToolbar';
import { useFilterAttributesGroups } from '../../queries/library/useFilterAttributesGroups';
import type { useLibraryFilterState } from '../sessions/LibraryFilterState';

type Props = {
  /**
   * Typed from the hook's own result, so a change to what the hook returns is checked here by the
   * compiler.
   */
  state: ReturnType<typeof useLibraryFilterState>;
  /** The sponsors whose attributes are offered as filters; every sponsor when absent. */
  scope?: readonly number[];
};

/** Search field, filter button with its sheet, and favourites-only toggle over a sponsors list. */
export function SponsorsToolbar({ state, scope }: Props) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The scope narrows the groups on offer; when none remain, the filter button is left out below.
  const groups = useFilterAttributesGroups('sponsor', scope);
  // One count serves both the button's highlighted state and its number, so the two can't
  // disagree.
  const applied = countAppliedFilters(state.filters.attributes);
  const buttons = [
    ...(groups.length > 0
      ? [
          <FilterButton
            key="filters"
            onClick={() => setFiltersOpen(true)}
            isFiltered={applied > 0}
            appliedFiltersCount={applied}
          />,
        ]
      : []),
    <ContentFavoritesFilterButton
      key="favorites"
      showFavoritesOnly={state.filters.showFavorites}
      onShowFavoritesOnlyChange={state.setShowFavorites}
    />,
  ];
  return (
    <>
      <SearchToolbar
        searchText={state.searchText}
        onSearchTextChange={state.setSearchText}
        buttons={buttons}
      />
      <FiltersModal
        visible={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        filters={state.filters.attributes}
        onFiltersChange={state.setAttributes}
        groups={groups}
      />
    </>
  );
}
