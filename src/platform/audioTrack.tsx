import { useEffect, useImperativeHandle, useRef } from 'react';
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import type { AudioTrackProps } from './audioTrackTypes';

/** How often the player reports its position, in ms. */
const PROGRESS_INTERVAL = 500;

/**
 * An invisible audio player for one address: plays while `playing` is set, also with the app in
 * the background, and reports its load, progress, end and failure.
 */
export function AudioTrack({
  url,
  playing,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: AudioTrackProps) {
  const player = useAudioPlayer(url ? { uri: url } : null, { updateInterval: PROGRESS_INTERVAL });
  const status = useAudioPlayerStatus(player);
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  handlers.current = { onLoad, onProgress, onEnd, onError };

  useImperativeHandle(ref, () => ({ seekTo: (seconds) => void player.seekTo(seconds) }), [player]);

  useEffect(() => {
    setAudioModeAsync({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }).catch(() => {});
  }, []);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  const loaded = status.isLoaded && status.duration > 0;
  useEffect(() => {
    if (loaded) handlers.current.onLoad?.(player.duration);
  }, [loaded, player]);

  useEffect(() => {
    if (status.isLoaded) handlers.current.onProgress?.(status.currentTime, status.duration);
  }, [status.isLoaded, status.currentTime, status.duration]);

  useEffect(() => {
    if (status.didJustFinish) handlers.current.onEnd?.();
  }, [status.didJustFinish]);

  useEffect(() => {
    if (status.error) handlers.current.onError?.(status.error);
  }, [status.error]);

  return null;
}
