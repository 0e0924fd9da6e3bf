import { UpdateWebAttendeeDtoClipfestTrackNotificationsItem as Tracks } from '../../api/generated';

export type TrackKind = (typeof Tracks)[keyof typeof Tracks];

/** The event's tracks that can send alerts, in their order. */
export const TRACK_KINDS: readonly TrackKind[] = [
  Tracks.community,
  Tracks.creator,
  Tracks.industry,
];

/** The tracks the attendee's tags name, in track order. */
export function initialTrackChoice(tags: readonly unknown[] | undefined): TrackKind[] {
  return TRACK_KINDS.filter((kind) => tags?.includes(kind));
}

/** A tap on a track: off when chosen, else appended at the end. */
export function toggledTrack(choice: TrackKind[], kind: TrackKind): TrackKind[] {
  return choice.includes(kind) ? choice.filter((k) => k !== kind) : [...choice, kind];
}

/** "Select All": clears a full choice, else chooses every track in track order. */
export function toggledAllTracks(choice: TrackKind[]): TrackKind[] {
  return choice.length === TRACK_KINDS.length ? [] : [...TRACK_KINDS];
}

/** A chip's caption: "Community Track". */
export function trackLabel(kind: TrackKind): string {
  return `${kind.charAt(0).toUpperCase()}${kind.slice(1)} Track`;
}
