/*
 * Loads one meeting by the id in the route and shares it between an info tab and a notes tab. The
 * meeting query is the single source for the participants, the creator check and the loading
 * overlay. It is refreshed when the screen gains focus, and again, together with the list of all
 * meetings, whenever the info tab calls the refetch function it is given. Editing hands the
 * meeting and the other participant over to the scheduling route.
 */
import { useCallback, useContext } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { useMeetingsFindAll, useMeetingsFindOne } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { TAB_HEIGHT } from '../../components/TabsHeader';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { InfoTab } from './MeetingInfoTab';
import { NotesTab } from './MeetingNotesTab';
import { isMeetingCreator, meetingInvitees } from './meetingFacts';

type MeetingRoutes = { Meeting: { meetingId: number } };

/** One 1:1 meeting: its details and actions, and the viewer's notes on it. */
export function MeetingScreen() {
  const { meetingId } = useRoute<RouteProp<MeetingRoutes, 'Meeting'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lt } = useLocalization();
  const { attendee } = useEventService();
  // The context is undefined outside a navigator header, in which case the height counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const meetingQuery = useMeetingsFindOne(meetingId);
  // Only refreshed here, so that agenda and profile lists follow a change.
  const meetingsQuery = useMeetingsFindAll({ query: { enabled: false } });
  // Undefined until the first answer arrives, so everything derived from it below has to cope with
  // a missing meeting.
  const meeting = meetingQuery.data?.data;
  const invitees = meetingInvitees(meeting);

  // Taken out of the query result so that the focus callback depends on this function alone and
  // not on a result object that changes with the fetch state.
  const { refetch } = meetingQuery;
  // Joins a fetch already running (the first one on mount) rather than starting another.
  useFocusedEffect(
    useCallback(() => {
      // An explicit refetch runs even for a disabled query, so a missing or zero id has to be
      // stopped here.
      if (meetingId) void refetch({ cancelRefetch: false });
    }, [meetingId, refetch]),
  );

  // Settles only when both refreshes have, so a caller that awaits it can rely on the detail and
  // the list being up to date.
  const refetchMeetings = () => Promise.all([refetch(), meetingsQuery.refetch()]);

  const onEditMeeting = () => {
    // Invitees without attendee data are skipped, since scheduling needs the person. With uid-ada
    // viewing and uid-ada and uid-grace invited, this finds Grace.
    const other = invitees.find(
      (invitee) => invitee.attendee && invitee.attendee.firebase_uid !== attendee.firebase_uid,
    );
    // Does nothing while the meeting is loading or when there is no other known participant.
    if (!meeting || !other) return;
    navigation.navigate(AuthenticatedRoutes.scheduleMeeting, { meeting, attendee: other.attendee });
  };

  // The overlay follows `isFetching`, so it returns on each refresh and not just on the first
  // load. It is rendered after the tabs, which places it on top of them.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight - TAB_HEIGHT}
    >
      <TabsComponent initialActiveTabKey="info">
        <TabItem key="info" title={lt('Global.info')}>
          <InfoTab
            invitees={invitees}
            onEditMeeting={onEditMeeting}
            meetingId={meetingId}
            isCreator={isMeetingCreator(meeting, attendee.firebase_uid)}
            meeting={meeting}
            refetchMeetings={refetchMeetings}
          />
        </TabItem>
        <TabItem key="schedule" title={lt('Global.notes')}>
          <NotesTab meetingId={meetingId} />
        </TabItem>
      </TabsComponent>
      {meetingQuery.isFetching ? (
        <View testID="meeting-loading" style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
});
