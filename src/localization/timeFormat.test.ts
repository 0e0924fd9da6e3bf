/*
 * Pins how times are written for the stored 24-hour flag, the format and the default zone and
 * locale. Most tests put a flag into a map that a formatter made here reads; the last one uses the
 * exported functions over the real key-value mirror. The date library's settings are global, so
 * they are set before the tests and put back afterwards.
 */
import { DateTime, Settings } from 'luxon';
import { keyValueMirror } from '../platform/keyValueMirror';
import { is24Hour, makeTimeFormatting, timeFormats, timeToFormat } from './timeFormat';

describe('time formatting', () => {
  const stored = new Map<string, unknown>();
  // The reader closes over the map, so one formatter serves all tests and sees each change of the
  // flag.
  const formatting = makeTimeFormatting((key) => stored.get(key));

  beforeAll(() => {
    // A fixed zone and locale keep the expected texts independent of the machine that runs the
    // tests.
    Settings.defaultZone = 'Europe/Lisbon';
    Settings.defaultLocale = 'en-US';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
    // Undefined unsets the default locale; the cast is needed because the typings ask for a
    // string.
    Settings.defaultLocale = undefined as unknown as string;
  });
  // Without this, a flag stored by one test would still be there in the next.
  beforeEach(() => stored.clear());

  // An undefined flag is stored as undefined, which the reader returns just as it does for an
  // absent key.
  const withFlag = (flag: unknown) => {
    stored.set('is24Hour', flag);
    return formatting;
  };

  // 13:05 UTC is 14:05 in Lisbon in summer; 23:05 UTC is five past midnight there.
  it.each([
    ['24-hour', true, '2024-07-01T13:05:00Z', timeFormats.timeOfDay, '14:05'],
    ['24-hour at midnight', true, '2024-07-01T23:05:00Z', timeFormats.timeOfDay, '00:05'],
    ['12-hour', false, '2024-07-01T13:05:00Z', timeFormats.timeOfDay, '2:05 PM'],
    ['12-hour at midnight', false, '2024-07-01T23:05:00Z', timeFormats.timeOfDay, '12:05 AM'],
    [
      '12-hour before the flag is written',
      undefined,
      '2024-07-01T13:05:00Z',
      timeFormats.timeOfDay,
      '2:05 PM',
    ],
    [
      '12-hour for a flag that is not exactly true',
      'true',
      '2024-07-01T13:05:00Z',
      timeFormats.timeOfDay,
      '2:05 PM',
    ],
    [
      '12-hour although the format asks for 0-23',
      false,
      '2024-07-01T13:05:00Z',
      timeFormats.timeOfDay24,
      '2:05 PM',
    ],
    ['24-hour for the 0-23 format', true, '2024-07-01T23:05:00Z', timeFormats.timeOfDay24, '00:05'],
    [
      "an offset other than the zone's, shown in the zone",
      true,
      '2024-07-01T09:05:00-04:00',
      timeFormats.timeOfDay,
      '14:05',
    ],
    [
      'the short date and time',
      true,
      '2024-07-01T23:05:00Z',
      timeFormats.shortDateTime,
      '7/2/2024, 00:05',
    ],
    [
      'the full date and time',
      false,
      '2024-07-01T13:05:00Z',
      timeFormats.fullDateTime,
      'July 1, 2024 at 2:05 PM GMT+1',
    ],
  ])('writes %s', (_case, flag, value, format, text) => {
    // The row with an offset works out as 09:05 at -04:00, which is 13:05 UTC and so 14:05 in
    // Lisbon.
    expect(withFlag(flag).timeToFormat(value, format)).toBe(text);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_case, value) => {
    expect(withFlag(true).timeToFormat(value, timeFormats.timeOfDay)).toBeUndefined();
  });

  // The unreadable text makes an invalid date-time, which the library writes as this fixed text
  // instead of throwing.
  it("writes the library's invalid-date text for an unreadable time", () => {
    expect(withFlag(true).timeToFormat('next Tuesday', timeFormats.timeOfDay)).toBe(
      'Invalid DateTime',
    );
  });

  it('formats a date-time in its own zone and locale', () => {
    const made = DateTime.fromISO('2024-07-01T13:05:00Z', { zone: 'Asia/Tokyo', locale: 'de' });
    // Changed after the value was made: German in the result proves that the value's own locale
    // wins over the default. Its own zone shows too, as 13:05 UTC is 22:05 in Tokyo.
    Settings.defaultLocale = 'fr';
    try {
      expect(withFlag(true).timeToFormat(made, timeFormats.fullDateTime)).toBe(
        '1. Juli 2024 um 22:05 GMT+9',
      );
    } finally {
      // Restored in `finally`, since a failed expectation throws and the hook before each test
      // only clears the map.
      Settings.defaultLocale = 'en-US';
    }
  });

  it('reads the flag anew at every call', () => {
    expect(withFlag(false).timeToFormat('2024-07-01T13:05:00Z', timeFormats.timeOfDay)).toBe(
      '2:05 PM',
    );
    expect(withFlag(true).timeToFormat('2024-07-01T13:05:00Z', timeFormats.timeOfDay)).toBe(
      '14:05',
    );
  });

  // Only real booleans come through. Undefined keeps "not known" apart from false, although
  // formatting treats both as a 12-hour clock.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    ['true', undefined],
    [1, undefined],
  ])('is24Hour gives %p as %p', (flag, answer) => {
    expect(withFlag(flag).is24Hour()).toBe(answer);
  });

  // Covers the exported pair, which is bound to the mirror when the module loads; writing both
  // values shows that the flag isn't cached.
  it('reads the flag from the key-value mirror by default', async () => {
    await keyValueMirror.setItem('is24Hour', true);
    expect(is24Hour()).toBe(true);
    expect(timeToFormat('2024-07-01T23:05:00Z', timeFormats.timeOfDay)).toBe('00:05');
    await keyValueMirror.setItem('is24Hour', false);
    expect(is24Hour()).toBe(false);
  });
});
