/*
 * Draws a pressable card for the meeting attached to a chat message: start time and length, a
 * coloured bar, then label, title, place and status, closed by a chevron. Colours and rooms come
 * from the event service, the fixed labels from the localization. The card holds no state of its
 * own and passes presses and long presses on to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ChatMessage } from './chatMessage';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import { MEETING_DURATION_MINUTES } from '../../config/meetingRules';

type Props = {
  /**
   * A message's meeting is optional, so the caller must check for it before drawing the card,
   * which has no empty state.
   */
  meeting: NonNullable<ChatMessage['meeting']>;
  onPress: () => void;
  onLongPress?: () => void;
};

/** The invitation to a 1:1 meeting that a chat message carries; a press opens the meeting. */
export function ChatMessageMeetingCard({ meeting, onPress, onLongPress }: Props) {
  const { design, rooms } = useEventService();
  const { lt, t } = useLocalization();
  // May be undefined, which is why the background is guarded: appending to undefined would give
  // the text undefined1A. With #7F56D9 the fill becomes #7F56D91A, the same colour at alpha 26 of
  // 255, about 10%.
  const primary = design.mobile_primary_color;
  // The null check keeps a meeting without a room_id from matching a room whose own id is missing.
  const room = rooms.find((r) => meeting.room_id != null && r.id === meeting.room_id);
  // A location text wins over the room. An empty one falls through to the room's translated name,
  // and with neither the place line is left out.
  const place = meeting.location || (room ? t(room, 'name') : undefined);

  return (
    <Pressable
      testID="meeting-invite"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { borderColor: primary, backgroundColor: primary && `${primary}1A` }]}
    >
      <View style={styles.time}>
        <Text style={styles.start}>{timeToFormat(meeting.datetime, timeFormats.timeOfDay)}</Text>
        <Text style={styles.duration}>{`${MEETING_DURATION_MINUTES} ${lt('Global.min')}`}</Text>
      </View>
      <View style={[styles.bar, { backgroundColor: primary }]} />
      <View style={styles.details}>
        <Text style={[styles.label, { color: primary }]}>
          {lt('ConversationsScreen.meetingInvite')}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {meeting.title}
        </Text>
        {place ? <Text style={styles.detail}>{place}</Text> : null}
        {meeting.status ? <Text style={styles.detail}>{meeting.status}</Text> : null}
      </View>
      <ChevronIcon color={primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  time: { alignItems: 'flex-start' },
  start: { fontSize: 14, fontWeight: '600', color: Colors.text },
  duration: { fontSize: 12, color: Colors.textSecondary },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  details: { flex: 1, gap: 2 },
  label: { fontSize: 12, fontWeight: '600' },
  title: { fontSize: 14, fontWeight: '600', color: Colors.text },
  detail: { fontSize: 12, color: Colors.textSecondary },
});
