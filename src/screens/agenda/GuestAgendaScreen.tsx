/*
 * Loads the attendee's guests and draws two parallel lists from them: a row of avatars and one
 * agenda per guest, of which at most one is visible. Pressing an avatar stores its position, and
 * that position decides both the avatar's look and the visible agenda. Pulling down in a grid
 * syncs the contents and refetches the guests together, and a single refreshing flag serves all
 * agendas.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { useUserAttendancesFindAllForGuests } from '../../api/generated';
import type { GuestAttendee } from '../../api/generated/models';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useContentSync } from '../../services/useContentSync';
import { Agenda } from './GuestAgenda';

/**
 * One shared constant, so the fallback is the same array on each render until an answer arrives.
 */
const NO_GUESTS: GuestAttendee[] = [];

/**
 * Attendances without a numeric session time id are dropped, and a guest without attendances gives
 * an empty list. The type guard narrows the result to plain numbers.
 */
const sessionTimeIdsOf = (guest: GuestAttendee) =>
  (guest.user_attendances ?? [])
    .map((attendance) => attendance.session_time_id)
    .filter((id): id is number => typeof id === 'number');

/**
 * Route "guest-agenda": the attendee's guests, and the agenda of the one chosen. Every guest's
 * agenda is built as soon as the list arrives, so that switching shows at once.
 */
export function GuestAgendaScreen() {
  const { lt } = useLocalization();
  const syncContents = useContentSync();
  const guestsQuery = useUserAttendancesFindAllForGuests();
  const guests = guestsQuery.data?.data ?? NO_GUESTS;
  // A position in `guests`, or null for no choice. The avatars and the agendas must therefore map
  // the same array in the same order.
  const [chosen, setChosen] = useState<number | null>(null);
  const { refetch } = guestsQuery;
  // `Promise.all` would reject at the first failure and let the refresh end while the other
  // request was still running.
  const { refreshing, handleRefresh } = useRefresh(async () => {
    // Both run to their end; the first failure is the one reported.
    const results = await Promise.allSettled([syncContents(), refetch()]);
    // Results keep the order of the calls, not of completion, so a rejected sync is found before a
    // rejected refetch.
    const failure = results.find((result) => result.status === 'rejected');
    // Rethrown so that `useRefresh` learns of the failure, which `allSettled` would otherwise
    // swallow.
    if (failure) throw failure.reason;
  });

  // With nobody chosen, `chosen === index` is false for each guest: all agendas are hidden and all
  // avatars are at full opacity.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{lt('GuestAgendaScreen.selectGuest')}</Text>
        <ScrollView horizontal contentContainerStyle={styles.avatars}>
          {guests.map((guest, index) => {
            const isChosen = chosen === index;
            return (
              <TouchableOpacity
                key={guest.firebase_uid ?? index}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setChosen(isChosen ? null : index)}
              >
                <View
                  testID="guest-avatar"
                  style={{ opacity: chosen === null || isChosen ? 1 : 0.5 }}
                >
                  <Avatar attendee={guest} size={68} isOutlined={isChosen} />
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {guests.map((guest, index) => (
        <Agenda
          key={guest.firebase_uid ?? index}
          sessionTimeIds={sessionTimeIdsOf(guest)}
          visible={chosen === index}
          refreshing={refreshing}
          handleRefresh={() => void handleRefresh()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    padding: 20,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.agendaBorder,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.labelText },
  avatars: { gap: 12 },
});
