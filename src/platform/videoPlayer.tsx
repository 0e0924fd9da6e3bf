import { useEffect, useEffectEvent, useImperativeHandle, type ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerProps } from './playbackPosition';

/**
 * A video from an address, with the player's own controls, whose position can be read; it reports
 * a source that cannot be loaded or played.
 */
export function VideoPlayer({ uri, width, height, onError, ref }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const failed = useEffectEvent((message: string) => onError?.(message));
  useImperativeHandle(ref, () => ({ position: async () => player.currentTime }), [player]);

  useEffect(() => {
    // A source may already have failed before this subscription.
    if (player.status === 'error') failed('The video cannot be played');
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') failed(error?.message ?? 'The video cannot be played');
    });
    return () => subscription.remove();
  }, [player]);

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
