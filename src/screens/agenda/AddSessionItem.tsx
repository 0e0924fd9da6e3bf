/*
 * Renders one session time as a pressable row with its title, a line of details and the enrolment
 * and bookmark actions. A press on the row opens the session's detail screen, while the actions
 * get the caller's enrolment callback and confirm function passed through. The row itself holds no
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/Colors';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { formatDuration } from '../../components/formatDuration';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import { SessionItemActions } from '../sessions/SessionItemActions';
import { getRoomName, type AgendaContent, type AgendaSessionTime } from './agendaItems';

type Props = {
  content: AgendaContent;
  sessionTime: AgendaSessionTime;
  /**
   * Runs just before the row navigates, so a caller showing the row in a modal can close it first.
   */
  onBeforeNavigate?: () => void;
  onAfterEnroll?: (sessionTimeId: number) => void;
  /**
   * Lets the caller decide where the enrolment's questions appear, for instance inside its own
   * sheet.
   */
  confirmModal?: ConfirmModalValue['fire'];
};

/** A session time offered in a free half hour: its title and time, with enrol and bookmark. */
export function AddSessionItem({
  content,
  sessionTime,
  onBeforeNavigate,
  onAfterEnroll,
  confirmModal,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, lt } = useLocalization();
  const { rooms } = useEventService();
  // A missing or zero duration leaves its part out of the details line.
  const seconds = content.session?.duration_seconds;
  // Empty parts are filtered out before joining, so no stray bullet remains: a time with a
  // duration but no room name gives two parts and one bullet.
  const details = [
    timeToFormat(sessionTime.time, timeFormats.fullDateTime),
    seconds ? formatDuration(seconds, lt) : undefined,
    getRoomName(t, rooms, sessionTime.room_id),
  ].filter(Boolean);

  return (
    <Pressable
      testID={`add-session-item-${sessionTime.id}`}
      style={styles.row}
      onPress={() => {
        // The order matters: the callback runs before the navigation starts, not after the detail
        // screen has been asked for.
        onBeforeNavigate?.();
        navigation.navigate('session-detail', {
          contentId: content.id,
          sessionTimeId: sessionTime.id,
        });
      }}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{t(content, 'title') ?? ''}</Text>
        <Text style={styles.details}>{details.join(' • ')}</Text>
      </View>
      <SessionItemActions
        content={content}
        sessionTime={sessionTime}
        onAfterEnroll={onAfterEnroll}
        confirmModal={confirmModal}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: Colors.boldText, fontSize: 16, fontWeight: '600' },
  details: { color: Colors.textSecondary, fontSize: 12 },
});
