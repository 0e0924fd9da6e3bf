/*
 * Compares day keys and hour starts, worked out from wall-clock offsets, with Luxon's own date
 * arithmetic for the same instants. The display zone is the global Settings.defaultZone, so each
 * case sets it before computing and the hook resets it afterwards. Fixed instants then cover
 * switching zones and values that no date can hold.
 */
import { DateTime, Settings } from 'luxon';
import { dayKeyOf } from './dayKey';
import { startOfDisplayHour } from './displayZone';

afterEach(() => {
  Settings.defaultZone = 'system';
});

const STEP_MS = 7 * 60_000;

/** Every seventh minute of the two days around `day` (UTC), so each wall-clock minute mix occurs. */
function instantsAround(day: string): number[] {
  const from = Date.parse(`${day}T00:00:00Z`) - 86_400_000;
  // Three days are 4320 minutes; divided by 7 that is 617.14, cut to 617 instants, the last 4312
  // minutes after `from`.
  return Array.from({ length: (3 * 86_400_000) / STEP_MS }, (_, i) => from + i * STEP_MS);
}

describe('day keys and hour starts in the display zone', () => {
  it.each([
    ['Europe/Lisbon', 'spring forward', '2027-03-28'],
    ['Europe/Lisbon', 'fall back', '2027-10-31'],
    ['America/Los_Angeles', 'spring forward', '2027-03-14'],
    ['America/Los_Angeles', 'fall back', '2027-11-07'],
    ['Australia/Lord_Howe', 'half an hour back', '2027-04-04'],
    ['Australia/Lord_Howe', 'half an hour forward', '2027-10-03'],
    ['Asia/Kathmandu', 'an offset of quarter hours', '2027-03-15'],
    ['Pacific/Apia', 'a skipped calendar day', '2011-12-30'],
    ['UTC', 'a fixed zone', '2027-03-15'],
    ['system', "the device's zone", '2027-03-15'],
  ])('agree with the zone rules in %s (%s)', (zone, _, day) => {
    Settings.defaultZone = zone;
    const instants = instantsAround(day);
    const ours = instants.map((t) => [dayKeyOf(t), startOfDisplayHour(t)]);
    const rules = instants.map((t) => {
      const date = DateTime.fromMillis(t);
      return [date.toISODate(), date.startOf('hour').toMillis()];
    });
    expect(ours).toEqual(rules);
  });

  it('follows a change of the display zone', () => {
    const instant = Date.parse('2027-03-15T23:30:00Z');
    Settings.defaultZone = 'Europe/Lisbon';
    expect(dayKeyOf(instant)).toBe('2027-03-15');
    Settings.defaultZone = 'Asia/Tokyo';
    expect(dayKeyOf(instant)).toBe('2027-03-16');
    expect(startOfDisplayHour(instant)).toBe(Date.parse('2027-03-15T23:00:00Z'));
    Settings.defaultZone = 'Asia/Kolkata';
    // At +5:30 the instant reads 05:00, already a full hour, so it is its own hour start; in Tokyo
    // it read 08:30 and went back half an hour.
    expect(startOfDisplayHour(instant)).toBe(Date.parse('2027-03-15T23:30:00Z'));
  });

  // 9e15 is finite but beyond 8.64e15, so its hour start becomes NaN through the zone's offset,
  // not through the check on the instant.
  it.each([NaN, Infinity, 9e15])('gives no day and no hour for %p', (value) => {
    Settings.defaultZone = 'Europe/Lisbon';
    expect(dayKeyOf(value)).toBe('');
    expect(startOfDisplayHour(value)).toBeNaN();
  });
});
