/*
 * Stacks the status, time and room lines of a session's info tab. The status line works from
 * sessionTimeDto and the enrolment info, while the time and room lines work from the selected
 * sessionTime. The time and room lines each return null when they have nothing to show, so the
 * block shrinks to what is known.
 */
import { useMemo } from 'react';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import type { SessionTimeDto } from '../shared/eligibilityTypes';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { SessionInfoLocationIcon, SessionInfoTimeIcon } from './SessionInfoIcons';
import type { SessionInfoContent } from './SessionInfoTypes';
import { SessionStatus } from './SessionStatus';
import { useOpenRoomLink } from '../shared/useOpenRoomLink';
import type { EnrollmentInfo } from '../shared/useEnrollmentInfo';

/**
 * Both forms of the session time are optional, as no time may be selected yet.
 */
type Props = {
  content: SessionInfoContent;
  sessionTime?: EnrollmentSessionTime;
  sessionTimeDto?: SessionTimeDto;
  enrollmentInfo: EnrollmentInfo;
};

/** Whether a time's start plus the session's length lies before now. */
function hasPassed(start: string, durationSeconds: number | null | undefined): boolean {
  // A start at 10:00 with 3600 seconds ends at 11:00 and counts as passed only after that moment,
  // as the comparison is strict. A missing length makes the end equal the start, and a start that
  // cannot be parsed gives NaN, which compares as false.
  return Date.parse(start) + (durationSeconds ?? 0) * 1000 < Date.now();
}

/** Worked out again only when the start or the length changes; unknown without a time. */
function useIsPassed(start: string | null | undefined, durationSeconds: number | null | undefined) {
  // The clock is not a dependency: a result worked out at 10:30 stays until the start or length
  // changes. Undefined keeps "no time" apart from "not passed".
  return useMemo(
    () => (start ? hasPassed(start, durationSeconds) : undefined),
    [start, durationSeconds],
  );
}

function TimeLine({ content, sessionTime }: Pick<Props, 'content' | 'sessionTime'>) {
  const { lt } = useLocalization();
  const session = content.session;
  // A session shown as an activity gets no time line, even with a time selected.
  if (session?.show_as_activity) return null;
  // Stays undefined when no time is selected and the session has at most one, so the line is left
  // out; with two or more a general text stands in.
  let text: string | undefined;
  // The full date and time in the event's language, whatever the 12/24-hour setting.
  if (sessionTime?.time)
    text = DateTime.fromISO(sessionTime.time).toLocaleString(timeFormats.fullDateTime);
  else if ((session?.session_times?.length ?? 0) > 1) text = lt('SessionScreen.multipleTimes');
  if (!text) return null;
  return (
    <View testID="session-info-time" style={styles.line}>
      <SessionInfoTimeIcon color={Colors.textSecondary} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

function RoomLine({ sessionTime }: Pick<Props, 'sessionTime'>) {
  const { t } = useLocalization();
  const { rooms, design } = useEventService();
  const openRoomLink = useOpenRoomLink();
  const roomId = sessionTime?.room_id;
  // Null is ruled out first because Number(null) is 0 and could match a room with id 0. Both ids
  // are converted so that "12" and 12 match.
  const room =
    roomId === null || roomId === undefined
      ? undefined
      : rooms.find((candidate) => Number(candidate.id) === Number(roomId));
  if (!room) return null;
  // The order is the preference: the room's own address wins, and its map image serves only when
  // that is missing or empty.
  const link = [room.room_url, room.map_image_url].find(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  // The primary colour marks a line that can be pressed; without a link the line is grey, disabled
  // and announced as text.
  const color = link ? design.mobile_primary_color : Colors.textSecondary;
  return (
    <Pressable
      testID="session-info-room"
      accessibilityRole={link ? 'link' : 'text'}
      disabled={!link}
      style={styles.line}
      onPress={() => openRoomLink(link)}
    >
      <SessionInfoLocationIcon color={color} />
      <Text style={[styles.lineText, { color }]}>{t<string>(room, 'name')}</Text>
    </Pressable>
  );
}

/** Whether the attendee can enrol, when the session takes place and in which room. */
export function SessionInfoStatus({ content, sessionTime, sessionTimeDto, enrollmentInfo }: Props) {
  // Undefined without a sessionTimeDto, and SessionStatus receives it as such.
  const isPassed = useIsPassed(sessionTimeDto?.sessionTime.time, content.session?.duration_seconds);
  return (
    <View style={styles.block}>
      <SessionStatus
        canEnrollByBlocks={enrollmentInfo.canEnrollByBlocks}
        isSessionEnrollmentEnabled={enrollmentInfo.isSessionEnrollmentEnabled}
        sessionTimeDto={sessionTimeDto}
        isPassed={isPassed}
      />
      <TimeLine content={content} sessionTime={sessionTime} />
      <RoomLine sessionTime={sessionTime} />
    </View>
  );
}

/**
 * The flex on lineText lets a long date or room name wrap beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, color: Colors.textSecondary },
});
