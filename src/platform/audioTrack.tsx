/*
 * Drives an expo-audio player from props and renders nothing. Playback state flows one way: the
 * `playing` prop starts or pauses the player, and the player's status comes back through effects
 * that turn each change into a callback. The callbacks are wrapped as effect events, so a parent
 * may pass new functions on every render without re-running those effects.
 */
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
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
  // Without an address the player still exists but has no source, which keeps the hook calls the
  // same on every render.
  const player = useAudioPlayer(url ? { uri: url } : null, { updateInterval: PROGRESS_INTERVAL });
  const status = useAudioPlayerStatus(player);
  const loadedEvent = useEffectEvent((duration: number) => onLoad?.(duration));
  const progressEvent = useEffectEvent((time: number, duration: number) =>
    onProgress?.(time, duration),
  );
  const endEvent = useEffectEvent(() => onEnd?.());
  const errorEvent = useEffectEvent((message: string) => onError?.(message));

  useImperativeHandle(ref, () => ({ seekTo: (seconds) => void player.seekTo(seconds) }), [player]);

  useEffect(() => {
    // The audio mode belongs to the whole app, not to this player, so it is set once on mount. A
    // refusal is swallowed and playback goes on in the mode already in force.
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

  // A positive length is required too, so onLoad is not called with a duration of 0.
  const loaded = status.isLoaded && status.duration > 0;
  useEffect(() => {
    if (loaded) loadedEvent(player.duration);
  }, [loaded, player]);

  useEffect(() => {
    if (status.isLoaded) progressEvent(status.currentTime, status.duration);
  }, [status.isLoaded, status.currentTime, status.duration]);

  // Fires when the flag turns true, so a second end is reported only after the flag has dropped
  // back to false.
  useEffect(() => {
    if (status.didJustFinish) endEvent();
  }, [status.didJustFinish]);

  useEffect(() => {
    if (status.error) errorEvent(status.error);
  }, [status.error]);

  return null;
}
