/*
 * Checks the hour a day page opens at, with the current time passed in so that the results don't
 * depend on the clock.
 */
import { DateTime } from 'luxon';
import { openingHour } from './AgendaDayScroll';

/**
 * Luxon converts this to the default zone, so the expected hour 14 needs that zone to be UTC.
 */
const NOW = DateTime.fromISO('2027-03-15T14:42:00.000Z');
const TODAY = NOW.startOf('day');
const OTHER_DAY = TODAY.plus({ days: 1 });

describe('openingHour', () => {
  it.each<[string, DateTime, number | undefined, number]>([
    ["today's page at the current hour, whatever its items", TODAY, 9, 14],
    ["another day's page at its first item's hour", OTHER_DAY, 11, 11],
    ['a day without items at 08:00', OTHER_DAY, undefined, 8],
    ['a day whose first item starts in the midnight hour at 08:00', OTHER_DAY, 0, 8],
  ])('opens %s', (_name, date, firstItemHour, hour) => {
    expect(openingHour(date, firstItemHour, NOW)).toBe(hour);
  });
});
