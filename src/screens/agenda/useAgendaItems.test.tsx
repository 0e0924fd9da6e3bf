/*
 * Runs the agenda hooks against a local test database, from stored contents and attendances to the
 * ordered item keys. Each test starts with a fresh database holding the same contents and
 * attendances, renders a hook inside the event, attendance and favourites contexts, and then
 * changes rows or context values to see the result follow. The zone is fixed to Berlin because
 * several session times fall on different days there and in UTC. Results arrive asynchronously, so
 * the checks wait for them.
 */
import { useState, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Q } from '@nozbe/watermelondb';
import { DateTime, Settings } from 'luxon';
import type { Meeting } from '../../api/generated/models';
import { content } from '../../db/library/testing/libraryHarness';
import type { LocalDb } from '../../db/LocalDb';
import { UserAttendance } from '../../db/models';
import { Tables } from '../../db/schema';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { AttendanceService } from '../../services/AttendanceService';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import {
  defaultFavoritesService,
  FavoritesServiceContext,
} from '../../services/FavoritesServiceContext';
import type { AgendaContent, AgendaItem } from './agendaItems';
import { useAllAgendaItems, useDayAgendaItems } from './useAgendaItems';
import { useAttendingSessions } from './useAttendingSessions';

// Berlin is an hour ahead of UTC in March: 23:30 UTC is the next day there.
const fixture = [
  content(1, {
    title: 'Keynote',
    times: [
      [11, '2027-03-10T08:00:00.000Z'],
      [12, '2027-03-10T23:30:00.000Z'],
      [13, '2027-03-10T14:00:00.000Z'],
    ],
  }),
  content(2, { sessionType: 'audio_tours', times: [[21, '2027-03-10T10:00:00.000Z']] }),
  content(3, { activity: true, times: [[31, '2027-03-10T10:00:00.000Z']] }),
  content(4, {
    title: 'Workshop',
    times: [
      [41, '2027-03-09T23:30:00.000Z'],
      [42, '2027-03-11T09:00:00.000Z'],
    ],
  }),
  content(5, { title: 'Favourite', times: [[51, '2027-03-10T12:00:00.000Z']] }),
  content(6, {
    title: 'Favourite attended on the 11th',
    times: [
      [61, '2027-03-10T13:00:00.000Z'],
      [62, '2027-03-11T13:00:00.000Z'],
    ],
  }),
];

const ADA = 'uid-ada';
/**
 * Midnight in Berlin is 23:00 UTC on the 9th. Time 41, at 23:30 UTC on the 9th, therefore belongs
 * to this day, while time 12, at 23:30 UTC on the 10th, belongs to the 11th.
 */
const TENTH = '2027-03-10T00:00:00.000+01:00';

let db: LocalDb;

/**
 * Writes straight to the local table, with no server involved. The row id combines time and user,
 * so two people can attend the same time, but a second row for the same pair would reuse the id.
 */
async function attend(sessionTimeId: number, firebaseUid = ADA) {
  await db.database.write(async () => {
    await db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
      row._raw.id = `${sessionTimeId}-${firebaseUid}`;
      row.sessionTime.id = String(sessionTimeId);
      row.firebaseUid = firebaseUid;
      row.websiteId = '101';
    });
  });
}

/**
 * Expects Ada to attend the time, since rows[0] is used unchecked. The row is removed outright,
 * not just marked as deleted.
 */
async function leave(sessionTimeId: number) {
  const rows = await db.database
    .get<UserAttendance>(Tables.userAttendances)
    .query(Q.where('session_time_id', String(sessionTimeId)), Q.where('firebase_uid', ADA))
    .fetch();
  await db.database.write(() => rows[0].destroyPermanently());
}

type Services = { favorites: number[]; showFavorites: boolean; firebaseUid?: string };

/**
 * Renders a hook with replaceable services. Wrapper assigns publish while rendering, so update
 * works only after renderHook has run; it merges the given fields into the current ones and leaves
 * the others as they are.
 */
function renderAgendaHook<Result>(hook: () => Result, initial: Partial<Services> = {}) {
  let publish: (next: Partial<Services>) => void = () => {};
  function Wrapper({ children }: { children: ReactNode }) {
    const [services, setServices] = useState<Services>({
      favorites: [],
      showFavorites: false,
      firebaseUid: ADA,
      ...initial,
    });
    publish = (next) => setServices((previous) => ({ ...previous, ...next }));
    // Attendances go through the AttendanceService component and the test database, while
    // favourites are a plain list that the test controls.
    return (
      <EventServiceContext.Provider
        value={{
          ...defaultEventService,
          db,
          attendee: { firebase_uid: services.firebaseUid },
          contentSettings: { show_favorites_in_agenda: services.showFavorites },
        }}
      >
        <AttendanceService>
          <FavoritesServiceContext.Provider
            value={{ ...defaultFavoritesService, favorites: services.favorites }}
          >
            {children}
          </FavoritesServiceContext.Provider>
        </AttendanceService>
      </EventServiceContext.Provider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper });
  return { ...rendered, update: (next: Partial<Services>) => act(() => publish(next)) };
}

/** Content id with its session time ids, by content id. */
const timesOf = (contents: AgendaContent[]) =>
  contents
    .map((c) => [c.id, (c.session?.session_times ?? []).map((time) => time.id)])
    .sort((a, b) => (a[0] as number) - (b[0] as number));

const keys = (items: AgendaItem[]) => items.map((item) => item.key);

beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
});
// The zone is a global luxon setting, so it is put back for whatever runs afterwards in the same
// process.
afterAll(() => {
  Settings.defaultZone = 'system';
});

