import { useImperativeHandle, type ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerProps } from './playbackPosition';

/** A video from an address, with the player's own controls, whose position can be read. */
export function VideoPlayer({ uri, width, height, ref }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  useImperativeHandle(ref, () => ({ position: async () => player.currentTime }), [player]);
  return (
    <VideoView
      // The web build types its player apart from the phone's; both come from useVideoPlayer.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={{ width, height }}
      contentFit="contain"
      nativeControls
    />
  );
}
