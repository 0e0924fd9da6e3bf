import { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { EmbeddedVideoProps } from './playbackPosition';

/** The video service's embedded player in a web view, reporting its position and play state. */
export function EmbeddedVideo({
  videoId,
  width,
  height,
  autoplayMuted = false,
  onPlayingChange,
  ref,
}: EmbeddedVideoProps) {
  const player = useRef<YoutubeIframeRef>(null);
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
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={autoplayMuted}
      mute={autoplayMuted}
      onChangeState={(state: string) => onPlayingChange?.(state === PLAYER_STATES.PLAYING)}
      // The player page is built in the app: by default the library loads it from a third party's site.
      useLocalHTML
    />
  );
}
