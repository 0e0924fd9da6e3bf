import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { useEventService } from '../../services/EventServiceContext';
import { AudioVideoTrackingPlayer } from './AudioVideoTrackingPlayer';
import { checkInByWatching, enrollByWatching, mayRecordAttendance } from './attendanceByWatching';
import type { EligibilityContent } from './eligibilityTypes';
import type { EnrollmentSessionTime } from './enrollmentTypes';
import { liveWatchCountKey } from './liveWatchCount';
import { LiveStreamTrackingPlayer } from './LiveStreamTrackingPlayer';
import { HEADER_IMAGE_HEIGHT_MAX, WINDOW_WIDTH } from './SessionDetailLayout';
import type { SessionDetailContent } from './SessionDetailTypes';
import { getVideoUrl } from './SessionDetailVideoUrl';
import { useEnrollmentInfo } from './useEnrollmentInfo';

export type SessionVideoProps = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
};

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what} failed: ${(error as Error)?.message}`);

/**
 * The session's player in the header, in the cover's place; nothing for a session without one.
 * Watching the selected time enrols and checks the attendee in.
 */
export function SessionVideo({ content, sessionTime }: SessionVideoProps) {
  const { db, attendee } = useEventService();
  const info = useEnrollmentInfo(content as EligibilityContent);
  const url = getVideoUrl(content);
  if (!url) return null;

  const dto = sessionTime
    ? info.sessionTimeDtos.find((entry) => Number(entry.sessionTime.id) === Number(sessionTime.id))
    : undefined;
  const durationSeconds = content.session?.duration_seconds ?? 0;
  const eventDb = db.database ? db : undefined;

  const onEnroll = () => {
    if (!eventDb || !mayRecordAttendance(dto, info.canEnrollByBlocks) || dto.isAttending) return;
    enrollByWatching(eventDb, dto, attendee).catch(logFailure('Enrolment by watching'));
  };
  const onCheckIn = () => {
    if (!eventDb || !mayRecordAttendance(dto, info.canEnrollByBlocks)) return;
    checkInByWatching(eventDb, dto, attendee)
      .then(() =>
        keyValueMirror.removeItem(liveWatchCountKey(content.id, attendee.firebase_uid ?? '')),
      )
      .catch(logFailure('Check-in by watching'));
  };

  return (
    <View testID="session-video" style={styles.player}>
      {content.session?.type === 'live_broadcast' ? (
        <LiveStreamTrackingPlayer
          targetUrl={url}
          contentId={content.id}
          durationSeconds={durationSeconds}
          onEnroll={onEnroll}
          onCheckIn={onCheckIn}
        />
      ) : (
        <AudioVideoTrackingPlayer
          targetUrl={url}
          durationSeconds={durationSeconds}
          onEnroll={onEnroll}
          onCheckIn={onCheckIn}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT_MAX, backgroundColor: Colors.black },
});
