/*
 * Checks how contents become sorted rows and how those rows become hourly sections. Contents built
 * by a small factory go through revertContentBySessionTime, and the grouping tests feed its result
 * to groupByDate with a fixed current time where the past flag matters. Expected headers are
 * literal English texts for Berlin time, so they depend on the luxon settings made before the
 * tests run.
 */
import { Settings } from 'luxon';
import { groupByDate, revertContentBySessionTime, type ListedContent } from './SessionListRows';

/**
 * Time ids derive from the content id: session 1 with two times gets 10 and 11. They stay distinct
 * across contents only while a content has at most ten times.
 */
const session = (id: number, title: string, times: string[]): ListedContent => ({
  id,
  title,
  session: { title, session_times: times.map((time, index) => ({ id: id * 10 + index, time })) },
});

// The section headers are formatted in luxon's default zone and locale, so texts such as "Monday"
// and "9:00 AM GMT+1" would vary with the machine without these two settings.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
  Settings.defaultLocale = 'en';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * Reduces each row to the three values the cases compare, with null standing for a row that has no
 * time.
 */
const summary = (rows: ReturnType<typeof revertContentBySessionTime>) =>
  rows.map((row) => [row.content.title, row.sessionTime?.time ?? null, row.hasManyTimes]);

describe('revertContentBySessionTime', () => {
  // Each case lists its input out of the expected order, so passing the rows through unsorted
  // would fail. Plain character order would put "Beta" before "alpha", and "Zebra" first with the
  // accented titles last; the collator gives the orders expected here.
  it.each<[string, ListedContent[], unknown[]]>([
    [
      'one row per time, each marked as one of several, in time order',
      [
        session(1, 'Twice', ['2027-03-16T10:00:00+01:00', '2027-03-15T10:00:00+01:00']),
        session(2, 'Once', ['2027-03-15T12:00:00+01:00']),
      ],
      [
        ['Twice', '2027-03-15T10:00:00+01:00', true],
        ['Once', '2027-03-15T12:00:00+01:00', false],
        ['Twice', '2027-03-16T10:00:00+01:00', true],
      ],
    ],
    [
      'a content without times gives one row without a time',
      [
        { id: 3, title: 'Film', session: { session_times: [] } },
        { id: 4, title: 'Article' },
      ],
      [
        ['Article', null, false],
        ['Film', null, false],
      ],
    ],
    [
      'the same instant is ordered by title',
      [
        session(5, 'Beta', ['2027-03-15T09:00:00+01:00']),
        session(6, 'alpha', ['2027-03-15T09:00:00+01:00']),
      ],
      [
        ['alpha', '2027-03-15T09:00:00+01:00', false],
        ['Beta', '2027-03-15T09:00:00+01:00', false],
      ],
    ],
    [
      'titles in the collation order, not the order of their characters',
      ['Zebra', 'élan', 'apple', 'Élan', 'zebra'].map((title, i) =>
        session(20 + i, title, ['2027-03-15T09:00:00+01:00']),
      ),
      ['apple', 'élan', 'Élan', 'zebra', 'Zebra'].map((title) => [
        title,
        '2027-03-15T09:00:00+01:00',
        false,
      ]),
    ],
  ])('%s', (_, contents, expected) => {
    expect(summary(revertContentBySessionTime(contents))).toEqual(expected);
  });

  // Rows are cached by content object, not by id. Listing the same two objects in another order
  // must return the same row objects, while a new object with id 1 must get rows built from its
  // own times.
  it('lists a record read again with the same rows, and a new version of it with its own times', () => {
    const early = session(1, 'Moved', ['2027-03-15T09:00:00+01:00']);
    const other = session(2, 'Stays', ['2027-03-15T10:00:00+01:00']);
    const first = revertContentBySessionTime([early, other]);
    const again = revertContentBySessionTime([other, early]);
    expect(again).toEqual(first);
    // Identity is the point here: rows built anew with equal values would pass the toEqual above
    // but fail toBe.
    again.forEach((row, index) => expect(row).toBe(first[index]));

    const moved = session(1, 'Moved', ['2027-03-15T11:00:00+01:00', '2027-03-15T12:00:00+01:00']);
    expect(summary(revertContentBySessionTime([moved, other]))).toEqual([
      ['Stays', '2027-03-15T10:00:00+01:00', false],
      ['Moved', '2027-03-15T11:00:00+01:00', true],
      ['Moved', '2027-03-15T12:00:00+01:00', true],
    ]);
  });
});

