/*
 * Checks which half hours of a day count as free, which window a slot's sheet covers and how its
 * rows are ordered. All fixtures lie on one UTC day, so slot 9.5 and the text 09:30 mean the same
 * moment.
 */
import { DateTime } from 'luxon';
import type { AgendaContent, AgendaItem } from './agendaItems';
import { availableSessionRows, getFreeSlots, SLOT_VALUES, slotWindow } from './addSessionSlots';

/**
 * The explicit zone matters: slotStart sets the hour in the day's own zone, so a day in the
 * machine's zone would shift the slots against the fixtures.
 */
const DAY = DateTime.fromISO('2027-05-20T00:00:00.000Z', { zone: 'utc' });
const at = (time: string) => `2027-05-20T${time}:00.000Z`;

/**
 * The cast is enough here because getFreeSlots reads only time and durationMinutes of an item.
 */
const item = (start: string, durationMinutes: number) =>
  ({
    key: start,
    time: DateTime.fromISO(at(start)),
    durationMinutes,
  }) as AgendaItem;

/**
 * Time ids are ten times the session id plus the index, so session 1 with two starts has the times
 * 10 and 11.
 */
const session = (id: number, starts: string[], allow = true): AgendaContent => ({
  id,
  session: {
    allow_enrollment: allow,
    session_times: starts.map((start, index) => ({ id: id * 10 + index, time: at(start) })),
  },
});

/** Sessions that could fill every half hour of the grid. */
const everywhere = [
  session(
    1,
    SLOT_VALUES.map(
      (slot) => `${String(Math.floor(slot)).padStart(2, '0')}:${slot % 1 ? '30' : '00'}`,
    ),
  ),
];

describe('getFreeSlots', () => {
  // An item blocks a slot when it starts before the slot's end and ends after its start. So 09:15
  // to 09:45 takes 9 and 9.5, while an item ending at 09:30 leaves 9.5 free. A 0-minute item at
  // 09:00 neither ends after 09:00 nor starts before it, but one at 09:10 lies inside slot 9.
  it.each<[string, AgendaItem[], AgendaContent[] | null, boolean, (slots: number[]) => void]>([
    ['enrolments off: none', [], everywhere, false, (s) => expect(s).toEqual([])],
    ['sessions not yet known: none', [], null, true, (s) => expect(s).toEqual([])],
    [
      'no item: every half hour, 6 to 22.5',
      [],
      everywhere,
      true,
      (s) => expect(s).toEqual(SLOT_VALUES),
    ],
    [
      '09:15-09:45 blocks both halves of nine',
      [item('09:15', 30)],
      everywhere,
      true,
      (s) => expect(s.filter((x) => x >= 8.5 && x <= 10)).toEqual([8.5, 10]),
    ],
    [
      '09:00-09:30 blocks only 09:00',
      [item('09:00', 30)],
      everywhere,
      true,
      (s) => expect(s.filter((x) => x >= 8.5 && x <= 10)).toEqual([8.5, 9.5, 10]),
    ],
    [
      'a 0-minute item at 09:00 blocks nothing',
      [item('09:00', 0)],
      everywhere,
      true,
      (s) => expect(s).toEqual(SLOT_VALUES),
    ],
    [
      'a 0-minute item at 09:10 blocks 09:00',
      [item('09:10', 0)],
      everywhere,
      true,
      (s) => expect(s).not.toContain(9),
    ],
    [
      'a session at 09:29 frees 09:00, one at 09:30 frees 09:30',
      [],
      [session(1, ['09:29']), session(2, ['09:30'])],
      true,
      (s) => expect(s).toEqual([9, 9.5]),
    ],
    [
      'a session without enrolment frees nothing',
      [],
      [session(1, ['09:00'], false)],
      true,
      (s) => expect(s).toEqual([]),
    ],
    [
      'the lowest slot reaches 23:00',
      [],
      [session(1, ['22:59', '23:00'])],
      true,
      (s) => expect(s).toEqual([22.5]),
    ],
  ])('%s', (_name, items, sessions, enrollmentsOn, check) => {
    check(getFreeSlots(DAY, items, sessions, enrollmentsOn));
  });
});

describe('the sheet of a slot', () => {
  it.each([
    [9, '09:00', '09:29'],
    [9.5, '09:30', '09:59'],
  ])('slot %d lists %s to the end of %s, both included', (slot, from, to) => {
    // Both bounds are inclusive, so the end is 1,800,000 minus 1 milliseconds after the start; the
    // next slot begins one millisecond later without overlap.
    expect(slotWindow(DAY, slot)).toEqual({
      dateFrom: Date.parse(at(from)),
      dateTo: Date.parse(`2027-05-20T${to}:59.999Z`),
    });
  });

  it('offers each time of the enrollable sessions, by start, ties in session order', () => {
    const rows = availableSessionRows([
      session(1, ['09:20', '09:05']),
      session(2, ['09:10'], false),
      session(3, ['09:05']),
    ]);
    // Times 11 and 30 both start at 09:05 and keep session order, and 10 follows at 09:20. Time 20
    // is missing because session 2 does not allow enrolment.
    expect(rows.map((row) => row.sessionTime.id)).toEqual([11, 30, 10]);
  });
});
