/*
 * Checks the short zone name for one zone in winter and summer, and for UTC, with the locale fixed
 * to en-US.
 */
import { DateTime } from 'luxon';
import { getTZAbbr } from './getTZAbbr';

describe('getTZAbbr', () => {
  it.each([
    ['2025-01-15T12:00:00Z', 'America/New_York', 'EST'],
    ['2025-07-15T12:00:00Z', 'America/New_York', 'EDT'],
    ['2025-07-15T12:00:00Z', 'UTC', 'UTC'],
  ])('names the zone at %s in %s %p', (iso, zone, name) => {
    expect(getTZAbbr(DateTime.fromISO(iso, { zone, locale: 'en-US' }))).toBe(name);
  });
});
