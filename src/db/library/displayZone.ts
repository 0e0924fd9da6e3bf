import { Settings, type Zone } from 'luxon';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** One UTC day of a zone: its offset before and from `change` (the day's end when none). */
type DayOffsets = { before: number; after: number; change: number };

/**
 * A named zone's offsets, read from its rules once per UTC day rather than once per instant: each
 * reading formats a date through Intl, which long lists of times cannot afford. A day whose offset
 * changes is searched for the instant of the change, so times on either side stay exact.
 */
class ZoneOffsets {
  private readonly days = new Map<number, DayOffsets>();

  constructor(private readonly zone: Zone) {}

  at(millis: number): number {
    const day = Math.floor(millis / DAY_MS);
    let offsets = this.days.get(day);
    if (!offsets) {
      offsets = this.readDay(day * DAY_MS);
      this.days.set(day, offsets);
    }
    return millis < offsets.change ? offsets.before : offsets.after;
  }

  private readDay(start: number): DayOffsets {
    const end = start + DAY_MS;
    const before = this.zone.offset(start);
    const after = this.zone.offset(end);
    if (before === after) return { before, after, change: end };
    let low = start;
    let high = end;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (this.zone.offset(middle) === before) low = middle;
      else high = middle;
    }
    return { before, after, change: high };
  }
}

const namedZones = new Map<string, ZoneOffsets>();

/** Minutes east of UTC of the display zone (the date library's default zone) at an instant. */
export function displayZoneOffset(millis: number): number {
  const zone = Settings.defaultZone;
  // Fixed and device zones answer from the engine's own clock, without formatting.
  if (zone.type !== 'iana' || !zone.isValid) return zone.offset(millis);
  let offsets = namedZones.get(zone.name);
  if (!offsets) {
    offsets = new ZoneOffsets(zone);
    namedZones.set(zone.name, offsets);
  }
  return offsets.at(millis);
}

/** The instant of a wall-clock time, preferring `guess` as its offset where the clock is ambiguous. */
function wallClockToMillis(wallClock: number, guess: number): number {
  const first = wallClock - guess * MINUTE_MS;
  const offset = displayZoneOffset(first);
  if (offset === guess) return first;
  const second = first - (offset - guess) * MINUTE_MS;
  const other = displayZoneOffset(second);
  if (other === offset) return second;
  // A wall-clock time skipped by a change: the instant where the clock moves past it.
  return wallClock - Math.min(offset, other) * MINUTE_MS;
}

/** The start of the hour of an instant in the display zone; NaN for no instant. */
export function startOfDisplayHour(millis: number): number {
  const offset = displayZoneOffset(millis);
  if (!Number.isFinite(millis) || !Number.isFinite(offset)) return NaN;
  const wallClock = millis + offset * MINUTE_MS;
  const hourStart = wallClock - (((wallClock % HOUR_MS) + HOUR_MS) % HOUR_MS);
  return wallClockToMillis(hourStart, offset);
}

/** The wall-clock time of an instant in the display zone, as milliseconds of a UTC date. */
export function displayWallClock(millis: number): number {
  return millis + displayZoneOffset(millis) * MINUTE_MS;
}
