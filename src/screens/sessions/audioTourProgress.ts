import { useEffect, useState } from 'react';
import { keyValueMirror } from '../../platform/keyValueMirror';

/** Farthest position heard per track index, in seconds. */
export type TrackDurations = Record<string, number>;

type StoredProgress = { trackDurations?: TrackDurations; selectedTrack?: number | string };

/** Key of one user's listening progress of one tour; the next user on the phone starts afresh. */
export const audioTourProgressKey = (contentId: number, firebaseUid: string) =>
  `sessionAudioTracksProgress-${contentId}-${firebaseUid}`;

function readProgress(key: string): StoredProgress {
  const stored = keyValueMirror.getItem(key);
  if (typeof stored === 'string') {
    try {
      return JSON.parse(stored) as StoredProgress;
    } catch {
      return {};
    }
  }
  return stored && typeof stored === 'object' ? (stored as StoredProgress) : {};
}

/**
 * The farthest positions and the selected track of a tour, read from the key-value store when
 * shown and written back whenever something has been heard.
 */
export function useAudioTourProgress(key: string) {
  const [trackDurations, setTrackDurations] = useState<TrackDurations>({});
  const [selectedTrack, setSelectedTrack] = useState(0);
  const [readKey, setReadKey] = useState<string | undefined>(undefined);

  if (readKey !== key) {
    const stored = readProgress(key);
    setReadKey(key);
    setTrackDurations(stored.trackDurations ?? {});
    const index = Number(stored.selectedTrack);
    setSelectedTrack(Number.isInteger(index) && index >= 0 ? index : 0);
  }

  useEffect(() => {
    if (Object.keys(trackDurations).length === 0) return;
    void keyValueMirror.setItem(key, { trackDurations, selectedTrack });
  }, [key, trackDurations, selectedTrack]);

  return { trackDurations, setTrackDurations, selectedTrack, setSelectedTrack };
}
