import { DateTime, type DateTimeFormatOptions } from 'luxon';
import { keyValueMirror } from '../platform/keyValueMirror';

/** A server time in ISO 8601, or a date-time of the date library with its own zone and locale. */
export type DateTimeValue = string | DateTime;

/** The field sets that screens format times with. */
export const timeFormats = {
  /** Hour and minute. */
  timeOfDay: DateTime.TIME_SIMPLE,
  /** Numeric date with hour and minute. */
  shortDateTime: DateTime.DATETIME_SHORT,
  /** Year, month name, day, hour, minute and the zone's short name. */
  fullDateTime: DateTime.DATETIME_FULL,
  /** Hour and minute on a 0-23 cycle; the device's setting still decides. */
  timeOfDay24: DateTime.TIME_24_SIMPLE,
} as const satisfies Record<string, DateTimeFormatOptions>;

const IS_24_HOUR_KEY = 'is24Hour';

/** Time formatting over a reader of the stored "is24Hour" flag, which it reads anew at every call. */
export function makeTimeFormatting(readItem: (key: string) => unknown) {
  /** The stored flag: true for a 24-hour clock, false for 12-hour, undefined before it was written. */
  function is24Hour(): boolean | undefined {
    const flag = readItem(IS_24_HOUR_KEY);
    return typeof flag === 'boolean' ? flag : undefined;
  }

  /**
   * The value as a locale text with the fields of the format on the device's clock; nothing for an
   * absent or empty value. A text is read into the library's default zone and locale; a date-time
   * keeps its own.
   */
  function timeToFormat(
    value: DateTimeValue | null | undefined,
    format: DateTimeFormatOptions,
  ): string | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    const { hour12: _hour12, hourCycle: _hourCycle, ...fields } = format;
    // "h23", not hour12 false: some locales would then write five past midnight as "24:05".
    const options: DateTimeFormatOptions =
      is24Hour() === true ? { ...fields, hourCycle: 'h23' } : { ...fields, hour12: true };
    const dateTime = typeof value === 'string' ? DateTime.fromISO(value) : value;
    return dateTime.toLocaleString(options);
  }

  return { is24Hour, timeToFormat };
}

export const { is24Hour, timeToFormat } = makeTimeFormatting((key) => keyValueMirror.getItem(key));
