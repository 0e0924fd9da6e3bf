/*
 * Exercises the session list hook from its options down to the rows of a local test database,
 * filled before each test. Most cases render the hook, wait for a result and compare content ids
 * in sorted order, so the order of the list itself is not checked. The later tests change options,
 * attendee, favourites or stored contents under a mounted hook and look at what it delivers next,
 * or count SQL statements to tell a new read from a reused result.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Attendee, ServerRecord } from '../../api/records';
import type { LocalDb } from '../../db/LocalDb';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import type { LibrarySessionsOptions } from '../../db/library/LibrarySessionsOptions';
import {
  content,
  countStatements,
  renderLibraryHook,
} from '../../db/library/testing/libraryHarness';
import { useLibrarySessions } from './useLibrarySessions';

const ms = Date.parse;
/** The library's statement, and the one that reads the records it names. */
const LIST = /^SELECT contents\.id AS id/;
const RECORDS = /^SELECT id, updated_at, length\(content\)/;

function statementsLike(statements: jest.SpyInstance, pattern: RegExp): number {
  return statements.mock.calls.filter(([query]) => pattern.test(query.description.sql?.sql ?? ''))
    .length;
}
/**
 * Each window covers a whole UTC day up to its last millisecond, so the two share no instant.
 * Content 1 falls in both only because it has a time on each day, 101 and 102.
 */
const dayA = { dateFrom: ms('2027-03-10T00:00:00.000Z'), dateTo: ms('2027-03-10T23:59:59.999Z') };
const dayB = { dateFrom: ms('2027-03-11T00:00:00.000Z'), dateTo: ms('2027-03-11T23:59:59.999Z') };

/**
 * A viewer without tags or type gets 1, 2, 3, 4, 11 and 12. Content 5 is an activity, 6 and 7 have
 * other session types, 9 needs the tag vip and 10 the type 3. Content 11 also names vip, but its
 * second visibility row names neither tag nor type and so opens it to everyone. Content 4 has no
 * time, so a window leaves it out.
 */
const fixture = [
  content(50, { type: 'speaker', title: 'Grace Hopper' }),
  content(60, { type: 'sponsor', title: 'Acme' }),
  content(1, {
    title: 'Opening Keynote',
    description: 'How e mail works',
    times: [
      [101, '2027-03-10T09:00:00.000Z'],
      [102, '2027-03-11T09:00:00.000Z'],
    ],
    attributes: [
      [7, 'Beginner'],
      [8, 'AI'],
    ],
    speakers: [50],
  }),
  content(2, {
    title: 'Email basics',
    times: [[201, '2027-03-10T14:00:00.000Z']],
    attributes: [
      [7, 'Advanced'],
      [8, 'Data'],
    ],
    sponsors: [60],
  }),
  content(3, {
    title: 'Café talk',
    description: 'e.mail and more',
    times: [[301, '2027-03-11T10:00:00.000Z']],
    attributes: [[7, "Rock 'n' Roll"]],
  }),
  content(4, { title: 'On demand', attributes: [[8, 'AI']] }),
  content(5, { activity: true, times: [[501, '2027-03-10T11:00:00.000Z']] }),
  content(6, { sessionType: 'meeting', times: [[601, '2027-03-10T11:00:00.000Z']] }),
  content(7, { sessionType: 'audio_tours', times: [[701, '2027-03-10T11:00:00.000Z']] }),
  content(9, { visibilities: [['vip', null]], times: [[901, '2027-03-10T16:00:00.000Z']] }),
  content(10, { visibilities: [[null, 3]], times: [[1001, '2027-03-10T16:00:00.000Z']] }),
  content(11, {
    visibilities: [
      ['vip', null],
      [null, null],
    ],
    times: [[1101, '2027-03-11T08:00:00.000Z']],
  }),
  content(12, { title: "O'Brien's panel", times: [[1201, '2027-03-10T12:00:00.000Z']] }),
];

let db: LocalDb;
beforeEach(async () => {
  db = testLocalDb();
  await writeContents(db.database, fixture);
});

/**
 * Null stays null, so a pending result cannot pass for an empty one. The map makes a new array, so
 * sorting leaves the hook's own result alone.
 */
const idsOf = (records: ServerRecord[] | null) =>
  records === null ? null : records.map((r) => r.id as number).sort((a, b) => a - b);

function renderSessions(
  options: LibrarySessionsOptions | undefined,
  services: { attendee?: Partial<Attendee>; favorites?: number[] } = {},
) {
  return renderLibraryHook(
    db,
    (props: { options?: LibrarySessionsOptions }) => useLibrarySessions(props.options),
    { options },
    services,
  );
}

/**
 * Null means that no result has come yet; waiting for it to go lets a case that expects an empty
 * list compare a real answer.
 */
async function sessionIds(
  options: LibrarySessionsOptions | undefined,
  attendee?: Partial<Attendee>,
): Promise<number[]> {
  const { result } = renderSessions(options, { attendee });
  await waitFor(() => expect(result.current).not.toBeNull());
  return idsOf(result.current)!;
}

