/*
 * Checks that loading the time-zone module gives named zones to an engine whose date formatting
 * rejects them. The test swaps in a limited Intl.DateTimeFormat, proves that it throws, loads the
 * module, then formats through luxon and through Intl directly. The swap must come first, because
 * the polyfill decides while it is being imported.
 */
import { DateTime, Settings } from 'luxon';

/** An engine whose date formatting knows only its own zone, as some phones' engines do. */
function engineWithoutZones(): typeof Intl.DateTimeFormat {
  const Native = Intl.DateTimeFormat;
  function Limited(
    this: unknown,
    locales?: string | string[],
    options?: Intl.DateTimeFormatOptions,
  ) {
    if (options?.timeZone && options.timeZone !== 'UTC') {
      throw new RangeError(`Invalid time zone specified: ${options.timeZone}`);
    }
    return new Native(locales, options);
  }
  Limited.supportedLocalesOf = Native.supportedLocalesOf;
  // The undefined property hides the inherited formatRange, so this engine lacks that method as
  // well.
  Limited.prototype = Object.create(Native.prototype, {
    formatRange: { value: undefined },
  });
  return Limited as unknown as typeof Intl.DateTimeFormat;
}

describe('time-zone support', () => {
  const native = Intl.DateTimeFormat;
  afterEach(() => {
    Object.defineProperty(Intl, 'DateTimeFormat', { value: native, configurable: true });
    Settings.defaultZone = 'system';
  });

  it("lets an engine without named zones format a live event's time in the event's zone", () => {
    Object.defineProperty(Intl, 'DateTimeFormat', {
      value: engineWithoutZones(),
      configurable: true,
      writable: true,
    });
    expect(() => new Intl.DateTimeFormat('en', { timeZone: 'Asia/Tokyo' })).toThrow();

    // A separate module registry makes the import-time check run here, against the limited
    // constructor.
    jest.isolateModules(() => jest.requireActual('./timeZoneSupport'));

    Settings.defaultZone = 'Asia/Tokyo';
    const start = DateTime.fromISO('2026-11-02T01:30:00Z');
    expect(start.zoneName).toBe('Asia/Tokyo');
    // 01:30 UTC is 10:30 in Tokyo, nine hours ahead.
    expect(start.toLocaleString(DateTime.TIME_SIMPLE, { locale: 'en-US' })).toMatch(/^10:30\s+AM$/);
    expect(
      new Intl.DateTimeFormat('de', {
        timeZone: 'America/New_York',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date('2026-07-01T16:05:00Z')),
    ).toBe('12:05');
  });
});
