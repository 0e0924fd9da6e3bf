/*
 * Exercises the attendee filter in two ways: a table of single record and attendee pairs, and one
 * pass as an array predicate. Each table row names a record, an attendee and the expected answer,
 * and the shared body builds a fresh predicate for it. The rows move from untargeted records over
 * type ids and tags to values that must not match, such as a tag that merely spells the type id.
 */
import { matchAttendee, type TargetedRecord } from './matchAttendee';

const typeFive = { attendee_type_id: 5 };
const vipTag = { tag_or_type_name: 'VIP' };

describe('matchAttendee', () => {
  it.each<[string, TargetedRecord, object | null | undefined, boolean]>([
    ['absent targets admit everyone', {}, {}, true],
    ['null targets admit everyone', { attendee_targets: null }, { type_id: 6 }, true],
    ['empty targets admit the empty record', { attendee_targets: [] }, {}, true],
    ['empty targets admit a missing record', { attendee_targets: [] }, undefined, true],
    ['a type target admits that type', { attendee_targets: [typeFive] }, { type_id: 5 }, true],
    ['a type target refuses another type', { attendee_targets: [typeFive] }, { type_id: 6 }, false],
    ['a type target refuses the empty record', { attendee_targets: [typeFive] }, {}, false],
    ['a type target refuses a missing record', { attendee_targets: [typeFive] }, null, false],
    [
      'a tag target admits an attendee with the tag',
      { attendee_targets: [vipTag] },
      { tags: ['Press', 'VIP'] },
      true,
    ],
    ['tags compare case-sensitively', { attendee_targets: [vipTag] }, { tags: ['vip'] }, false],
    [
      'a tag target refuses an attendee without tags',
      { attendee_targets: [vipTag] },
      { type_id: 5 },
      false,
    ],
    [
      'a tag is never compared with the type',
      { attendee_targets: [{ tag_or_type_name: '5' }] },
      { type_id: 5 },
      false,
    ],
    [
      'a target with type 0 and an empty tag admits nobody',
      { attendee_targets: [{ attendee_type_id: 0, tag_or_type_name: '' }] },
      { type_id: 0, tags: [''] },
      false,
    ],
    [
      'any one matching target suffices',
      { attendee_targets: [vipTag, typeFive] },
      { type_id: 5 },
      true,
    ],
    [
      'attributes play no part',
      { attendee_targets: [{ tag_or_type_name: 'Speaker' }] },
      { attributes: [{ group_id: 1, value: 'Speaker' }] },
      false,
    ],
  ])('%s', (_case, record, attendee, expected) => {
    // The attendee is bound first and the record second. `toBe` demands a real boolean, so an
    // undefined or merely truthy result fails the row.
    expect(matchAttendee(attendee)(record)).toBe(expected);
  });

  it('serves as a filter over configured records', () => {
    // For an attendee of type 5 without tags, record 1 passes as untargeted, 2 fails for want of
    // the tag and 3 passes on its type, which leaves 1 and 3 in their order.
    const items = [
      { id: 1 },
      { id: 2, attendee_targets: [vipTag] },
      { id: 3, attendee_targets: [typeFive] },
    ];
    expect(items.filter(matchAttendee({ type_id: 5, tags: [] })).map((item) => item.id)).toEqual([
      1, 3,
    ]);
  });
});
