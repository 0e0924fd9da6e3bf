/*
 * Table-driven checks of two pure helpers: the merge of an edited meeting's own start into the
 * offered times, and the filter for rooms that two people may both use. Each case gives the inputs
 * and the exact expected list, so a wrong order fails just as a wrong entry does.
 */
import { DateTime } from 'luxon';
import { roomsForBoth } from './meetingFacts';
import { withOwnTime } from './offeredTimes';

const at = (iso: string) => DateTime.fromISO(iso);
const texts = (times: DateTime[]) => times.map((time) => time.toUTC().toFormat('dd HH:mm'));

describe("the edited meeting's own time", () => {
  const own = { datetime: '2027-03-15T10:00:00.000Z' };
  const day15 = at('2027-03-15T00:00:00.000Z');

  it.each<[string, string[], DateTime, typeof own | undefined, string[]]>([
    [
      'is put in order on its own day',
      ['09:00', '10:30'],
      day15,
      own,
      ['15 09:00', '15 10:00', '15 10:30'],
    ],
    ['is not repeated when offered', ['09:00', '10:00'], day15, own, ['15 09:00', '15 10:00']],
    ['is not added to another day', ['09:00'], at('2027-03-16T00:00:00.000Z'), own, ['16 09:00']],
    ['is nothing for a new meeting', ['09:00'], day15, undefined, ['15 09:00']],
  ])('%s', (_case, offered, day, edited, expected) => {
    // set() works in the day's zone while texts() reads in UTC, so the expected texts presume that
    // luxon's default zone is UTC.
    const times = offered.map((hhmm) =>
      day.set({ hour: Number(hhmm.slice(0, 2)), minute: Number(hhmm.slice(3)) }),
    );
    expect(texts(withOwnTime(times, day, edited))).toEqual(expected);
  });
});

describe('the rooms offered for a meeting', () => {
  const rooms = [
    { id: 1, type: 'session', attendee_targets: null },
    { id: 2, type: 'meeting', attendee_targets: null },
    { id: 3, type: 'meeting', attendee_targets: [{ tag_or_type_name: 'vip' }] },
    {
      id: 4,
      type: 'meeting',
      attendee_targets: [{ attendee_type_id: 7 }, { tag_or_type_name: 'press' }],
    },
  ];
  // Room 1 drops out by its type alone. One matching target is enough for a person, so in the last
  // case room 4 admits the viewer through type 7 and the other through "press".
  it.each<[string, object, object, number[]]>([
    ['untargeted meeting rooms are open to all', { tags: [] }, {}, [2]],
    ['a tag of only one of them is not enough', { tags: ['vip'] }, { tags: [] }, [2]],
    ['both with the tag', { tags: ['vip'] }, { tags: ['vip'] }, [2, 3]],
    ['one by type, the other by tag', { type_id: 7 }, { tags: ['press'] }, [2, 4]],
  ])('%s', (_case, viewer, other, ids) => {
    expect(roomsForBoth(rooms, viewer, other).map((room) => room.id)).toEqual(ids);
  });
});
