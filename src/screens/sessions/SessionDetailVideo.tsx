/*
 * Renders the player of a session page and ties watching to attendance. The content settles both
 * the address, through getVideoUrl, and the player: a live broadcast goes to the live-stream
 * player, a recording to the audio and video one. Both players get the same enrol and check-in
 * callbacks from useAttendanceByWatching and one shared error handler, whose state decides whether
 * MediaUnavailable covers the player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { useEventService } from '../../services/EventServiceContext';
import { AudioVideoTrackingPlayer } from './AudioVideoTrackingPlayer';
import type { EligibilityContent } from '../shared/eligibilityTypes';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { liveWatchCountKey } from './liveWatchCount';
import { LiveStreamTrackingPlayer } from './LiveStreamTrackingPlayer';
import { MediaUnavailable } from './MediaUnavailable';
import { HEADER_IMAGE_HEIGHT_MAX, WINDOW_WIDTH } from './SessionDetailLayout';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';
import { getVideoUrl } from './SessionDetailVideoUrl';
import { useAttendanceByWatching } from './useAttendanceByWatching';

export type SessionVideoProps = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
};

/**
 * The session's player in the header, in the cover's place; nothing for a session without one.
 * Watching the selected time enrols and checks the attendee in; a video that cannot be played
 * says so over the player.
 */
export function SessionVideo({ content, sessionTime }: SessionVideoProps) {
  const { attendee } = useEventService();
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render; it therefore also runs for a session without a video.
  const { onEnroll, onCheckIn } = useAttendanceByWatching(
    content as EligibilityContent,
    sessionTime,
    {
      activity: 'watching',
      // Once checked in, the watch count stored for this content and attendee is no longer kept.
      afterCheckIn: () =>
        keyValueMirror.removeItem(liveWatchCountKey(content.id, attendee.firebase_uid ?? '')),
    },
  );
  const url = getVideoUrl(content);
  // Holds the address that failed instead of a flag. If address A fails and the content then
  // supplies B, failedUrl no longer equals url and the cover disappears without a reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!url) return null;

  // A session without a length hands 0 to the player.
  const durationSeconds = content.session?.duration_seconds ?? 0;
  const onError = () => setFailedUrl(url);

  return (
    <View testID="session-video" style={styles.player}>
      {content.session?.type === 'live_broadcast' ? (
        <LiveStreamTrackingPlayer
          targetUrl={url}
          contentId={content.id}
          durationSeconds={durationSeconds}
          onEnroll={onEnroll}
          onCheckIn={onCheckIn}
          onError={onError}
        />
      ) : (
        <AudioVideoTrackingPlayer
          targetUrl={url}
          durationSeconds={durationSeconds}
          onEnroll={onEnroll}
          onCheckIn={onCheckIn}
          onError={onError}
        />
      )}
      {failedUrl === url ? <MediaUnavailable style={styles.unavailable} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT_MAX, backgroundColor: Colors.black },
  // Over the player: a frame or a video that failed shows nothing worth seeing.
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
  },
});
