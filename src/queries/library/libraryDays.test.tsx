/*
 * Tests the hooks that give the days with sessions and the session counts per day, and checks that
 * both agree with the day windows of the session list. Each test writes the same fixture to a
 * local database, renders a hook over it and waits for the live read to deliver. The display zone
 * is fixed to Berlin, so that times near midnight show whether days are cut in that zone or in
 * UTC.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { Attendee } from '../../api/records';
import type { LocalDb } from '../../db/LocalDb';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { startOfDayKey } from '../../db/library/dayKey';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import {
  content,
  countStatements,
  renderLibraryHook,
} from '../../db/library/testing/libraryHarness';
import { useAvailableDates } from './useAvailableDates';
import { useLibrarySessions } from './useLibrarySessions';
import { useSessionCounts } from './useSessionCounts';

// Times at 00:30 and 23:30 in Berlin fall on another UTC day, in winter (+01:00) and summer (+02:00).
const fixture = [
  content(1, {
    title: 'Alpha',
    times: [
      [11, '2027-01-15T00:30:00.000+01:00'],
      [12, '2027-01-14T23:30:00.000+01:00'],
    ],
  }),
  content(2, {
    title: 'Alpha two',
    times: [
      [21, '2027-07-15T00:30:00.000+02:00'],
      [22, '2027-07-15T18:00:00.000+02:00'],
    ],
    visibilities: [
      [null, null],
      ['guest', null],
    ],
  }),
  content(3, {
    title: 'Alpha activity',
    activity: true,
    times: [[31, '2027-01-15T10:00:00.000+01:00']],
  }),
  content(4, {
    title: 'Alpha meeting',
    sessionType: 'meeting',
    times: [[41, '2027-03-01T10:00:00.000+01:00']],
  }),
  content(5, {
    title: 'Alpha hidden',
    visibilities: [['vip', null]],
    times: [[51, '2027-04-01T10:00:00.000+02:00']],
  }),
  content(7, { title: 'Alpha on demand' }),
];

// Set before the day windows below are built.
Settings.defaultZone = 'Europe/Berlin';

let db: LocalDb;
afterAll(() => {
  Settings.defaultZone = 'system';
});
// The fixture is written anew for each test because some tests add or replace contents.
beforeEach(async () => {
  db = testLocalDb();
  await writeContents(db.database, fixture);
});

function renderDates(attendee: Partial<Attendee> = {}) {
  return renderLibraryHook(db, () => useAvailableDates(), {}, { attendee });
}

/**
 * The guest tag matches both visibility entries of content 2, so its two times would be counted as
 * four if each matching entry counted.
 */
function renderCounts(options: LibrarySessionsOptions, favorites: number[] = []) {
  return renderLibraryHook(
    db,
    (props: { options: LibrarySessionsOptions }) => useSessionCounts(props.options),
    { options },
    { favorites, attendee: { tags: ['guest'] } },
  );
}

/**
 * The window runs from Berlin midnight to the day's last millisecond. Time 21, at 00:30 in Berlin,
 * is 22:30 UTC on 14 July and still belongs to it.
 */
const julyDay = {
  dateFrom: startOfDayKey('2027-07-15').toMillis(),
  dateTo: startOfDayKey('2027-07-15').endOf('day').toMillis(),
};

describe('useAvailableDates', () => {
  it('gives each day of a visible session time once, at its start in the display zone', async () => {
    const { result } = renderDates();
    expect(result.current).toEqual([]);
    // Six visible times make four days: contents 1 and 3 share 15 January, and both times of
    // content 2 fall on 15 July. Content 7 has no times.
    await waitFor(() => expect(result.current).toHaveLength(4));
    // Activities and meetings count too; the hidden content does not.
    expect(result.current.map((day) => day.toISO())).toEqual([
      '2027-01-14T00:00:00.000+01:00',
      '2027-01-15T00:00:00.000+01:00',
      '2027-03-01T00:00:00.000+01:00',
      '2027-07-15T00:00:00.000+02:00',
    ]);
  });

  it('includes the days of contents that the attendee may see by tag', async () => {
    const { result } = renderDates({ tags: ['vip'] });
    await waitFor(() => expect(result.current).toHaveLength(5));
    // The days are in ascending order, so 1 April comes fourth, between 1 March and 15 July.
    expect(result.current[3].toISODate()).toBe('2027-04-01');
  });

  it('delivers again when the sync writes session times', async () => {
    const { result } = renderDates();
    await waitFor(() => expect(result.current).toHaveLength(4));
    await act(() =>
      writeContents(db.database, [content(8, { times: [[81, '2027-05-05T09:00:00.000+02:00']] })]),
    );
    await waitFor(() => expect(result.current).toHaveLength(5));
    expect(result.current[3].toISODate()).toBe('2027-05-05');
  });
});

