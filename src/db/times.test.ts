/*
 * Writes one instant under three default zones, each giving its own offset, and parses it back to
 * the same milliseconds.
 */
import { Settings } from 'luxon';
import { isoToMillis, millisToIso } from './times';

describe('server times', () => {
  afterEach(() => {
    // The default zone is global to Luxon, so a case's zone would otherwise last beyond it.
    Settings.defaultZone = 'system';
  });

  it.each([
    ['Europe/Lisbon', '2027-03-15T08:05:00.000+00:00'],
    ['Asia/Tokyo', '2027-03-15T17:05:00.000+09:00'],
    ['America/Los_Angeles', '2027-03-15T01:05:00.000-07:00'],
  ])('are sent with the offset of the app time zone %s', (zone, text) => {
    Settings.defaultZone = zone;
    const millis = Date.parse('2027-03-15T08:05:00.000Z');
    expect(millisToIso(millis)).toBe(text);
    expect(isoToMillis(text)).toBe(millis);
  });
});
