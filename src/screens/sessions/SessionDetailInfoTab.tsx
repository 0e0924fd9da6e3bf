/*
 * Draws a session's info page from three sources: the content record, the event's settings and the
 * route's params. The hooks run first and yield the enrolment records, the enrolment actions, the
 * cue for the times list and the exam modal's state. The record of the selected time is then
 * looked up and handed to the title suffix, the status and the action bar. The times list, the bar
 * and the exam modal share one set of enrolment actions, so they all work through the same hook
 * result.
 */
import { Portal } from '@gorhom/portal';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { ExamEnrollModal } from './ExamEnrollModal';
import { SessionAction } from './SessionAction';
import type { SessionDetailContent, SessionDetailParams } from '../shared/SessionDetailTypes';
import { useExamSessionTime } from './SessionInfoExamTime';
import { SessionInfoFavoriteButton } from './SessionInfoFavoriteButton';
import { SessionMap } from './SessionInfoMap';
import { PublicAttributes } from '../shared/SessionInfoPublicAttributes';
import { SessionSpeakers } from './SessionInfoSpeakers';
import { SessionSponsors } from './SessionInfoSponsors';
import { SessionInfoStatus } from './SessionInfoStatus';
import { useTimesCue } from './SessionInfoTimesCue';
import { sessionTitleSuffix } from './SessionInfoTitleSuffix';
import type { SessionInfoContent } from './SessionInfoTypes';
import { ContentAttributes } from '../shared/SessionItemAttributes';
import { SessionTimes } from './SessionTimes';
import { useEnrollment } from '../shared/useEnrollment';
import { useEnrollmentInfo } from '../shared/useEnrollmentInfo';

export type InfoTabProps = {
  /**
   * Gates the action bar alone; the rest of the page is drawn on inactive tabs too.
   */
  isActive: boolean;
  content: SessionDetailContent;
  /**
   * Undefined when no time is selected. The page then has no matching enrolment record either, and
   * the parts below get undefined for both.
   */
  sessionTime?: EnrollmentSessionTime;
  /**
   * Goes to the cue hook, whose `cue` the action bar calls to lead the attendee to the times list.
   */
  onScrollToBottom: () => void;
};

/** Horizontal margins of the page, which the description's layout width leaves out. */
const PAGE_MARGIN = 24;

/**
 * The session's info page: what, when and where, who speaks and sponsors, its times, and the
 * enrolment bar at the screen's bottom while the tab is active.
 */
export function InfoTab({
  isActive,
  content: detail,
  sessionTime,
  onScrollToBottom,
}: InfoTabProps) {
  // The session fields this page reads come with every session record.
  const content = detail as SessionInfoContent;
  // May be missing, so each read below uses optional chaining and falls back to an undefined or
  // false value.
  const session = content.session;
  const navigation = useNavigation<LinkNavigation>();
  // Undefined when the route was opened without params, hence the optional access to the exam
  // flag.
  const params = useRoute().params as Partial<SessionDetailParams> | undefined;
  const { t } = useLocalization();
  const { contentSettings, attendee } = useEventService();
  const enrollmentInfo = useEnrollmentInfo(content);
  const enrollment = useEnrollment(content);
  const { opacity, cue } = useTimesCue(onScrollToBottom);
  // An undefined `examTimeId` means the modal is closed. The modal depends on neither `isActive`
  // nor the enrolment flags, just on this id.
  const { examTimeId, openExam, closeExam } = useExamSessionTime(
    params?.isOpenExamModal,
    sessionTime?.id,
  );

  // The bar counts enrolment as blocked when no record here can be enrolled in. That includes an
  // empty list, because `every` is true for it.
  const { sessionTimeDtos } = enrollmentInfo;
  // Both ids go through Number, so "11" and 11 match. An id that is not in the list gives
  // undefined.
  const sessionTimeDto = sessionTime
    ? sessionTimeDtos.find((dto) => Number(dto.sessionTime.id) === Number(sessionTime.id))
    : undefined;
  // An activity hides the times list but keeps the action bar, which checks `enrollmentAllowed`
  // alone.
  const isActivity = session?.show_as_activity === true;
  // Both the session and the event must say true outright; a missing or null flag on either side
  // turns off the times list and the bar.
  const enrollmentAllowed =
    session?.allow_enrollment === true && contentSettings.enable_enrollments === true;

  // The content's title steps in for a null or missing session title, but not for an empty one,
  // since `??` keeps ''.
  const title =
    t({ title: session?.title ?? content.title, localization: session?.localization }, 'title') ??
    '';
  const suffix = sessionTitleSuffix(attendee.attributes, sessionTimeDto);
  // An empty or missing description draws nothing. Otherwise the renderer is told of both side
  // margins, 2 * 24 = 48, so the value must stay in step with the page's horizontal padding.
  const description = t<string>(session, 'description');

  return (
    <View testID="session-info-tab" style={styles.page}>
      <ContentAttributes contentId={content.id} contentAttributes={content.attributes} />
      {contentSettings.enable_favorites === true ? (
        <View style={styles.favoriteRow}>
          <SessionInfoFavoriteButton contentId={content.id} />
        </View>
      ) : null}
      <Text testID="session-info-title" style={styles.title}>
        {suffix ? `${title}: ${suffix}` : title}
      </Text>
      <SessionInfoStatus
        content={content}
        sessionTime={sessionTime}
        sessionTimeDto={sessionTimeDto}
        enrollmentInfo={enrollmentInfo}
      />
      {description ? (
        <RenderHTML html={description} containerMargin={2 * PAGE_MARGIN} navigation={navigation} />
      ) : null}
      <PublicAttributes content={content} />
      <SessionSpeakers sessionSpeakers={session?.speakers} />
      <SessionMap content={content} />
      <SessionSponsors sessionSponsors={session?.sponsors} />
      {enrollmentAllowed && !isActivity ? (
        <Animated.View testID="session-info-times" style={{ opacity }}>
          <SessionTimes
            content={content}
            isAutoLocked={session?.auto_lock}
            sessionTimeDtos={sessionTimeDtos}
            durationSeconds={session?.duration_seconds}
            onAddToAgenda={enrollment.addToAgenda}
            onRemoveFromAgenda={enrollment.removeFromAgenda}
            onAddToWaitList={enrollment.addToWaitlist}
            onRemoveFromWaitList={enrollment.removeFromWaitlist}
          />
        </Animated.View>
      ) : null}
      {isActive && enrollmentAllowed ? (
        <SessionAction
          content={content}
          sessionTimeDto={sessionTimeDto}
          onAddToAgenda={enrollment.addToAgenda}
          onRemoveFromAgenda={enrollment.removeFromAgenda}
          isEnrollmentBlocked={sessionTimeDtos.every((dto) => !dto.canEnroll)}
          hasMultipleTimes={(session?.session_times?.length ?? 0) > 1}
          isEnrolling={enrollment.isLoading}
          onAddToWaitList={enrollment.addToWaitlist}
          onRemoveFromWaitList={enrollment.removeFromWaitlist}
          onScrollToTimes={cue}
          onEnrollToExam={openExam}
        />
      ) : null}
      {examTimeId !== undefined ? (
        <Portal>
          <ExamEnrollModal
            sessionTimeId={examTimeId}
            onAddToAgenda={enrollment.addToAgenda}
            onClose={closeExam}
          />
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The gap of 16 falls between the sections that are drawn; those left out as null take no space.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 20, gap: 16 },
  favoriteRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontSize: 22,
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
    color: Colors.text,
  },
});
