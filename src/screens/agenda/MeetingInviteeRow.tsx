/*
 * Draws a person's avatar, name, role and answer as one pressable row, and opens their profile on
 * a tap. The attendee and the status may each be missing, and the parts that depend on them are
 * then left blank or out.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useOpenPersonProfile } from '../shared/useOpenPersonProfile';
import { MEETING_STATUS_COLORS, statusLabel, type MeetingInvitee } from './meetingFacts';

/** One person of the meeting with their answer; a tap opens their profile. */
export function MeetingInviteeRow({ invitee }: { invitee: MeetingInvitee }) {
  const openProfile = useOpenPersonProfile();
  const { attendee, status } = invitee;
  // Filtering first avoids a stray comma: "Chef" and "Bakery" give "Chef, Bakery", while a missing
  // company gives just "Chef". With neither, the text is empty and the line is not drawn.
  const role = [attendee?.jobtitle, attendee?.company].filter(Boolean).join(', ');
  // The status picks both the colour and the label, so a new status needs an entry in
  // `MEETING_STATUS_COLORS` as well.
  return (
    <TouchableOpacity
      testID="meeting-invitee"
      style={styles.row}
      onPress={() => void openProfile(attendee, attendee?.firebase_uid ?? '')}
    >
      <Avatar attendee={attendee} size={100} isOutlined />
      <View style={styles.details}>
        <Text
          style={styles.name}
        >{`${attendee?.first_name ?? ''} ${attendee?.last_name ?? ''}`}</Text>
        {role ? <Text style={styles.role}>{role}</Text> : null}
        {status ? (
          <Text style={[styles.status, { color: MEETING_STATUS_COLORS[status] }]}>
            {statusLabel(status)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  details: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontWeight: '600', color: Colors.text },
  role: { fontSize: 14, color: Colors.jobTitle, marginTop: 4 },
  status: { fontSize: 14, fontWeight: '500', marginTop: 4 },
});
