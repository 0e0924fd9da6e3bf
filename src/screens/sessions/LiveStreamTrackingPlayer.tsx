import { useEffect, useRef, useState } from 'react';
import { EmbeddedVideo } from '../../platform/embeddedVideo';
import { useScreenKeptAwake } from '../../platform/keepAwake';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { useEventService } from '../../services/EventServiceContext';
import { liveWatchCountKey, readLiveWatchCount } from './liveWatchCount';
import { HEADER_IMAGE_HEIGHT_MAX, WINDOW_WIDTH } from './SessionDetailLayout';
import { videoIdOf } from './SessionDetailVideoUrl';
import { useWatchTriggers } from './useWatchTriggers';

export type LiveStreamTrackingPlayerProps = {
  targetUrl: string;
  contentId: number;
  durationSeconds: number;
  onEnroll: () => void;
  onCheckIn: () => void;
  /** The stream cannot be played. */
  onError?: () => void;
};

const TICK_MS = 1000;

/**
 * A live stream, playing at once and muted: each second it plays adds one to the attendee's
 * watch count, kept in the key-value store so that it goes on after leaving the screen; the count
 * enrols and checks in. Once the check-in is due the count is no longer kept: the check-in removes
 * it. The screen stays on meanwhile.
 */
export function LiveStreamTrackingPlayer({
  targetUrl,
  contentId,
  durationSeconds,
  onEnroll,
  onCheckIn,
  onError,
}: LiveStreamTrackingPlayerProps) {
  const { attendee } = useEventService();
  const key = liveWatchCountKey(contentId, attendee.firebase_uid ?? '');
  const [count, setCount] = useState(() => readLiveWatchCount(key));
  const [playing, setPlaying] = useState(false);
  const checkInDue = useRef(false);
  useScreenKeptAwake();

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => setCount((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  useWatchTriggers(count, durationSeconds, onEnroll, () => {
    checkInDue.current = true;
    onCheckIn();
  });

  useEffect(() => {
    if (count > 0 && !checkInDue.current) void keyValueMirror.setItem(key, String(count));
  }, [key, count]);

  return (
    <EmbeddedVideo
      videoId={videoIdOf(targetUrl)}
      width={WINDOW_WIDTH}
      height={HEADER_IMAGE_HEIGHT_MAX}
      autoplayMuted
      onPlayingChange={setPlaying}
      onError={onError}
    />
  );
}
