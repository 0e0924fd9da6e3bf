import { useState } from 'react';
import { ContentFavoritesFilterButton } from '../../components/ContentFavoritesFilterButton';
import { FilterButton } from '../../components/FilterButton';
import { FiltersModal } from '../../components/FiltersModal';
import { countAppliedFilters } from '../../components/filterMap';
import { SearchToolbar } from '../../components/SearchToolbar';
import {
  useFilterAttributesGroups,
  type FilterContentType,
} from '../../queries/library/useFilterAttributesGroups';
import { ContactsFilterButton } from '../../components/ContactsFilterButton';
import type { useLibraryFilterState } from './LibraryFilterState';

type Props = {
  state: ReturnType<typeof useLibraryFilterState>;
  contentType: Exclude<FilterContentType, 'session'>;
  /** The contents whose attributes are offered as filters; every content of the type when absent. */
  scope?: readonly number[];
  /**
   * The switch over the favourites: drawn as favourites, as contacts (a speaker the attendee
   * keeps is a contact), or not offered.
   */
  favoritesToggle: 'favorites' | 'contacts' | 'none';
};

/** Search field, filter button with its sheet, and favourites-only toggle over a directory list. */
export function DirectoryToolbar({ state, contentType, scope, favoritesToggle }: Props) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  const groups = useFilterAttributesGroups(contentType, scope);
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
    ...(favoritesToggle === 'favorites'
      ? [
          <ContentFavoritesFilterButton
            key="favorites"
            showFavoritesOnly={state.filters.showFavorites}
            onShowFavoritesOnlyChange={state.setShowFavorites}
          />,
        ]
      : []),
    ...(favoritesToggle === 'contacts'
      ? [
          <ContactsFilterButton
            key="contacts"
            showContactsOnly={state.filters.showFavorites}
            onShowContactsOnlyChange={state.setShowFavorites}
          />,
        ]
      : []),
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
