/*
 * Wraps CalendarBlock for one session time, passing the props through and adding the fading and up
 * to two buttons. The enrolment hook decides the fading and the add button, the event's settings
 * the bookmark.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/Colors';
import { FavoriteButton } from '../../components/FavoriteButton';
import { useEventService } from '../../services/EventServiceContext';
import { CalendarBlock, type CalendarBlockProps } from './CalendarBlock';
import { EnrollmentButton } from './EnrollmentButton';
import { useSessionTimeEnrollment } from './useSessionTimeEnrollment';

/**
 * A session time on the day grid: faded unless attended (a favourite not enrolled in), with the
 * bookmark and, where enrolment is open, the add button.
 */
export function SessionItem(props: CalendarBlockProps) {
  const { content, sessionTime } = props.item;
  const { contentSettings } = useEventService();
  // The result may be absent; the block is then faded and has no add button.
  const enrollment = useSessionTimeEnrollment(content, sessionTime);
  // The two buttons are independent: the bookmark needs only a content and the favourites setting,
  // so an attended session can show it too, while the add button disappears once the session is
  // attended.
  return (
    <CalendarBlock {...props} faded={enrollment?.isAttending !== true}>
      {content && contentSettings.enable_favorites === true ? (
        <FavoriteButton content={content} style={styles.bookmark} />
      ) : null}
      {content && sessionTime && enrollment && !enrollment.isAttending && enrollment.canEnroll ? (
        <EnrollmentButton content={content} sessionTime={sessionTime} />
      ) : null}
    </CalendarBlock>
  );
}

const styles = StyleSheet.create({
  bookmark: {
    backgroundColor: Colors.white,
    borderColor: Colors.white,
    borderWidth: 2,
    borderRadius: 999,
    padding: 2,
  },
});
