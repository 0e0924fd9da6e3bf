import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useWebAttendeesGetNetworkingForYouAttendees, type Attendee } from '../../api/generated';
import { SearchToolbar } from '../../components/SearchToolbar';
import { useLocalization } from '../../localization/LocalizationContext';
import { directoryAttendees } from './directoryAttendees';
import { ForYouItem } from './ForYouItem';
import { useDebouncedText } from './useDebouncedText';

type Props = { onAttendeeSelect: (attendee: Attendee) => void };

/** The attendees recommended to the signed-in attendee, searched as one list. */
export function ForYouTab({ onAttendeeSelect }: Props) {
  const { lt } = useLocalization();
  const [searchText, setSearchText] = useState('');
  const q = useDebouncedText(searchText);
  const query = useWebAttendeesGetNetworkingForYouAttendees({ q });
  const rows = useMemo(() => directoryAttendees(query.data?.data), [query.data]);

  return (
    <View testID="for-you-tab" style={styles.tab}>
      <SearchToolbar searchText={searchText} onSearchTextChange={setSearchText} />
      <FlatList
        data={rows}
        keyExtractor={(attendee, index) => String(attendee.id ?? `row-${index}`)}
        renderItem={({ item }) => (
          <ForYouItem attendee={item} onPress={() => onAttendeeSelect(item)} />
        )}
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
