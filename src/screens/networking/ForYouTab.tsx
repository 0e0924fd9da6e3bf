/*
 * Shows a search box above a list that the server filters. Typing changes searchText at once,
 * while the query uses the text that comes back from useDebouncedText, so the rows are never
 * filtered locally. Pulling the list down repeats the query for the current q, and pressing a card
 * passes its attendee to onAttendeeSelect.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../components/Text';
import { useWebAttendeesGetNetworkingForYouAttendees, type Attendee } from '../../api/generated';
import { SearchToolbar } from '../../components/SearchToolbar';
import { useLocalization } from '../../localization/LocalizationContext';
import { ForYouItem } from './ForYouItem';
import { useDebouncedText } from './useDebouncedText';

type Props = { onAttendeeSelect: (attendee: Attendee) => void };

/**
 * An attendee without an id gets a key such as "row-3", which belongs to the position in the list
 * and not to the person.
 */
const keyOf = (attendee: Attendee, index: number) => String(attendee.id ?? `row-${index}`);

/** The attendees recommended to the signed-in attendee, searched as one list. */
export function ForYouTab({ onAttendeeSelect }: Props) {
  const { lt } = useLocalization();
  const [searchText, setSearchText] = useState('');
  const q = useDebouncedText(searchText);
  const query = useWebAttendeesGetNetworkingForYouAttendees({ q });
  // Before the first answer data is undefined; the fallback still gives FlatList an array.
  const rows = query.data?.data ?? [];
  // Stable, so that the list's own re-renders (an answer, a fetch starting) skip the rows.
  const renderItem = useCallback<ListRenderItem<Attendee>>(
    ({ item }) => <ForYouItem attendee={item} onPress={onAttendeeSelect} />,
    [onAttendeeSelect],
  );

  return (
    <View testID="for-you-tab" style={styles.tab}>
      <SearchToolbar searchText={searchText} onSearchTextChange={setSearchText} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          searchText === '' ? (
            <Text style={styles.empty}>{lt('NetworkingScreen.forYouEmptyList')}</Text>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
});
