/*
 * Shows a session's times under day headings and gives each time one control that joins, leaves or
 * shows a lock. The records are first cut into day groups; each record then becomes a row that
 * reduces attendance, waitlist, capacity and the lock flag to a single toggle value. That value
 * picks the icon, while a press looks at the same state again to pick one of four parent
 * callbacks. No state is kept here, so a row changes only through new props or new values from the
 * hooks.
 */
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { CalendarLockIcon } from '../../components/icons/CalendarLockIcon';
import { CalendarMinusIcon } from '../../components/icons/CalendarMinusIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { isOnWaitlist, isWaitlistMode } from '../shared/enrollmentEligibility';
import type {
  EligibilityContent,
  EligibilitySessionTime,
  SessionTimeDto,
} from '../shared/eligibilityTypes';
import { useOpenRoomLink } from '../shared/useOpenRoomLink';

type Props = {
  content: EligibilityContent;
  /**
   * Has to arrive in chronological order, since the grouping by day never sorts.
   */
  sessionTimeDtos: SessionTimeDto[];
  durationSeconds?: number | null;
  onAddToAgenda: (sessionTimeId: number) => unknown;
  onRemoveFromAgenda: (sessionTime: EligibilitySessionTime) => unknown;
  /**
   * Null and undefined both count as not locked.
   */
  isAutoLocked?: boolean | null;
  onAddToWaitList: (sessionTimeId: number) => unknown;
  onRemoveFromWaitList: (sessionTimeId: number) => unknown;
};

/**
 * The key carries the year and the label does not, so the same date in two years gives two groups
 * with equal headings. The key also serves as the React key of the group.
 */
type DayGroup = { key: string; label: string; dtos: SessionTimeDto[] };

/** Consecutive records of one calendar day, in the records' own (chronological) order. */
function groupByDay(dtos: SessionTimeDto[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const dto of dtos) {
    // Without a zone option Luxon converts the time to its default zone, so an instant close to
    // midnight may belong to a different day than the one written in the ISO string.
    const start = dto.sessionTime.time ? DateTime.fromISO(dto.sessionTime.time) : undefined;
    const key = start?.toFormat('yyyy-MM-dd') ?? '';
    // Only the latest group is compared. Records of Monday, Monday, Tuesday give two groups, but
    // Monday, Tuesday, Monday would give three, two of them sharing a React key.
    const last = groups[groups.length - 1];
    if (last?.key === key) last.dtos.push(dto);
    else groups.push({ key, label: start?.toFormat('EEEE, MMMM d') ?? '', dtos: [dto] });
  }
  return groups;
}

/**
 * Null stands for a row without any control.
 */
type Toggle = 'locked' | 'remove' | 'add' | null;

/**
 * Receives the whole props object of the block because the content, duration, lock flag and
 * callbacks are the same for each row; only the record differs.
 */
function TimeRow({ dto, props }: { dto: SessionTimeDto; props: Props }) {
  const { content, durationSeconds, isAutoLocked } = props;
  const { t, lt } = useLocalization();
  const { design, attendee } = useEventService();
  const openRoomLink = useOpenRoomLink();
  const { sessionTime, isAttending, canEnroll, canEnrollByCapacity } = dto;
  const waitlistMode = isWaitlistMode(content);
  const onWaitlist = isOnWaitlist(content, sessionTime, attendee);
  // The add and waitlist callbacks take a number, whereas removal from the agenda is given the
  // whole session time.
  const id = Number(sessionTime.id);

  let toggle: Toggle = null;
  // The lock has to be tested first, or an attendee of a locked session would be offered removal.
  // The lock affects held times only: a time not attended can still get the add control. In
  // waitlist mode a full time gets it too, even with canEnroll false, and the press then leads to
  // the waitlist.
  if (isAutoLocked && isAttending) toggle = 'locked';
  else if (isAttending || onWaitlist) toggle = 'remove';
  else if (canEnroll || (waitlistMode && !canEnrollByCapacity)) toggle = 'add';

  const onToggle = () => {
    // Attendance decides before capacity, so a held time is given up even when it is full. The
    // callbacks' results are discarded, which leaves any failure for the parent to handle.
    if (isAttending) void props.onRemoveFromAgenda(sessionTime);
    else if (!waitlistMode || canEnrollByCapacity) void props.onAddToAgenda(id);
    else if (onWaitlist) void props.onRemoveFromWaitList(id);
    else void props.onAddToWaitList(id);
  };

  const start = sessionTime.time
    ? DateTime.fromISO(sessionTime.time).toLocaleString(DateTime.TIME_SIMPLE)
    : '';
  // Part minutes are dropped: 5430 seconds give 90. A missing or zero duration leaves the length
  // out altogether.
  const length = durationSeconds
    ? ` •  ${Math.floor(durationSeconds / 60)} ${lt('Global.min')}`
    : '';
  const room = sessionTime.room;
  const roomName = room ? t(room, 'name') : undefined;
  // The room's own link wins over its map image; with neither, the name is drawn as plain text
  // that cannot be pressed.
  const roomUrl = room?.room_url || room?.map_image_url;

  return (
    <View testID={`session-time-${id}`} style={styles.row}>
      <View style={styles.details}>
        <Text style={styles.start}>{`${start}${length}`}</Text>
        {roomName ? (
          roomUrl ? (
            <Pressable accessibilityRole="link" onPress={() => openRoomLink(roomUrl)}>
              <Text style={[styles.room, { color: design.mobile_primary_color }]}>{roomName}</Text>
            </Pressable>
          ) : (
            <Text style={styles.room}>{roomName}</Text>
          )
        ) : null}
      </View>
      {toggle === 'locked' ? (
        <View testID={`session-time-toggle-${id}-locked`}>
          <CalendarLockIcon width={24} height={24} color={Colors.iconGrey} />
        </View>
      ) : toggle ? (
        <TouchableOpacity
          testID={`session-time-toggle-${id}-${toggle}`}
          accessibilityRole="button"
          onPress={onToggle}
        >
          {toggle === 'remove' ? (
            <CalendarMinusIcon width={24} height={24} color={Colors.iconGrey} />
          ) : (
            <CalendarPlusIcon width={24} height={24} color={Colors.iconGrey} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The "Times" block of the info tab: each time by day, with its room and enrolment toggle. */
export function SessionTimes(props: Props) {
  const { lt } = useLocalization();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{lt('SessionScreen.times')}</Text>
      {groupByDay(props.sessionTimeDtos).map((group) => (
        <View key={group.key} style={styles.block}>
          {group.label ? (
            <View style={styles.dayPill}>
              <Text style={styles.dayLabel}>{group.label}</Text>
            </View>
          ) : null}
          <View>
            {group.dtos.map((dto) => (
              <TimeRow key={dto.sessionTime.id} dto={dto} props={props} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  dayPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  dayLabel: { color: Colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  details: { flex: 1, gap: 4 },
  start: { color: Colors.text },
  room: { fontWeight: '600', color: Colors.text },
});
