import { useEffect, useEffectEvent, useRef } from 'react';
import type { TrackDurations } from './audioTourProgress';
import { AUDIO_TRACK_LISTEN_SECONDS } from './audioTourTimes';

/**
 * Listening enrols once any track has been heard for 30 s, and checks in once every track has;
 * each at most once while the tab is shown, whether or not its write was allowed.
 */
export function useAudioTourAttendance(
  trackDurations: TrackDurations,
  trackCount: number,
  onEnroll: () => void,
  onCheckIn: () => void,
): void {
  const done = useRef({ enroll: false, checkIn: false });
  const enroll = useEffectEvent(onEnroll);
  const checkIn = useEffectEvent(onCheckIn);
  useEffect(() => {
    const heard = (index: number) => (trackDurations[index] ?? 0) >= AUDIO_TRACK_LISTEN_SECONDS;
    const values = Object.values(trackDurations);
    if (!done.current.enroll && values.some((s) => s >= AUDIO_TRACK_LISTEN_SECONDS)) {
      done.current.enroll = true;
      enroll();
    }
    const all = Array.from({ length: trackCount }, (_, index) => index);
    if (!done.current.checkIn && trackCount > 0 && all.every(heard)) {
      done.current.checkIn = true;
      checkIn();
    }
  }, [trackDurations, trackCount]);
}
