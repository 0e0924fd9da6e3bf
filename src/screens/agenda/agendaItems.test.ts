/*
 * Checks how contents and meetings become agenda items: key, title, room, duration, tap target,
 * order, and the narrowing of meetings to one day. The builders make small records,
 * convertToAgendaItems turns them into items, and drawn or keys reduces these to plain values that
 * can be compared whole. Cases that depend on a time zone set luxon's global default, which is put
 * back after each test.
 */
import { DateTime, Settings } from 'luxon';
import type { Meeting } from '../../api/generated/models';
import { translateField } from '../../localization/translateField';
import {
  convertToAgendaItems,
  getRoomName,
  type AgendaContent,
  type AgendaItem,
  type AgendaNavigation,
} from './agendaItems';

// The current language is German: titles and room names come from the "de" translations.
const t = ((record: object | null | undefined, path: string) =>
  translateField(record, path, 'de', true)) as Parameters<typeof convertToAgendaItems>[3];

/**
 * Hall B has no German name, so cases with room 8 expect the untranslated one, while room 7 shows
 * that the translation wins.
 */
const rooms = [
  { id: 7, name: 'Hall A', localization: { de: { name: 'Halle A' } } },
  { id: 8, name: 'Hall B', localization: {} },
];

/**
 * Each time is a tuple of time id, start and optional room id. The German title is always filled
 * in, so items read "Sitzung 1" even where the record's own title says otherwise.
 */
function session(
  id: number,
  times: [number, string, number?][],
  fields: { type?: string; duration_seconds?: number; title?: string } = {},
): AgendaContent {
  return {
    id,
    title: fields.title ?? `Session ${id}`,
    localization: { de: { title: `Sitzung ${id}` } },
    session: {
      type: fields.type ?? 'in_person',
      duration_seconds: fields.duration_seconds,
      session_times: times.map(([timeId, time, room_id]) => ({ id: timeId, time, room_id })),
    },
  };
}

/**
 * The fields are spread last, so a case can replace any default, including the null location and
 * room.
 */
function meeting(id: number, datetime: string, fields: Partial<Meeting> = {}): Meeting {
  return { id, title: `Meeting ${id}`, datetime, location: null, room_id: null, ...fields };
}

/** What a view draws of an item, without its actions. */
const drawn = (items: AgendaItem[]) =>
  items.map(({ key, title, room, type, durationMinutes }) => ({
    key,
    title,
    room,
    type,
    durationMinutes,
  }));

/**
 * Enough to check order and selection: a session time gives s-1-11 (content id, then time id), a
 * meeting just m-1.
 */
const keys = (items: AgendaItem[]) => items.map((item) => item.key);

afterEach(() => {
  // The default zone is global to luxon; without this reset, a zone set by one case would leak
  // into the ones after it.
  Settings.defaultZone = 'system';
});

describe('convertToAgendaItems: session times', () => {
  // The session type decides both the key's prefix and the item type, but a content keeps its
  // three-part key: m-2-21, where a real meeting would be m-2. One item arises per session time,
  // so a session without times and a content without a session both give none.
  it.each<[string, AgendaContent, ReturnType<typeof drawn>]>([
    [
      'a session attended twice on one day: two items with the same title',
      session(
        1,
        [
          [11, '2027-03-10T09:00:00.000Z', 7],
          [12, '2027-03-10T15:00:00.000Z', 8],
        ],
        { duration_seconds: 3600 },
      ),
      [
        {
          key: 's-1-11',
          title: 'Sitzung 1',
          room: 'Halle A',
          type: 'Session',
          durationMinutes: 60,
        },
        { key: 's-1-12', title: 'Sitzung 1', room: 'Hall B', type: 'Session', durationMinutes: 60 },
      ],
    ],
    [
      'a content of session type meeting',
      session(2, [[21, '2027-03-10T09:00:00.000Z']], { type: 'meeting', duration_seconds: 1800 }),
      [
        {
          key: 'm-2-21',
          title: 'Sitzung 2',
          room: undefined,
          type: 'Meeting',
          durationMinutes: 30,
        },
      ],
    ],
    [
      'a room the event does not have',
      session(3, [[31, '2027-03-10T09:00:00.000Z', 99]]),
      [{ key: 's-3-31', title: 'Sitzung 3', room: undefined, type: 'Session', durationMinutes: 0 }],
    ],
    ['a session without times', session(4, []), []],
    ['a content without a session', { id: 5, title: 'Speaker' }, []],
  ])('%s', (_name, content, expected) => {
    expect(drawn(convertToAgendaItems([content], [], rooms, t))).toEqual(expected);
  });

  // Halves round up: 90 seconds are 1.5 minutes and give 2, 150 are 2.5 and give 3. 80 seconds are
  // about 1.33 and give 1, and 29 stay under half a minute and give 0. A missing duration is not a
  // number and counts as 0.
  it.each([
    [90, 2],
    [150, 3],
    [80, 1],
    [29, 0],
    [undefined, 0],
  ])('duration %p seconds is %p minutes', (seconds, minutes) => {
    const [item] = convertToAgendaItems(
      [session(1, [[11, '2027-03-10T09:00:00.000Z']], { duration_seconds: seconds })],
      [],
      rooms,
      t,
    );
    expect(item.durationMinutes).toBe(minutes);
  });

  it('an untranslated title falls back to the record, a missing one to empty text', () => {
    // With an empty localization there is no German title to find. The second record also loses
    // its own title, which leaves only the conversion's default.
    const plain = { ...session(1, [[11, '2027-03-10T09:00:00.000Z']]), localization: {} };
    const untitled = { ...plain, id: 2, title: undefined };
    const items = convertToAgendaItems([plain, untitled], [], rooms, t);
    expect(items.map((item) => item.title)).toEqual(['Session 1', '']);
  });
});

