/*
 * Draws the end of a session row: an enrolment icon for its time and a bookmark for its content,
 * each switched on by an event setting. The outer component decides whether either is shown, and
 * the inner one gathers attendance, eligibility and capacity for the icon. Because the inner
 * component is mounted only when the icon is due, rows without it send no capacity request.
 * Attendances and favourites come from shared contexts, so the row follows changes made elsewhere.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUserAttendancesValidateEnrollment } from '../../api/generated';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { BookmarkFilledIcon } from '../../components/icons/BookmarkFilledIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { useAppService } from '../../services/AppServiceContext';
import { useAttendance } from '../../services/AttendanceServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useFavorites } from '../../services/FavoritesServiceContext';
import { hasNumericCapacity } from './enrollmentChecks';
import {
  canEnrollByBlocks,
  canEnrollByTime,
  enrollCutoffMinutes,
  isFlaggedForWaitlist,
  isTessalyExam,
} from './enrollmentEligibility';
import type { EligibilityContent, EligibilitySessionTime } from './eligibilityTypes';
import { SessionEnrollmentIcon } from './SessionEnrollmentIcon';
import { useEnrollment } from './useEnrollment';

/**
 * The time is optional for a row, but the enrolment icon requires it.
 */
type Props = {
  content: EligibilityContent;
  sessionTime?: EligibilitySessionTime;
  /**
   * Handed to useEnrollment as its afterAdd callback.
   */
  onAfterEnroll?: (sessionTimeId: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  confirmModal?: ConfirmModalValue['fire'];
};

/** The enrolment icon of one row's session time, with its own per-time capacity answer. */
function RowEnrollmentIcon({
  content,
  sessionTime,
  onAfterEnroll,
  confirmModal,
}: Props & { sessionTime: EligibilitySessionTime }) {
  // The row also sits in views outside the screen navigator, such as the assistant's overlay.
  const { navigationRef } = useAppService();
  const attendances = useAttendance();
  const { attendee, contentSettings } = useEventService();
  const { addToAgenda, removeFromAgenda, isLoading } = useEnrollment(content, {
    afterAdd: onAfterEnroll,
    customConfirmModal: confirmModal,
  });
  // Attendances are compared with ===, so the id is turned into a number first. An undefined id
  // becomes NaN, which matches no attendance.
  const sessionTimeId = Number(sessionTime.id);
  const capped = hasNumericCapacity(content);
  // Hooks cannot be called conditionally, so the request is held back through enabled when there
  // is no numeric capacity or no id.
  const validation = useUserAttendancesValidateEnrollment(sessionTimeId, {
    query: { enabled: capped && Boolean(sessionTime.id) },
  });

  const isEnrolled = attendances.some((a) => a.session_time_id === sessionTimeId);
  // Three states: true, false, or undefined while there is no answer. An uncapped session is true
  // at once. The icon receives the raw value and can tell "full" from "not known yet".
  const canEnrollByCapacity = capped ? validation.data?.data.can_enroll : true;
  // All three checks must pass; an unanswered capacity request counts as no, so a capped time
  // never offers enrolment too early.
  const canEnroll =
    canEnrollByBlocks(content, attendee) &&
    canEnrollByTime(sessionTime, enrollCutoffMinutes(contentSettings)) &&
    canEnrollByCapacity === true;

  // The lock needs both an attendance and auto_lock set to exactly true. Pressing an exam does
  // nothing if there is no navigation reference.
  return (
    <SessionEnrollmentIcon
      sessionTime={sessionTime}
      isEnrolled={isEnrolled}
      isEnrolling={isLoading}
      canEnroll={canEnroll}
      canEnrollByCapacity={canEnrollByCapacity}
      isUnenrollAutoLocked={isEnrolled && content.session?.auto_lock === true}
      addToAgenda={addToAgenda}
      removeFromAgenda={removeFromAgenda}
      isTessalyExam={isTessalyExam(content)}
      onPressExam={() =>
        navigationRef?.navigate('session-detail', {
          contentId: content.id,
          sessionTimeId,
          isOpenExamModal: true,
        })
      }
    />
  );
}

/** The enrolment icon and the bookmark at the end of a session row. */
export function SessionItemActions(props: Props) {
  const { content, sessionTime, containerStyle } = props;
  const { contentSettings } = useEventService();
  const { favorites, toggleFavorite } = useFavorites();
  // Only an explicit true switches a feature on; a missing setting counts as off.
  const enrollments = contentSettings.enable_enrollments === true;
  const favoritesOn = contentSettings.enable_favorites === true;
  const attendances = useAttendance();
  // This return must stay below the hooks, since settings that change between renders would
  // otherwise change how many hooks run.
  if (!enrollments && !favoritesOn) return null;

  // Needed here as well as in the icon, because an existing enrolment keeps a flagged session's
  // icon visible.
  const isEnrolled =
    sessionTime !== undefined &&
    attendances.some((a) => a.session_time_id === Number(sessionTime.id));
  // Flagged sessions are joined through their wait list, never from a row.
  const showsEnrollment =
    enrollments &&
    sessionTime !== undefined &&
    content.session?.allow_enrollment === true &&
    (!isFlaggedForWaitlist(content) || isEnrolled);
  // Favourites belong to the content, not to a time, so all rows of one session share the same
  // state.
  const isFavorite = favorites.includes(content.id);

  // sessionTime is passed again after the spread because showsEnrollment narrows the local
  // constant, not the field inside props.
  return (
    <View style={[styles.row, containerStyle]}>
      {showsEnrollment ? <RowEnrollmentIcon {...props} sessionTime={sessionTime} /> : null}
      {favoritesOn ? (
        <TouchableOpacity
          testID="session-item-bookmark"
          accessibilityRole="button"
          accessibilityState={{ selected: isFavorite }}
          hitSlop={8}
          onPress={() => {
            void toggleFavorite(content.id);
          }}
        >
          {isFavorite ? (
            <BookmarkFilledIcon width={28} height={28} />
          ) : (
            <BookmarkIcon width={28} height={28} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 18 },
});
