/*
 * Loads the contact list and the screen's own settings side by side. The contacts feed the list,
 * and a press hands the attendee record and the user id to useOpenPersonProfile, which chooses the
 * page to open. The settings supply only the title and the background colour, so the list works
 * without them, under an empty title and on white.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { useNetworkingContactsFindAll, useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ContactRow } from './ContactRow';
import { useOpenPersonProfile } from '../shared/useOpenPersonProfile';

/** The signed-in attendee's contacts, each opening the person's profile. */
export function MyContactsScreen() {
  const navigation = useNavigation();
  const { screenTypeToId } = useEventService();
  const { t, lt } = useLocalization();
  const contactsQuery = useNetworkingContactsFindAll();
  // Hooks must run on every render, so an event without this screen type passes 0 instead of
  // skipping the call.
  const settingsQuery = useScreensFindOneMobile(screenTypeToId.get('my-contacts') ?? 0);
  const openProfile = useOpenPersonProfile();
  // The indicator combines this flag with isFetching, so it also shows during the first load and
  // not only after a pull.
  const { refreshing, handleRefresh } = useRefresh(contactsQuery.refetch);

  const settings = settingsQuery.data?.data as Screen | undefined;
  const title = t(settings, 'title') ?? '';
  // Changing the navigator's options belongs in an effect and not in the render itself. It runs
  // again when the title changes, for example from empty to the loaded text.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <View
      testID="my-contacts-screen"
      style={[styles.screen, { backgroundColor: settings?.background_color || Colors.white }]}
    >
      <FlatList
        data={contactsQuery.data?.data ?? []}
        keyExtractor={(contact) => String(contact.target_firebase_uid)}
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            onPress={() => openProfile(item.target_attendee, String(item.target_firebase_uid))}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>{lt('MessagesScreen.noContactsText')}</Text>}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || contactsQuery.isFetching}
            onRefresh={handleRefresh}
          />
        }
      />
    </View>
  );
}

/**
 * Defined at module level to keep its identity; a component created inside the screen would
 * remount the separators on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.separator },
  empty: { fontSize: 16, fontStyle: 'italic', textAlign: 'center', padding: 24 },
});