describe('convertToAgendaItems: meetings', () => {
  it('takes every meeting whatever its status, 30 minutes each', () => {
    // The starts run hourly from 10:00 to 13:00 in id order, so sorting leaves the ids as they
    // were built.
    const meetings = (['pending', 'confirmed', 'declined', 'cancelled'] as const).map(
      (status, index) => meeting(index + 1, `2027-03-10T1${index}:00:00.000Z`, { status }),
    );
    const items = convertToAgendaItems([], meetings, rooms, t);
    expect(keys(items)).toEqual(['m-1', 'm-2', 'm-3', 'm-4']);
    expect(items.every((item) => item.type === 'Meeting' && item.durationMinutes === 30)).toBe(
      true,
    );
    // Only items built from a content carry these two fields. The type cannot tell the two kinds
    // apart, since a content of session type meeting is a 'Meeting' as well.
    expect(items.every((item) => !item.content && !item.sessionTime)).toBe(true);
  });

  // The conversion tests the location for null and undefined, not for truthiness. Empty text
  // therefore counts as a location and keeps room 7 from being looked up.
  it.each<[string, Partial<Meeting>, string | undefined]>([
    ['a location wins over the room', { location: 'Booth 4', room_id: 7 }, 'Booth 4'],
    ['an empty location stays, even with a room', { location: '', room_id: 7 }, ''],
    ['no location: the room in the current language', { location: null, room_id: 7 }, 'Halle A'],
    ['neither', { location: undefined, room_id: null }, undefined],
  ])('%s', (_name, fields, room) => {
    const [item] = convertToAgendaItems(
      [],
      [meeting(1, '2027-03-10T09:00:00.000Z', fields)],
      rooms,
      t,
    );
    expect(item.room).toBe(room);
  });

  it('a meeting without a title gets empty text; absent meetings count as none', () => {
    // A meeting's title is used as it stands, not through the translation function, so null goes
    // straight to the default.
    const [item] = convertToAgendaItems(
      [],
      [meeting(1, '2027-03-10T09:00:00.000Z', { title: null })],
      rooms,
      t,
    );
    expect(item.title).toBe('');
    expect(convertToAgendaItems([], undefined, rooms, t)).toEqual([]);
  });
});

describe('convertToAgendaItems: taps', () => {
  it('opens the session without its time, and the meeting by id', () => {
    const navigation: AgendaNavigation = { navigate: jest.fn() };
    // The session has type meeting on purpose: the route depends on whether the item came from the
    // contents or the meetings, not on its type. Time id 11 does not appear in the params, which
    // hold just the content id.
    const items = convertToAgendaItems(
      [session(1, [[11, '2027-03-10T09:00:00.000Z']], { type: 'meeting' })],
      [meeting(5, '2027-03-10T10:00:00.000Z')],
      rooms,
      t,
      navigation,
    );
    // Items are sorted by start, 09:00 before 10:00, so the session's call is recorded first.
    items.forEach((item) => item.onPress());
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([
      ['session-detail', { contentId: 1 }],
      ['Meeting', { meetingId: 5 }],
    ]);
  });

  it('does nothing without a navigator', () => {
    // The navigation argument is left out; the optional call in onPress then turns the tap into a
    // no-op.
    const [item] = convertToAgendaItems([], [meeting(5, '2027-03-10T10:00:00.000Z')], rooms, t);
    expect(() => item.onPress()).not.toThrow();
  });
});

describe('convertToAgendaItems: order', () => {
  it('sorts by start instant across offsets; equal starts keep contents first, in input order', () => {
    // 10:00 at +01:00 is 09:00 UTC, so time 11 ties with time 21 and meeting 3, and comes after
    // time 12 at 08:00 UTC. Sorting by the text of the datetimes would break that tie. Equal
    // starts keep the order of the list before the sort: contents first, then meetings.
    const attended = session(1, [
      [11, '2027-03-10T10:00:00.000+01:00'],
      [12, '2027-03-10T08:00:00.000Z'],
    ]);
    const favorite = session(2, [[21, '2027-03-10T09:00:00.000Z']]);
    const meetings = [
      meeting(3, '2027-03-10T09:00:00.000Z'),
      meeting(4, '2027-03-10T07:59:00.000Z'),
    ];
    expect(keys(convertToAgendaItems([attended, favorite], meetings, rooms, t))).toEqual([
      'm-4',
      's-1-12',
      's-1-11',
      's-2-21',
      'm-3',
    ]);
  });
});