beforeEach(async () => {
  // The wrapper, attend and leave read this variable when they run, so it must be replaced before
  // a test renders anything.
  db = testLocalDb();
  await writeContents(db.database, fixture);
  // Ada also attends 21 and 31, an audio tour and an activity, so their absence from the results
  // comes from the filter and not from a lack of attendance. Bob's row for 13 does the same for
  // other users' attendances.
  for (const sessionTimeId of [11, 12, 21, 31, 41, 42, 62]) await attend(sessionTimeId);
  await attend(13, 'uid-bob');
});

describe('useAttendingSessions', () => {
  // On the 10th content 1 keeps only time 11: 12 falls on the 11th in Berlin, and 13 is Bob's.
  // Content 6 is missing because Ada attends it on the 11th. Without a day those times return, but
  // 13 stays out.
  it.each<[string, string | undefined, (number | number[])[][]]>([
    [
      'a day: its attended times in the display zone, never audio tours or activities',
      TENTH,
      [
        [1, [11]],
        [4, [41]],
      ],
    ],
    [
      'no day: every attended time',
      undefined,
      [
        [1, [11, 12]],
        [4, [41, 42]],
        [6, [62]],
      ],
    ],
    [
      'an empty day text counts as none',
      '',
      [
        [1, [11, 12]],
        [4, [41, 42]],
        [6, [62]],
      ],
    ],
  ])('%s', async (_name, day, expected) => {
    const { result } = renderAgendaHook(() => useAttendingSessions(day));
    await waitFor(() => expect(timesOf(result.current)).toEqual(expected));
  });

  it('is empty without a signed-in attendee', async () => {
    const { result } = renderAgendaHook(() => useAttendingSessions(TENTH), {
      firebaseUid: undefined,
    });
    // The result is empty before any query answers, so an immediate check would prove nothing. The
    // pause gives wrongly loaded sessions time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toEqual([]);
  });

  it('follows enrolments and removals in the attendance table', async () => {
    const { result } = renderAgendaHook(() => useAttendingSessions(TENTH));
    await waitFor(() => expect(timesOf(result.current)).toHaveLength(2));
    // The new time joins the entry of content 1 instead of adding a second one.
    await act(() => attend(13));
    await waitFor(() =>
      expect(timesOf(result.current)).toEqual([
        [1, [11, 13]],
        [4, [41]],
      ]),
    );
    // 41 was the only time of content 4 that Ada attended on this day, so the whole content goes.
    await act(() => leave(41));
    await waitFor(() => expect(timesOf(result.current)).toEqual([[1, [11, 13]]]));
  });

  it('follows the content sync: a moved time leaves the day, a new title arrives', async () => {
    const { result } = renderAgendaHook(() => useAttendingSessions(TENTH));
    await waitFor(() => expect(timesOf(result.current)).toHaveLength(2));
    // Only the contents are rewritten; the attendance rows stay untouched. Time 11 moves to the
    // 11th and time 12 to 10:00 Berlin time on the 10th, so they swap places in the day's result.
    await act(() =>
      writeContents(db.database, [
        content(1, {
          title: 'Keynote, moved',
          updatedAt: '2027-02-01T00:00:00.000Z',
          times: [
            [11, '2027-03-11T08:00:00.000Z'],
            [12, '2027-03-10T09:00:00.000Z'],
          ],
        }),
      ]),
    );
    await waitFor(() =>
      expect(timesOf(result.current)).toEqual([
        [1, [12]],
        [4, [41]],
      ]),
    );
    expect(result.current.find((c) => c.id === 1)?.title).toBe('Keynote, moved');
  });
});

describe('agenda items from attendances, favourites and meetings', () => {
  const meetings: Meeting[] = [
    { id: 90, title: 'Coffee', datetime: '2027-03-10T13:00:00.000Z', location: 'Lobby' },
    { id: 91, title: 'Lunch', datetime: '2027-03-11T11:00:00.000Z', location: null },
  ];

  // The items come in order of start: 00:30, 09:00, 13:00, then 14:00 twice in Berlin time. At
  // that tie the session 61 stands before the meeting 90. Meeting 91 is on the 11th and never
  // shows.
  it('one day: favourites only while the setting is on, attended contents first', async () => {
    // Created outside the hook, so rerenders pass the same date object.
    const date = DateTime.fromISO(TENTH);
    const { result, update } = renderAgendaHook(() => useDayAgendaItems(date, meetings), {
      favorites: [5, 6, 1],
    });
    await waitFor(() => expect(keys(result.current)).toEqual(['s-4-41', 's-1-11', 'm-90']));
    // Only the setting changes here; the favourites were supplied from the start.
    update({ showFavorites: true });
    // 6 is attended on the 11th only, so its time on the 10th shows; 1 is attended here.
    await waitFor(() =>
      expect(keys(result.current)).toEqual(['s-4-41', 's-1-11', 's-5-51', 's-6-61', 'm-90']),
    );
    update({ showFavorites: false });
    await waitFor(() => expect(keys(result.current)).toEqual(['s-4-41', 's-1-11', 'm-90']));
  });

  // Over all days, the attendance of 62 counts for content 6, so its time 61 disappears, although
  // the view of the 10th shows it. Content 5 is not attended at all and keeps its time.
  it('every day: a favourite attended at any time shows only its attended times', async () => {
    const { result } = renderAgendaHook(() => useAllAgendaItems(meetings), {
      favorites: [5, 6],
      showFavorites: true,
    });
    // Time 12 follows the meeting of the 10th because it starts at 00:30 on the 11th in Berlin.
    await waitFor(() =>
      expect(keys(result.current)).toEqual([
        's-4-41',
        's-1-11',
        's-5-51',
        'm-90',
        's-1-12',
        's-4-42',
        'm-91',
        's-6-62',
      ]),
    );
  });
});
