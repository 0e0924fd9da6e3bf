import { DateTime } from 'luxon';

/** Milliseconds of a server time; NaN (stored as 0) when there is none. */
export function isoToMillis(text: string | null | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/** The server's form of a time: ISO 8601 with milliseconds and the offset of the app's time zone. */
export function millisToIso(millis: number): string {
  return (
    DateTime.fromMillis(millis).toISO({ suppressMilliseconds: false }) ??
    new Date(millis).toISOString()
  );
}