describe('groupByDate', () => {
  it('gives one section per start hour in the display zone, past hours marked', () => {
    const rows = revertContentBySessionTime([
      session(1, 'Nine', ['2027-03-15T09:00:00+01:00']),
      session(2, 'Half past', ['2027-03-15T09:30:00+01:00']),
      session(3, 'Quarter past ten', ['2027-03-15T10:15:00+01:00']),
    ]);
    // A section is past once its hour has begun: at 10:05 the 10:00 section counts as past
    // although its only session starts at 10:15. At 9:59, checked further down, it does not.
    const now = Date.parse('2027-03-15T10:05:00+01:00');
    const sections = groupByDate(rows, now);
    expect(
      sections.map((s) => [s.title, s.subtitle, s.isPast, s.data.map((r) => r.content.title)]),
    ).toEqual([
      ['Monday, March 15', '9:00 AM GMT+1', true, ['Nine', 'Half past']],
      ['Monday, March 15', '10:00 AM GMT+1', true, ['Quarter past ten']],
    ]);
    expect(groupByDate(rows, Date.parse('2027-03-15T09:59:00+01:00'))[1].isPast).toBe(false);
    // Rows given in another order: the hours as they first occur, each hour's rows sorted.
    const reversed = groupByDate([...rows].reverse(), now);
    // The reversed copy is a different array, so its sort keys are worked out again instead of
    // being found for the sorted list. "Half past" now arrives before "Nine", which makes the 9:00
    // section need its own sort.
    expect(reversed.map((s) => [s.subtitle, s.data.map((r) => r.content.title)])).toEqual([
      ['10:00 AM GMT+1', ['Quarter past ten']],
      ['9:00 AM GMT+1', ['Nine', 'Half past']],
    ]);
  });

  it('keeps the hours of the summer-time changes apart', () => {
    // Berlin skips from 2:00 to 3:00 at 01:00Z on March 28, so 01:15Z is 3:15. On October 31 it
    // falls back at 01:00Z, so 00:30Z and 01:30Z both read 2:30. Sections are keyed by the instant
    // the hour starts, which keeps those two apart where a key of date and clock hour would merge
    // them.
    const rows = revertContentBySessionTime([
      session(1, 'Before the spring change', ['2027-03-28T00:30:00Z']),
      session(2, 'After the spring change', ['2027-03-28T01:15:00Z']),
      session(3, 'First half past two', ['2027-10-31T00:30:00Z']),
      session(4, 'Second half past two', ['2027-10-31T01:30:00Z']),
    ]);
    expect(groupByDate(rows, 0).map((s) => [s.title, s.subtitle, s.data.length])).toEqual([
      ['Sunday, March 28', '1:00 AM GMT+1', 1],
      ['Sunday, March 28', '3:00 AM GMT+2', 1],
      ['Sunday, October 31', '2:00 AM GMT+2', 1],
      ['Sunday, October 31', '2:00 AM GMT+1', 1],
    ]);
  });

  it('puts the rows without a time into an "On Demand" section that is never past', () => {
    const rows = revertContentBySessionTime([{ id: 9, title: 'Film', session: {} }]);
    // Rows without a time share the null key, which is never compared with the current time, so
    // Date.now() cannot make this test flaky.
    expect(groupByDate(rows, Date.now())).toEqual([
      { title: 'On Demand', subtitle: 'On Demand', isPast: false, data: rows },
    ]);
  });
});
