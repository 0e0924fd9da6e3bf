import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { VIDEO_EMBED_URL_PREFIX } from '../config/videoService';
import type { EmbeddedVideoProps } from './playbackPosition';
import { useAnswers } from './reachability';

/**
 * The video service's embedded player in a web view, reporting its position and play state, and
 * a service it cannot reach or a video its player cannot play.
 */
export function EmbeddedVideo({
  videoId,
  width,
  height,
  autoplayMuted = false,
  onPlayingChange,
  onError,
  ref,
}: EmbeddedVideoProps) {
  const player = useRef<YoutubeIframeRef>(null);
  const failed = useEffectEvent((message: string) => onError?.(message));
  // The player's page loads the service's script, which fails without a word when it is out of reach.
  const reachable = useAnswers(`${VIDEO_EMBED_URL_PREFIX}${encodeURIComponent(videoId)}`);
  useImperativeHandle(
    ref,
    () => ({
      position: async () => {
        const seconds = await player.current?.getCurrentTime();
        return typeof seconds === 'number' ? seconds : undefined;
      },
    }),
    [],
  );

  useEffect(() => {
    if (reachable === false) failed('The video service cannot be reached');
  }, [reachable]);

  if (!reachable) return null;
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={autoplayMuted}
      mute={autoplayMuted}
      onChangeState={(state: string) => onPlayingChange?.(state === PLAYER_STATES.PLAYING)}
      onError={(error: string) => onError?.(`The video service's player reported ${error}`)}
      // The player page is built in the app: by default the library loads it from a third party's site.
      useLocalHTML
    />
  );
}