describe('useLibrarySessions filters', () => {
  // In the e-mail case content 2 stays out because 'Email' has no character between 'e' and
  // 'mail'. If the percent sign matched any run of characters, 'g%r' would find 'Grace Hopper',
  // the speaker of content 1. In the last case content 1 passes through its time 102, although 101
  // lies outside the window.
  it.each<[string, LibrarySessionsOptions | undefined, number[]]>([
    ['no options: visible ordinary sessions only', undefined, [1, 2, 3, 4, 11, 12]],
    ['search blanks out punctuation: e-mail finds e mail and e.mail', { q: 'e-mail' }, [1, 3]],
    ['search ignores ASCII case', { q: 'KEYNOTE' }, [1]],
    ['an accented letter matches any one character', { q: 'Cafè' }, [3]],
    ['two blanks match every search text of two characters', { q: '  ' }, [1, 2, 3, 4, 11, 12]],
    ['a quote in the search text', { q: "o'brien" }, [12]],
    ['a percent sign is no wildcard run', { q: 'g%r' }, []],
    ['search reaches the speaker names', { q: 'grace' }, [1]],
    ['search reaches the sponsor names', { q: 'ACME' }, [2]],
    ['values of one group join by OR', { attributes: [['7', ['Beginner', 'Advanced']]] }, [1, 2]],
    [
      'groups join by AND',
      {
        attributes: [
          ['7', ['Beginner', 'Advanced']],
          ['8', ['AI']],
        ],
      },
      [1],
    ],
    ['a quote in an attribute value', { attributes: [['7', ["Rock 'n' Roll"]]] }, [3]],
    ['sponsor', { sponsorContentId: 60 }, [2]],
    ['speaker', { speakerContentId: 50 }, [1]],
    ['activities', { onlyActivities: true }, [5]],
    ['an empty id list', { ids: [] }, []],
    ['ids, still visible ordinary sessions only', { ids: [3, 9, 5, 12] }, [3, 12]],
    ['a day window', dayA, [1, 2, 12]],
    ['another day window', dayB, [1, 3, 11]],
    [
      'a window of one instant includes its bounds',
      { dateFrom: ms('2027-03-10T14:00:00.000Z'), dateTo: ms('2027-03-10T14:00:00.000Z') },
      [2],
    ],
    ['one bound only is no window', { dateFrom: dayA.dateFrom }, [1, 2, 3, 4, 11, 12]],
    ['a bound of 0 is no window', { dateFrom: 0, dateTo: dayB.dateTo }, [1, 2, 3, 4, 11, 12]],
    ['filters combine', { q: 'e mail', ...dayB }, [1, 3]],
  ])('%s', async (_name, options, expected) => {
    expect(await sessionIds(options)).toEqual(expected);
  });

  it.each<[string, Partial<Attendee>, number[]]>([
    ['no tags and no type: only rows naming neither', {}, [11]],
    ['a matching tag', { tags: ['vip'] }, [9, 11]],
    ['a matching type', { type_id: 3 }, [10, 11]],
    ['other tags and type', { tags: ['guest', "it's"], type_id: 4 }, [11]],
  ])('visibility: %s', async (_name, attendee, restricted) => {
    // Asking for just the three contents with visibility rows keeps the open sessions out of the
    // comparison.
    const ids = await sessionIds({ ids: [9, 10, 11] }, attendee);
    expect(ids).toEqual(restricted);
  });

  it('follows the attendee record when it arrives after the first run', async () => {
    const { result, update } = renderSessions({ ids: [9, 11] });
    // Seeing 11 alone proves that a run without the tag has finished, so 9 can only come from a
    // later one.
    await waitFor(() => expect(idsOf(result.current)).toEqual([11]));
    update({ attendee: { tags: ['vip'] } });
    await waitFor(() => expect(idsOf(result.current)).toEqual([9, 11]));
  });

  it('narrows the session times to the window and keeps them all without one', async () => {
    const timesOf = async (options: LibrarySessionsOptions) => {
      const { result } = renderSessions({ ids: [1], ...options });
      await waitFor(() => expect(result.current).toHaveLength(1));
      const session = result.current![0].session as { session_times: { id: number }[] };
      return session.session_times.map((t) => t.id);
    };
    // Content 1 has a time on each day. The second call gives one bound only, which is no window,
    // so both times stay.
    expect(await timesOf(dayB)).toEqual([102]);
    expect(await timesOf({ dateFrom: dayA.dateFrom })).toEqual([101, 102]);
  });
});

describe('useLibrarySessions favourites', () => {
  // Without favourites the id list becomes empty, which must match nothing rather than lift the
  // restriction. Later [12, 3, 1] within [1, 3, 4] leaves 3 and 1: 12 is not among the ids and 4
  // is no favourite.
  it('gives nothing without favourites and follows them, intersected with the ids', async () => {
    const { result, update } = renderSessions({ favoritesOnly: true, ids: [1, 3, 4] });
    await waitFor(() => expect(result.current).toEqual([]));
    update({ favorites: [12, 3, 1] });
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 3]));
    update({ favorites: [1] });
    await waitFor(() => expect(idsOf(result.current)).toEqual([1]));
  });
});

