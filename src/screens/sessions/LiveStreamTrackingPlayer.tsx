import { useEffect, useState } from 'react';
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
};

const TICK_MS = 1000;

/**
 * A live stream, playing at once and muted: each second it plays adds one to the attendee's
 * watch count, kept in the key-value store so that it goes on after leaving the screen; the count
 * enrols and checks in. The screen stays on meanwhile.
 */
export function LiveStreamTrackingPlayer({
  targetUrl,
  contentId,
  durationSeconds,
  onEnroll,
  onCheckIn,
}: LiveStreamTrackingPlayerProps) {
  const { attendee } = useEventService();
  const key = liveWatchCountKey(contentId, attendee.firebase_uid ?? '');
  const [count, setCount] = useState(() => readLiveWatchCount(key));
  const [playing, setPlaying] = useState(false);
  useScreenKeptAwake();

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => setCount((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  useEffect(() => {
    if (count > 0) void keyValueMirror.setItem(key, String(count));
  }, [key, count]);

  useWatchTriggers(count, durationSeconds, onEnroll, onCheckIn);

  return (
    <EmbeddedVideo
      videoId={videoIdOf(targetUrl)}
      width={WINDOW_WIDTH}
      height={HEADER_IMAGE_HEIGHT_MAX}
      autoplayMuted
      onPlayingChange={setPlaying}
    />
  );
}