describe('useSessionCounts', () => {
  // Each row holds the test's name, the options, the favourite content ids and the expected count
  // per day key. Days without a session are absent from the map rather than 0; favourite 7 adds
  // nothing because it has no times.
  it.each<[string, LibrarySessionsOptions, number[], Record<string, number>]>([
    [
      'distinct session times per day of the display zone, activities and meetings left out',
      { q: 'alpha' },
      [],
      { '2027-01-14': 1, '2027-01-15': 1, '2027-07-15': 2 },
    ],
    ['inside the window', { q: 'alpha', ...julyDay }, [], { '2027-07-15': 2 }],
    [
      'never activities, even when the list shows them',
      { ids: [1, 3], onlyActivities: true },
      [],
      { '2027-01-14': 1, '2027-01-15': 1 },
    ],
    ['favourites', { favoritesOnly: true }, [2, 7], { '2027-07-15': 2 }],
    ['no favourites: the statement runs and finds nothing', { favoritesOnly: true }, [], {}],
  ])('%s', async (_name, options, favorites, expected) => {
    const statements = countStatements(db);
    const { result } = renderCounts(options, favorites);
    // The map is empty before the first read too, so without this wait the last case would pass
    // before any statement had run.
    await waitFor(() => expect(statements).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('gives the empty map without reading for a library that is not narrowed', async () => {
    const statements = countStatements(db);
    // A day window alone does not count as narrowing, so no statement runs.
    const { result, rerender } = renderCounts({ ...julyDay });
    expect(result.current).toEqual({});
    rerender({ options: { q: 'alpha two' } });
    await waitFor(() => expect(result.current).toEqual({ '2027-07-15': 2 }));
    // An empty search text is no narrowing either: the map is empty at once, and the earlier
    // counts do not linger.
    rerender({ options: { q: '' } });
    expect(result.current).toEqual({});
    // Of the three sets of options, only the search for "alpha two" reached the database.
    expect(statements).toHaveBeenCalledTimes(1);
  });

  it('delivers again when the sync writes session times', async () => {
    const { result } = renderCounts({ q: 'alpha two' });
    await waitFor(() => expect(result.current).toEqual({ '2027-07-15': 2 }));
    // The same content id with a single time: the new version replaces both July times, so 15 July
    // must vanish from the map.
    const moved = content(2, {
      title: 'Alpha two',
      times: [[21, '2027-07-16T09:00:00.000+02:00']],
      updatedAt: '2027-02-01T00:00:00.000Z',
    });
    await act(() => writeContents(db.database, [moved]));
    await waitFor(() => expect(result.current).toEqual({ '2027-07-16': 1 }));
  });
});

describe('day keys agree with the day windows', () => {
  // Both times fall on 14 January in UTC, at 23:30 and 22:30, so days cut in UTC would put them
  // together.
  it.each([
    ['2027-01-15', 11],
    ['2027-01-14', 12],
  ])('the window of %s holds the time that the dates put on it', async (day, timeId) => {
    const start = startOfDayKey(day);
    const { result } = renderLibraryHook(
      db,
      () =>
        useLibrarySessions({ dateFrom: start.toMillis(), dateTo: start.endOf('day').toMillis() }),
      {},
    );
    // Content 3 also has a time on 15 January, but it is an activity and these options do not list
    // it.
    await waitFor(() => expect(result.current).toHaveLength(1));
    const session = result.current![0].session as { session_times: { id: number }[] };
    // Content 1 owns both times, yet the listed session carries only the one inside the window.
    expect(session.session_times.map((t) => t.id)).toEqual([timeId]);
  });
});
