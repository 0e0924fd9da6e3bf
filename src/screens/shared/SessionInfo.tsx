/*
 * Shows a session's translated title above one line of details. With a session time, the line is
 * built from parts joined by bullets, and a missing length or room drops out together with its
 * bullet. Without a time, the whole line is the no-time label, so length and room are not shown
 * either.
 */
import { DateTime } from 'luxon';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { getNoTimeLabel } from '../../app/navigation/getNoTimeLabel';
import { formatDuration } from '../../components/formatDuration';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import type { EnrollmentContent, EnrollmentSessionTime } from './enrollmentTypes';

const ROOM_NAME_MAX = 12;

function shortRoomName(name: string): string {
  // Names of up to 12 characters are returned as they are. "  Auditorium North  " is longer, so it
  // is trimmed and then cut to "Auditorium N...".
  return name.length > ROOM_NAME_MAX ? `${name.trim().slice(0, ROOM_NAME_MAX)}...` : name;
}

/** A session's title over its date, time, length and room, or its no-time label. */
export function SessionInfo({
  content,
  sessionTime,
}: {
  content: EnrollmentContent;
  sessionTime?: EnrollmentSessionTime;
}) {
  const { t, lt } = useLocalization();
  const { rooms } = useEventService();

  let details: string;
  // A missing session time and one with an empty time both end in the label below.
  if (sessionTime?.time) {
    const parts = [
      DateTime.fromISO(sessionTime.time).toFormat('MMM - dd'),
      timeToFormat(sessionTime.time, timeFormats.timeOfDay) ?? '',
    ];
    const seconds = content.session?.duration_seconds;
    // A length of zero is left out, just like a missing one.
    if (seconds) parts.push(formatDuration(seconds, lt));
    // The session time carries only the room's id; an id that the event does not list simply adds
    // no room.
    const room = rooms.find((r) => r.id === sessionTime.room_id);
    const roomName = room ? t(room, 'name') : undefined;
    if (roomName) parts.push(shortRoomName(roomName));
    details = parts.join(' • ');
  } else {
    details = getNoTimeLabel(content);
  }

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t(content, 'title')}</Text>
      <Text style={styles.details}>{details}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 10 },
  title: {
    fontSize: 20,
    textAlign: 'center',
    fontWeight: Platform.OS === 'android' ? 'bold' : '500',
  },
  details: { textAlign: 'center' },
});
