/*
 * Draws the sessions named in an answer as tappable cards. The answer carries only ids:
 * SessionsMessage loads the matching contents in one query, and each card then finds its session
 * time in the content and its room in the event service. An entry whose content is not found draws
 * nothing, while a missing time or room only shortens the card's detail line.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { ServerRecord } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { useContents } from '../../../queries/useContents';
import { useLocalization } from '../../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../../localization/timeFormat';
import { useEventService } from '../../../services/EventServiceContext';
import type { EligibilityContent, EligibilitySessionTime } from '../../shared/eligibilityTypes';
import { SessionItemActions } from '../../shared/SessionItemActions';
import { ContentAttributes } from '../../shared/SessionItemAttributes';
import type { SessionEntry } from './conversationItem';
import { SHORT_ENTRANCE_MS, useEntrance } from './useEntrance';
import { useAssistantNavigation } from './useAssistantNavigation';

const ROOM_NAME_LENGTH = 12;

/** A room's name as the card shows it: whole up to 12 characters, else cut with "...". */
export function shortRoomName(name: string): string {
  // The dots come on top of the limit, so a cut name can reach 15 characters: "Grand Ballroom
  // East" becomes "Grand Ballro...".
  return name.length > ROOM_NAME_LENGTH ? `${name.trim().slice(0, ROOM_NAME_LENGTH)}...` : name;
}

/** The card's time row: start, duration in whole minutes and room, each only when known. */
export function cardDetails(
  start: string | undefined,
  durationSeconds: number | null | undefined,
  roomName: string | undefined,
): string {
  // Missing parts, a duration of 0 and an empty room name are falsy and drop out before joining,
  // so no stray separator appears. A start of "9:00", 2700 seconds and "Hall A" give "9:00 • 45m •
  // Hall A"; without the duration it is "9:00 • Hall A".
  return [
    start,
    durationSeconds ? `${Math.round(durationSeconds / 60)}m` : undefined,
    roomName === undefined ? undefined : shortRoomName(roomName),
  ]
    .filter(Boolean)
    .join(' • ');
}

type CardProps = { entry: SessionEntry; content: EligibilityContent };

/** One session of an answer at its time, with its actions; a tap opens the session. */
function SessionCard({ entry, content }: CardProps) {
  const { rooms } = useEventService();
  const { t } = useLocalization();
  const { navigate } = useAssistantNavigation();
  const session = content.session;
  // Ids are compared as strings here and below, so a numeric 7 matches a textual "7". The result
  // stays undefined when the content has no session or no time with that id.
  const sessionTime = session?.session_times?.find(
    (time) => String(time.id) === String(entry.session_time_id),
  ) as EligibilitySessionTime | undefined;
  // The room hangs on the session time, not on the session, so an unmatched time also leaves the
  // card without a room.
  const room = sessionTime
    ? rooms.find((candidate) => String(candidate.id) === String(sessionTime.room_id))
    : undefined;
  const seconds = (session as { duration_seconds?: number | null } | null)?.duration_seconds;

  // A room without a readable name passes an empty text, which cardDetails leaves out.
  const details = cardDetails(
    sessionTime ? timeToFormat(sessionTime.time, timeFormats.timeOfDay) : undefined,
    seconds,
    room ? (t(room, 'name') ?? '') : undefined,
  );
  // The content type does not declare attributes, hence the cast; the row for them is drawn only
  // when the record has some.
  const attributes = (content as ServerRecord).attributes as
    { group_id: number; value: string }[] | undefined;

  return (
    <TouchableOpacity
      testID={`assistant-session-${content.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigate('session-detail', { contentId: entry.content_id })}
    >
      {attributes ? (
        <ContentAttributes contentId={content.id} contentAttributes={attributes} />
      ) : null}
      <Text style={styles.title}>{String((content as ServerRecord).title ?? '')}</Text>
      <View style={styles.row}>
        <Text style={styles.details}>{details}</Text>
        <SessionItemActions
          content={content}
          sessionTime={sessionTime}
          containerStyle={styles.actions}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The sessions of an answer that the event's database holds, in the answer's order. */
export function SessionsMessage({ sessions }: { sessions: SessionEntry[] }) {
  const entrance = useEntrance(SHORT_ENTRANCE_MS);
  // Entries without a content_id add nothing to the query, since flatMap flattens the empty array
  // away.
  const contents = useContents(sessions.flatMap((entry) => entry.content_id ?? []));
  return (
    <Animated.View testID="assistant-sessions" style={[styles.block, entrance]}>
      {sessions.map((entry) => {
        // Looping over the entries rather than the loaded contents keeps the answer's order and
        // lets one session appear twice at different times. The card's key therefore joins both
        // ids.
        const content = contents.find((c) => String(c.id) === String(entry.content_id));
        return content ? (
          <SessionCard
            key={`${entry.content_id}-${entry.session_time_id}`}
            entry={entry}
            content={content as EligibilityContent}
          />
        ) : null;
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, gap: 8 },
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { fontSize: 13, color: Colors.textSecondary, flexShrink: 1 },
  actions: { gap: 0 },
});
