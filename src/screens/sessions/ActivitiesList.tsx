/*
 * Shows the event's activities as a searchable, filterable list sorted by title. One filter state
 * feeds the search bar, the query options and the filter modal, so a change in either control
 * leads to a new query result, which is then sorted for display. Only the modal's visibility is
 * kept locally.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { FiltersModal } from '../../components/FiltersModal';
import { LazyRender } from '../../components/LazyRender';
import { useFilterAttributesGroups } from '../../queries/library/useFilterAttributesGroups';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { ActivitiesItem } from './ActivitiesItem';
import { useLibraryFilterState } from '../shared/LibraryFilterState';
import { LibrarySearchBar } from './LibrarySearchBar';
import type { ListedContent } from '../shared/SessionListRows';

/**
 * Built once and reused, as creating a collator for each comparison would be costly.
 */
const collator = new Intl.Collator();

/** The event's activities by title, with the library's search, filters and favourites toggle. */
export function ActivitySessions() {
  const state = useLibraryFilterState();
  const [filtersVisible, setFiltersVisible] = useState(false);
  const groups = useFilterAttributesGroups('session');
  // The flag comes after the spread so that shared options can't override it; the memo keeps the
  // object's identity until they change.
  const options = useMemo(() => ({ ...state.options, onlyActivities: true }), [state.options]);
  const activities = useLibrarySessions(options) as ListedContent[] | null;
  // Copies first, because sort works in place and would reorder the array the query hook returned.
  // Null gives an empty list, and a missing title compares as empty text, so it sorts ahead of
  // "Art".
  const sorted = useMemo(
    () => [...(activities ?? [])].sort((a, b) => collator.compare(a.title ?? '', b.title ?? '')),
    [activities],
  );

  return (
    <View style={styles.screen} testID="activity-sessions">
      <LibrarySearchBar
        state={state}
        hasFilterGroups={groups.length > 0}
        onOpenFilters={() => setFiltersVisible(true)}
      />
      <FlatList
        testID="activities-list"
        data={sorted}
        keyExtractor={(content) => String(content.id)}
        renderItem={({ item }) => <ActivitiesItem content={item} />}
      />
      <LazyRender visible>
        <FiltersModal
          visible={filtersVisible}
          onClose={() => setFiltersVisible(false)}
          groups={groups}
          filters={state.filters.attributes}
          onFiltersChange={state.setAttributes}
        />
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
