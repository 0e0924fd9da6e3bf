/*
 * Plays a recording and feeds its position to the enrolment and check-in triggers. Whichever of
 * the two players is rendered fills the same ref, so one timer serves both. The position it reads
 * goes into state, and the render that follows hands it to the trigger hook with the duration.
 */
import { useEffect, useRef, useState } from 'react';
import { VIDEO_WATCH_URL_PREFIX } from '../../config/videoService';
import { EmbeddedVideo } from '../../platform/embeddedVideo';
import type { PlaybackPosition } from '../../platform/playbackPosition';
import { VideoPlayer } from '../../platform/videoPlayer';
import { HEADER_IMAGE_HEIGHT_MAX, WINDOW_WIDTH } from './SessionDetailLayout';
import { videoIdOf } from './SessionDetailVideoUrl';
import { useWatchTriggers } from './useWatchTriggers';

export type AudioVideoTrackingPlayerProps = {
  targetUrl: string;
  durationSeconds: number;
  onEnroll: () => void;
  onCheckIn: () => void;
  /** The video cannot be played. */
  onError?: () => void;
};

const POSITION_POLL_MS = 1000;

/**
 * A recording: the playback position, read every second, enrols and checks in, so seeking forward
 * counts too. A watch-page address plays in the video service's embedded player.
 */
export function AudioVideoTrackingPlayer({
  targetUrl,
  durationSeconds,
  onEnroll,
  onCheckIn,
  onError,
}: AudioVideoTrackingPlayerProps) {
  const player = useRef<PlaybackPosition>(null);
  const [position, setPosition] = useState(0);

  // The interval reads through the ref at each tick, so it can start before a player is ready. A
  // new duration restarts it but keeps the last position.
  useEffect(() => {
    // Clearing the interval does not stop a read already under way; this flag drops its late
    // answer.
    let shown = true;
    const timer = setInterval(async () => {
      const seconds = await player.current?.position();
      // Zero or no answer leaves the last position standing.
      if (shown && seconds) setPosition(seconds);
    }, POSITION_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [durationSeconds]);

  useWatchTriggers(position, durationSeconds, onEnroll, onCheckIn);

  if (targetUrl.startsWith(VIDEO_WATCH_URL_PREFIX)) {
    return (
      <EmbeddedVideo
        ref={player}
        videoId={videoIdOf(targetUrl)}
        width={WINDOW_WIDTH}
        height={HEADER_IMAGE_HEIGHT_MAX}
        onError={onError}
      />
    );
  }
  return (
    <VideoPlayer
      ref={player}
      uri={targetUrl}
      width={WINDOW_WIDTH}
      height={HEADER_IMAGE_HEIGHT_MAX}
      onError={onError}
    />
  );
}
