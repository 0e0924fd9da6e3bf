/*
 * Gathers what the server knows about one attendee and draws it as a scrolling page with an action
 * bar below. Profile and attributes are asked for by uid, while meetings and blocks are asked for
 * without one and matched to the person afterwards. From the answers profileActions works out what
 * the bar may offer. Pulling the page down runs reload through useRefresh. The popup's open state
 * lives here because both the scrolling page and the bar change it.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import {
  useCommunityUserBlockFindAll,
  useMeetingsFindAll,
  useWebAttendeesGetAttendeeProfile,
  useWebAttendeesGetAttendeeProfileAttributes,
} from '../../api/generated';
import { Colors } from '../../components/Colors';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { MeetingsList } from '../shared/MeetingsList';
import { profileActions } from './profileActions';
import { ProfileActionBar } from './ProfileActionBar';
import { ProfileAttributes } from './ProfileAttributes';
import { ProfileCard } from './ProfileCard';

/** Another attendee's card, attribute values, the meetings with them, and what one can do. */
export function InfoTab({ attendeeId: uid }: { attendeeId: string }) {
  const { attendee, communitySettings } = useEventService();
  const { lt } = useLocalization();
  const [popupOpen, setPopupOpen] = useState(false);
  // ProfileScreen passes an empty uid when the route has none; the two queries by uid then stay
  // disabled.
  const hasUid = uid !== '';
  const attributesQuery = useWebAttendeesGetAttendeeProfileAttributes(uid, {
    query: { enabled: hasUid },
  });
  const profileQuery = useWebAttendeesGetAttendeeProfile(uid, { query: { enabled: hasUid } });
  const meetingsQuery = useMeetingsFindAll();
  const blocksQuery = useCommunityUserBlockFindAll();
  const person = profileQuery.data?.data;

  // Keeps the meetings in which this person takes part. A meeting without participants is dropped,
  // and until the answer comes the list is empty.
  const meetings = useMemo(
    () =>
      (meetingsQuery.data?.data ?? []).filter((meeting) =>
        meeting.participants?.some((participant) => participant.attendee_uid === uid),
      ),
    [meetingsQuery.data, uid],
  );
  // The setting has to be exactly true: null or a missing value counts as meetings switched off.
  const { isBlocked, canBook, canChat } = profileActions({
    uid,
    person,
    viewer: attendee,
    blocks: blocksQuery.data?.data,
    enableMeetings: communitySettings.enable_meetings === true,
  });

  // A query object changes with its state while its refetch function stays the same, so reload
  // depends on the functions and keeps its identity.
  const { refetch: refetchMeetings } = meetingsQuery;
  const { refetch: refetchBlocks } = blocksQuery;
  const { refetch: refetchProfile } = profileQuery;
  const reload = useCallback(async () => {
    // Without throwOnError a failed refetch would resolve as if all were well. Waiting for all
    // three to settle keeps the refresh going until the last one is done, even if another has
    // failed early.
    const results = await Promise.allSettled([
      refetchMeetings({ throwOnError: true }),
      refetchBlocks({ throwOnError: true }),
      refetchProfile({ throwOnError: true }),
    ]);
    // Array order decides, not time: if blocks and profile both fail, the blocks error is thrown.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }, [refetchMeetings, refetchBlocks, refetchProfile]);
  const { refreshing, handleRefresh } = useRefresh(reload);

  // The bar stands outside the scrolling area, so it stays in place and a touch on the page can
  // close its popup.
  return (
    <View testID="profile-info-tab" style={styles.tab}>
      <ScrollView
        onTouchStart={() => setPopupOpen(false)}
        keyboardDismissMode="on-drag"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
        }
      >
        <ProfileCard person={person} />
        <ProfileAttributes rows={attributesQuery.data?.data ?? []} />
        {meetings.length > 0 ? (
          <View style={styles.meetings}>
            <Text style={styles.heading}>{lt('Global.meetings')}</Text>
            <MeetingsList meetings={meetings} />
          </View>
        ) : null}
      </ScrollView>
      {person && (canChat || canBook) ? (
        <ProfileActionBar
          person={person}
          uid={uid}
          canBook={canBook}
          canChat={canChat}
          isBlocked={isBlocked}
          popupOpen={popupOpen}
          setPopupOpen={setPopupOpen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  meetings: { marginTop: 24, paddingHorizontal: 16 },
  heading: {
    fontSize: 18,
    fontWeight: '500',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
});
