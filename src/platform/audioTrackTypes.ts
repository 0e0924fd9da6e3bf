import type { Ref } from 'react';

export type AudioTrackHandle = {
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void;
};

export type AudioTrackProps = {
  /** The track's address; none plays nothing. */
  url: string | undefined;
  playing: boolean;
  /** The track has loaded; its length in seconds. */
  onLoad?(durationSeconds: number): void;
  /** Where playback is and how long the track can be played, both in seconds. */
  onProgress?(currentTime: number, seekableDuration: number): void;
  onEnd?(): void;
  onError?(message: string): void;
  ref?: Ref<AudioTrackHandle>;
};
