import type { Ref } from 'react';

/** Reads where a shown player is in its media. */
export type PlaybackPosition = {
  /** Seconds from the start; none while the player cannot tell. */
  position(): Promise<number | undefined>;
};

export type VideoPlayerProps = {
  uri: string;
  width: number;
  height: number;
  /** The video cannot be loaded or played. */
  onError?(message: string): void;
  ref?: Ref<PlaybackPosition>;
};

export type EmbeddedVideoProps = {
  /** The video service's id of the video or stream. */
  videoId: string;
  width: number;
  height: number;
  /** Starts playing at once, muted. */
  autoplayMuted?: boolean;
  /** Whether the embedded player reports that it is playing. */
  onPlayingChange?(playing: boolean): void;
  /** The video service cannot be reached, or its player cannot play this video. */
  onError?(message: string): void;
  ref?: Ref<PlaybackPosition>;
};
