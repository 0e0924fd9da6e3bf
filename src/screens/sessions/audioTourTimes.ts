import { Duration } from 'luxon';

/** Seconds that the wind buttons move playback by. */
export const WIND_SECONDS = 15;

/** Seconds heard of a track from which it counts as heard. */
export const AUDIO_TRACK_LISTEN_SECONDS = 30;

/** "m:ss": minutes not wrapped into hours, seconds cut to whole ones. */
export function formatTrackTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return Duration.fromObject({ seconds: whole }).toFormat('m:ss');
}

export const windBack = (currentTime: number) => Math.max(0, currentTime - WIND_SECONDS);

export const windForward = (currentTime: number, duration: number) =>
  Math.min(duration, currentTime + WIND_SECONDS);
