/*
 * Checks the date line against fixed UTC instants, one case for each shape of range, then the
 * month's language and a missing date.
 */
import { Settings } from 'luxon';
import { eventDateLine } from './eventDateLine';

/**
 * Both carry a time zone, but only the live event is read in its own; the digital one is read in
 * UTC.
 */
const digital = { experience_format: 'digital', timezone: 'America/Los_Angeles' };
const live = { experience_format: 'live', timezone: 'Asia/Tokyo' };

describe('eventDateLine', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // In the live case 20:00 UTC on June 2 is already 05:00 on June 3 in Tokyo, and the end moves to
  // June 5 likewise. Read in UTC it would give June 2 - 4.
  it.each([
    ['one day', digital, '2031-06-03T09:00:00.000Z', '2031-06-03T17:00:00.000Z', 'June 3, 2031'],
    [
      'days of one month',
      digital,
      '2031-06-03T09:00:00.000Z',
      '2031-06-05T17:00:00.000Z',
      'June 3 - 5, 2031',
    ],
    [
      'two months',
      digital,
      '2031-06-30T09:00:00.000Z',
      '2031-07-02T17:00:00.000Z',
      'June 30 - July 2, 2031',
    ],
    [
      'two years',
      digital,
      '2031-12-30T09:00:00.000Z',
      '2032-01-02T17:00:00.000Z',
      'December 30, 2031 - January 2, 2032',
    ],
    [
      'a live event in its own zone',
      live,
      '2031-06-02T20:00:00.000Z',
      '2031-06-04T20:00:00.000Z',
      'June 3 - 5, 2031',
    ],
  ])('%s', (_case, format, start, end, expected) => {
    expect(eventDateLine({ ...format, start_date: start, end_date: end })).toBe(expected);
  });

  // Only the month name is translated; the order of month, day and year stays fixed.
  it('shows the month in the given language', () => {
    expect(
      eventDateLine(
        {
          ...digital,
          start_date: '2031-06-03T09:00:00.000Z',
          end_date: '2031-06-03T10:00:00.000Z',
        },
        'de',
      ),
    ).toBe('Juni 3, 2031');
  });

  it('has no line without both dates', () => {
    expect(
      eventDateLine({ ...digital, start_date: '2031-06-03T09:00:00.000Z', end_date: null }),
    ).toBeUndefined();
  });
});