describe('convertToAgendaItems: the day', () => {
  // Ids count from 1 in argument order, so a kept list of [2, 3] means the second and third
  // datetimes.
  const meetingsAt = (...datetimes: string[]) =>
    datetimes.map((datetime, index) => meeting(index + 1, datetime));

  // The datetimes sit on both sides of each local day's bounds. Berlin moves from UTC+1 to UTC+2,
  // so 28 March runs from 23:00 UTC the day before to 22:00 UTC, 23 hours. New York moves from
  // UTC-4 to UTC-5, so 7 November runs from 04:00 UTC to 05:00 UTC the next day, 25 hours. A day
  // taken as its start plus 24 hours would fail both cases.
  it.each<[string, string, string, string[], number[]]>([
    [
      'UTC: first and last millisecond are in, the neighbours out',
      'UTC',
      '2027-03-10',
      [
        '2027-03-09T23:59:59.999Z',
        '2027-03-10T00:00:00.000Z',
        '2027-03-10T23:59:59.999Z',
        '2027-03-11T00:00:00.000Z',
      ],
      [2, 3],
    ],
    [
      'Berlin: 23:30 UTC is already the next day there',
      'Europe/Berlin',
      '2027-03-10',
      ['2027-03-09T23:30:00.000Z', '2027-03-10T23:30:00.000Z', '2027-03-10T12:00:00.000Z'],
      [1, 3],
    ],
    [
      'Berlin on the 23-hour day the clocks go forward',
      'Europe/Berlin',
      '2027-03-28',
      [
        '2027-03-27T22:59:59.999Z',
        '2027-03-27T23:00:00.000Z',
        '2027-03-28T21:59:59.999Z',
        '2027-03-28T22:00:00.000Z',
      ],
      [2, 3],
    ],
    [
      'New York on the 25-hour day the clocks go back',
      'America/New_York',
      '2027-11-07',
      [
        '2027-11-07T03:59:59.999Z',
        '2027-11-07T04:00:00.000Z',
        '2027-11-08T04:59:59.999Z',
        '2027-11-08T05:00:00.000Z',
      ],
      [2, 3],
    ],
  ])('%s', (_name, zone, day, datetimes, kept) => {
    // Must come before the day is parsed: fromISO reads a date without an offset as midnight in
    // the default zone of that moment.
    Settings.defaultZone = zone;
    const date = DateTime.fromISO(day);
    const items = convertToAgendaItems([], meetingsAt(...datetimes), rooms, t, undefined, date);
    expect(keys(items)).toEqual(kept.map((id) => `m-${id}`));
  });

  it('leaves the contents as given, and takes every meeting without a day', () => {
    // This session time lies on 12 March, outside the day asked for below, and still has to
    // appear, because the date narrows only the meetings.
    const contents = [session(1, [[11, '2027-03-12T09:00:00.000Z']])];
    const meetings = meetingsAt('2027-03-09T09:00:00.000Z', '2027-03-12T09:00:00.000Z');
    const onTenth = convertToAgendaItems(
      contents,
      meetings,
      rooms,
      t,
      undefined,
      DateTime.fromISO('2027-03-10'),
    );
    // The meetings are on the 9th and the 12th, so neither survives the filter for the 10th.
    expect(keys(onTenth)).toEqual(['s-1-11']);
    // Without a date both meetings stay. The session time and the second meeting start at the same
    // instant, so the content comes first.
    expect(keys(convertToAgendaItems(contents, meetings, rooms, t))).toEqual([
      'm-1',
      's-1-11',
      'm-2',
    ]);
  });

  it('reads the start in the display zone', () => {
    // Berlin is at UTC+2 in July, so 07:15 UTC has to read as 09:15.
    Settings.defaultZone = 'Europe/Berlin';
    const [item] = convertToAgendaItems([], meetingsAt('2027-07-01T07:15:00.000Z'), rooms, t);
    expect([item.time.hour, item.time.minute]).toEqual([9, 15]);
  });
});

describe('getRoomName', () => {
  // Ids are compared as text, so '8' finds the room whose id is the number 8. Null and undefined
  // return before the lookup, while 99 goes through it and matches no room.
  it.each<[unknown, string | undefined]>([
    [7, 'Halle A'],
    ['8', 'Hall B'],
    [99, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('room %p is %p', (roomId, name) => {
    expect(getRoomName(t, rooms, roomId)).toBe(name);
  });
});
