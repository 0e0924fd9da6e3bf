import { createElement, useEffect, useImperativeHandle } from 'react';
import type { AudioTrackProps } from '../audioTrackTypes';
import type { EmbeddedVideoProps, VideoPlayerProps } from '../playbackPosition';

/**
 * Test stand-ins for the video, embedded-video and audio players: host elements that carry their
 * properties, so a test plays the player's part through their callbacks (`fireEvent(embed,
 * 'playingChange', true)`, `fireEvent(audio, 'progress', 31, 120)`). The video players report the
 * position a test sets in `fakePlayback`; the audio player records its seeks there.
 */
export const fakePlayback: { position: number | undefined; seeks: number[]; awake: number } = {
  position: undefined,
  seeks: [],
  awake: 0,
};

export function resetFakePlayback(): void {
  fakePlayback.position = undefined;
  fakePlayback.seeks = [];
  fakePlayback.awake = 0;
}

export function VideoPlayer({ ref, ...props }: VideoPlayerProps) {
  useImperativeHandle(ref, () => ({ position: async () => fakePlayback.position }), []);
  return createElement('FakeVideoPlayer', { ...props, testID: 'video-player' });
}

export function EmbeddedVideo({ ref, ...props }: EmbeddedVideoProps) {
  useImperativeHandle(ref, () => ({ position: async () => fakePlayback.position }), []);
  return createElement('FakeEmbeddedVideo', { ...props, testID: 'embedded-video' });
}

export function AudioTrack({ ref, ...props }: AudioTrackProps) {
  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds: number) => fakePlayback.seeks.push(seconds) }),
    [],
  );
  return createElement('FakeAudioTrack', { ...props, testID: 'audio-track' });
}

/** Counts the shown components that keep the screen on. */
export function useScreenKeptAwake(): void {
  useEffect(() => {
    fakePlayback.awake += 1;
    return () => {
      fakePlayback.awake -= 1;
    };
  }, []);
}