describe('useLibrarySessions runs', () => {
  it('is null until the first result, and an empty list without reading while disabled', async () => {
    const statements = countStatements(db);
    const { result } = renderSessions({ disabled: true });
    expect(result.current).toEqual([]);
    const enabled = renderSessions({});
    expect(enabled.result.current).toBeNull();
    await waitFor(() => expect(enabled.result.current).toHaveLength(6));
    // Both hooks use the same database and spy, so one list statement in total means that the
    // disabled hook sent none.
    expect(statementsLike(statements, LIST)).toBe(1);
  });

  it('runs once for equal options rebuilt on every render', async () => {
    const statements = countStatements(db);
    const { result, rerender } = renderSessions({
      q: 'keynote',
      attributes: [['7', ['Beginner']]],
    });
    await waitFor(() => expect(idsOf(result.current)).toEqual([1]));
    // These are new objects with equal content. Options are kept while their JSON text is
    // unchanged, so the read stays the same and no second list statement follows.
    rerender({ options: { q: 'keynote', attributes: [['7', ['Beginner']]] } });
    rerender({ options: { q: 'keynote', attributes: [['7', ['Beginner']]] } });
    expect(statementsLike(statements, LIST)).toBe(1);
  });

  it('reads each record once while it stays as stored, and again once it changes', async () => {
    const statements = countStatements(db);
    const titles = (records: ServerRecord[] | null) =>
      (records ?? []).map((r) => r.title as string).sort();
    // The first run reads all six records in one statement. The two narrower option sets name only
    // records from that run, so the count of record statements must stay at one.
    const { result, rerender } = renderSessions({});
    await waitFor(() => expect(result.current).toHaveLength(6));
    rerender({ options: { q: 'keynote' } });
    await waitFor(() => expect(titles(result.current)).toEqual(['Opening Keynote']));
    rerender({ options: { ids: [1, 2] } });
    await waitFor(() =>
      expect(titles(result.current)).toEqual(['Email basics', 'Opening Keynote']),
    );
    expect(statementsLike(statements, RECORDS)).toBe(1);

    // Content 2 is stored with a new title and a new update time, so the record read earlier no
    // longer holds and one more record statement must follow.
    await act(() =>
      writeContents(db.database, [
        content(2, { title: 'Email, revised', updatedAt: '2027-02-01T00:00:00.000Z' }),
      ]),
    );
    await waitFor(() =>
      expect(titles(result.current)).toEqual(['Email, revised', 'Opening Keynote']),
    );
    expect(statementsLike(statements, RECORDS)).toBe(2);
  });

  it('delivers only the newest run when an older one answers later', async () => {
    const adapter = db.database.adapter.underlyingAdapter;
    // Bound before the spy is set, so the delayed call below reaches the real adapter and not the
    // spy again.
    const run = adapter.unsafeQueryRaw.bind(adapter);
    // Only the first call is held back, by 60 ms; later calls go straight to the adapter.
    jest
      .spyOn(adapter, 'unsafeQueryRaw')
      .mockImplementationOnce((query, callback) => setTimeout(() => run(query, callback), 60));
    const { result, rerender } = renderSessions({ q: 'keynote' });
    rerender({ options: { q: 'acme' } });
    await waitFor(() => expect(idsOf(result.current)).toEqual([2]));
    // Waits 100 ms, longer than the 60 ms delay, so that a late answer for 'keynote' has time to
    // arrive; if it were delivered, the ids would turn from 2 to 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(idsOf(result.current)).toEqual([2]);
  });

  it('delivers again after the content sync writes contents, new or removed', async () => {
    const { result } = renderSessions({});
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2, 3, 4, 11, 12]));
    await act(() =>
      writeContents(db.database, [
        content(13, { title: 'Late addition', updatedAt: '2027-02-01T00:00:00.000Z' }),
      ]),
    );
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2, 3, 4, 11, 12, 13]));
    // The newest row stays the same: a removal must still reach the list.
    await act(() => writeContents(db.database, [{ ...content(3), published: false }]));
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2, 4, 11, 12, 13]));
  });

  it('skips and logs a row that cannot be read instead of holding back the list', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Cuts the stored JSON of content 3 off in the middle. The update touches the content column
    // alone, so the row is still there but its text cannot be parsed.
    await db.database.adapter.unsafeExecute({
      sqls: [['update contents set content = ? where id = ?', ['{"id": 3, "ses', '3']]],
    });
    const { result } = renderSessions({});
    await waitFor(() => expect(idsOf(result.current)).toEqual([1, 2, 4, 11, 12]));
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Skipping an unreadable content row/),
    );
    error.mockRestore();
  });
});
