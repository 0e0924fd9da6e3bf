import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

type Props = { uri: string; style?: StyleProp<ViewStyle> };

/** A video from an address, paused at first, with the player's own controls, fitted in its box. */
export function AttachmentVideo({ uri, style }: Props) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      // The web build types its player apart from the phone's; both come from useVideoPlayer.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls
    />
  );
}
