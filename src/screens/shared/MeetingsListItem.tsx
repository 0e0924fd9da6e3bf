/*
 * Renders one meeting as a row with its kind and its participants' names, and navigates to the
 * meeting by id when pressed. Only the id travels in the route's parameters, not the record.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import type { Meeting } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';

/** Everyone in the meeting, in its order; someone without a record adds an empty name. */
function participantNames(meeting: Meeting): string {
  // Ada Lovelace and a participant without a record give "Ada Lovelace & ". A meeting without
  // participants gives an empty string, and a missing first or last name leaves just the space
  // between them.
  return (meeting.participants ?? [])
    .map(({ attendee }) =>
      attendee ? `${attendee.first_name ?? ''} ${attendee.last_name ?? ''}` : '',
    )
    .join(' & ');
}

/** A meeting in a meetings list; a tap opens it. */
export function MeetingsListItem({ meeting, isLast }: { meeting: Meeting; isLast: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lt } = useLocalization();
  return (
    <TouchableOpacity
      testID="meetings-list-item"
      style={isLast ? styles.last : styles.separated}
      onPress={() => navigation.navigate(AuthenticatedRoutes.meeting, { meetingId: meeting.id })}
    >
      <Text style={styles.kind}>{lt('Global.oneOnOneMeeting')}</Text>
      <Text style={styles.names} numberOfLines={2}>
        {participantNames(meeting)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The last row swaps the separator line for a bottom margin, which sets its hour apart from the
 * next heading.
 */
const styles = StyleSheet.create({
  separated: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.sessionItemSeparator,
  },
  last: { paddingVertical: 10, marginBottom: 15 },
  kind: { fontSize: 14, color: Colors.meetingGreen },
  names: {
    fontSize: 20,
    color: Colors.text,
    fontWeight: Platform.OS === 'android' ? 'bold' : '500',
  },
});
