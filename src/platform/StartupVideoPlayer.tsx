import { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

type Props = { source: VideoSource; onEnd: () => void };

/** Plays a packaged video once, filling its parent, and reports its end. */
export function StartupVideoPlayer({ source, onEnd }: Props) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = true;
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);
  return (
    <VideoView
      // The web build types its player apart from the phone's; both come from useVideoPlayer.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
