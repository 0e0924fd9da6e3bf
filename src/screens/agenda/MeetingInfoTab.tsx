/*
 * Shows a meeting's facts in one scrolling column, leaving out each line whose value is missing,
 * and ends with the actions. The action callbacks and their loading flags come from
 * `useMeetingActions`, except for editing, which the parent handles.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import type { Meeting } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { getRoomName } from './agendaItems';
import { MeetingActions } from './MeetingActions';
import { MeetingInviteeRow } from './MeetingInviteeRow';
import { meetingRooms, meetingStartText, statusLabel, type MeetingInvitee } from './meetingFacts';
import { useMeetingActions } from './useMeetingActions';

type Props = {
  invitees: MeetingInvitee[];
  onEditMeeting: () => void;
  meetingId: number;
  isCreator: boolean;
  /**
   * Undefined is allowed: the heading and the invitees still show, while the room, place, time and
   * description lines drop out.
   */
  meeting: Meeting | undefined;
  /**
   * Passed to the action hook along with the meeting id, so that the parent's list can be reloaded
   * from there.
   */
  refetchMeetings: () => Promise<unknown>;
};

/** Who meets, where, when and why, and what the viewer may do about it. */
export function InfoTab({
  invitees,
  onEditMeeting,
  meetingId,
  isCreator,
  meeting,
  refetchMeetings,
}: Props) {
  const { lt, t } = useLocalization();
  const { rooms } = useEventService();
  const actions = useMeetingActions(meetingId, refetchMeetings);
  // The leading space belongs to the suffix, so a meeting without a status leaves no trailing
  // blank in the heading.
  const status = meeting?.status ? ` (${statusLabel(meeting.status)})` : '';
  // Compared with null and undefined and not by truth, so a room with id 0 still counts as a room.
  const hasRoom = meeting?.room_id !== null && meeting?.room_id !== undefined;
  // In `MeetingActions` the spread comes last, so a key added to the hook's result under the name
  // `meeting`, `isCreator` or `onEdit` would replace the prop written before it.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{`${lt('Global.oneOnOneMeeting')}${status}`}</Text>
      {invitees.map((invitee, index) => (
        <MeetingInviteeRow key={invitee.attendee?.firebase_uid ?? index} invitee={invitee} />
      ))}
      {hasRoom ? (
        <Text testID="meeting-room" style={styles.line}>
          {getRoomName(t, meetingRooms(rooms), meeting?.room_id) ?? ''}
        </Text>
      ) : null}
      {meeting?.location ? <Text style={styles.line}>{meeting.location}</Text> : null}
      {meeting?.datetime ? (
        <Text style={styles.line}>{meetingStartText(meeting.datetime)}</Text>
      ) : null}
      {meeting?.description ? <Text style={styles.line}>{meeting.description}</Text> : null}
      <MeetingActions meeting={meeting} isCreator={isCreator} onEdit={onEditMeeting} {...actions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: '600', color: Colors.meetingGreen },
  line: { fontSize: 16, color: Colors.text, marginTop: 16 },
});
