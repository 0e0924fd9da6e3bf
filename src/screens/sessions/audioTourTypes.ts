/** One stop of an audio tour, as the session's `audio_tracks` list holds it. */
export type AudioTrackRecord = {
  audio_url?: string | null;
  name?: string | null;
  code?: string | null;
  /** HTML. */
  transcript?: string | null;
  room_id?: number | null;
};

export type StopState = 'current' | 'completed' | 'upcoming';

/** A press on a stop: its index and whether it is the selected one. */
export type TrackPress = (index: number, isCurrent: boolean) => void;
