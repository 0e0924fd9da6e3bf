/*
 * Shows a searchable list fed by two queries: the paged directory and the attendee's contacts.
 * Typed text is debounced before it reaches the paged query, and the filter button only chooses
 * which of the two arrays the list draws. Reaching the end of the directory loads its next page,
 * and pulling down refetches the paged query.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../components/Text';
import { useNetworkingContactsFindAll, type Attendee } from '../../api/generated';
import type { NetworkingContact } from '../../api/generated/models';
import { SearchToolbar } from '../../components/SearchToolbar';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { AllAttendeesItem } from './AllAttendeesItem';
import { ContactsFilterButton } from '../../components/ContactsFilterButton';
import { useDebouncedText } from './useDebouncedText';
import { useNetworkingAttendeesPages } from './useNetworkingAttendeesPages';

type Props = { onAttendeeSelect: (attendee: Attendee) => void };

/**
 * A record without an id falls back to its position, so the fifth row would get "row-4".
 */
const keyOf = (attendee: Attendee, index: number) => String(attendee.id ?? `row-${index}`);

/** The directory searched by name or company, or only the attendee's contacts. */
export function AllAttendeesTab({ onAttendeeSelect }: Props) {
  const { communitySettings } = useEventService();
  const { lt } = useLocalization();
  const [searchText, setSearchText] = useState('');
  const [contactsOnly, setContactsOnly] = useState(false);
  // The input shows searchText at once, while the query gets this delayed copy and so does not
  // change with each keystroke.
  const q = useDebouncedText(searchText);
  const { query, attendees } = useNetworkingAttendeesPages(q);
  const contactsQuery = useNetworkingContactsFindAll();
  // isFetching is also true while a next page loads, so the refresh spinner below leaves that case
  // out; otherwise scrolling to the end would look like a pull to refresh.
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isFetching } = query;

  // Unwraps the attendee of each contact and drops contacts that carry none: three contacts with
  // one lacking target_attendee give two rows. Before the first answer the result is an empty
  // array.
  const contacts = useMemo(
    () =>
      ((contactsQuery.data?.data ?? []) as NetworkingContact[]).flatMap((contact) =>
        contact.target_attendee ? [contact.target_attendee as Attendee] : [],
      ),
    [contactsQuery.data],
  );
  const rows = contactsOnly ? contacts : attendees;
  const refresh = useCallback(() => void refetch(), [refetch]);
  // Stable, so that the list's own re-renders (an answer, a fetch starting) skip the rows.
  const renderItem = useCallback<ListRenderItem<Attendee>>(
    ({ item }) => <AllAttendeesItem attendee={item} onPress={onAttendeeSelect} />,
    [onAttendeeSelect],
  );

  // This button is the only control that changes contactsOnly, so without the setting the list
  // stays on the directory it starts with.
  const buttons = communitySettings.show_contact_list
    ? [
        <ContactsFilterButton
          key="added-contacts"
          showContactsOnly={contactsOnly}
          onShowContactsOnlyChange={setContactsOnly}
        />,
      ]
    : [];

  // The empty-list text depends on the raw search text, so it shows only while the search box is
  // empty.
  return (
    <View testID="all-attendees-tab" style={styles.tab}>
      <SearchToolbar
        searchText={searchText}
        onSearchTextChange={setSearchText}
        placeholder={lt('NetworkingScreen.searchByNameOrCompany')}
        buttons={buttons}
      />
      <FlatList
        testID="all-attendees-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={() => {
          // The contacts are not paged here, so only the directory asks for more. The list can
          // report its end again while a page is loading, and the last check keeps that from
          // starting a second fetch.
          if (!contactsOnly && hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          searchText === '' ? (
            <Text style={styles.empty}>{lt('NetworkingScreen.allAttendeesEmptyList')}</Text>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
});
