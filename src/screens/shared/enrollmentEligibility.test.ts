/*
 * Pins the enrolment rules with tables of cases: wait-list mode and membership, exam codes,
 * enrolment blocks and the cut-off before the start. A small builder makes the content records,
 * and the rows pair an input with the expected boolean. Event ids, group ids and codes are written
 * out here while the rules import theirs from config modules, so a changed setting there can fail
 * rows here.
 */
import {
  canEnrollByBlocks,
  canEnrollByTime,
  isOnWaitlist,
  isTessalyExam,
  isWaitlistMode,
} from './enrollmentEligibility';
import type { EligibilityContent } from './eligibilityTypes';

/**
 * The extra fields are spread last, so a case can add a session code or blocks, or replace the
 * empty list of times. The cast lets these partial objects pass as content records.
 */
const session = (websiteId: number, attributes: [number, string][], more = {}) =>
  ({
    id: 1,
    website_id: websiteId,
    attributes: attributes.map(([group_id, value]) => ({ group_id, value })),
    session: { session_times: [], ...more },
  }) as EligibilityContent;

describe('wait-list mode', () => {
  // The text group id matches because the rule converts it: Number('17038') is 17038. In event
  // 7833 the group is not looked at, so groups 5 and 9 both pass on their value alone.
  it.each<[string, EligibilityContent, boolean]>([
    ['flagged Yes in the flag event', session(4577, [[17038, 'Yes']]), true],
    ['flagged with the group id as text', session(4577, [['17038' as never, 'Yes']]), true],
    ['flagged No in the flag event', session(4577, [[17038, 'No']]), false],
    ['flagged Yes in another event', session(101, [[17038, 'Yes']]), false],
    ['a Yes of another group', session(4577, [[1, 'Yes']]), false],
    ['a guided tour of the activity event', session(7833, [[5, 'Guided Tour']]), true],
    ['hands-on labs of the activity event', session(7833, [[9, 'Hands-on Labs']]), true],
    ['a talk of the activity event', session(7833, [[5, 'Keynote']]), false],
    ['a guided tour of another event', session(4577, [[5, 'Guided Tours']]), false],
  ])('%s', (_case, content, expected) => {
    expect(isWaitlistMode(content)).toBe(expected);
  });
});

describe('wait-list membership', () => {
  const content = { ...session(4577, []), external_id: 'S-7' };
  const time = { id: 11, external_id: 'T-11' };
  const attendee = (attributes: [number, string][]) => ({
    attributes: attributes.map(([group_id, value]) => ({ group_id, value })),
  });

  // Each external id counts only in its own group: 'T-11' filed under 17071 is compared with the
  // session's 'S-7' and fails.
  it.each<[string, [number, string][], boolean]>([
    ["the session's external id in the session group", [[17071, 'S-7']], true],
    ["the time's external id in the time group", [[19846, 'T-11']], true],
    ["the time's id in the session group", [[17071, 'T-11']], false],
    ['another external id', [[19846, 'T-12']], false],
    ['no attributes', [], false],
  ])('%s', (_case, attributes, expected) => {
    expect(isOnWaitlist(content, time, attendee(attributes))).toBe(expected);
  });

  it('never matches records without external ids', () => {
    // The session's id is null and the time has none at all, so both kinds of absence are covered.
    // The attribute texts 'null' and 'undefined' would match if a missing id were ever converted
    // to a string.
    const bare = { ...content, external_id: null };
    expect(
      isOnWaitlist(
        bare,
        { id: 11 },
        attendee([
          [17071, 'null'],
          [19846, 'undefined'],
        ]),
      ),
    ).toBe(false);
  });
});

describe('exam sessions', () => {
  // Event and code have to match together: the same AO-11731 that passes in event 5709 fails in
  // 101.
  it.each<[string, EligibilityContent, boolean]>([
    ['a listed code of the exam event', session(5709, [], { session_code: 'AO-11731' }), true],
    ['another code of the exam event', session(5709, [], { session_code: 'AO-1' }), false],
    ['no code in the exam event', session(5709, []), false],
    ['a listed code of another event', session(101, [], { session_code: 'AO-11731' }), false],
  ])('%s', (_case, content, expected) => {
    expect(isTessalyExam(content)).toBe(expected);
  });
});

describe('enrolment blocks', () => {
  const blocked = (blocks: { attendee_type_id?: number | null; attendee_tag?: string | null }[]) =>
    session(101, [], { enrollment_blocks: blocks });
  const ada = { type_id: 2, tags: ['speaker-guest', 'early-bird'] };

  // Blocks are alternatives, so one match is enough: ada has type 2 and passes by the second of
  // two blocks. A block naming nobody still makes the list non-empty, which ends the open-to-all
  // case and keeps her out.
  it.each<[string, EligibilityContent, boolean]>([
    ['no blocks', blocked([]), true],
    ['a block of her type', blocked([{ attendee_type_id: 1 }, { attendee_type_id: 2 }]), true],
    ['a block of one of her tags', blocked([{ attendee_tag: 'early-bird' }]), true],
    [
      'blocks of other types and tags',
      blocked([{ attendee_type_id: 1, attendee_tag: 'staff' }, { attendee_tag: 'press' }]),
      false,
    ],
    ['a block naming nobody', blocked([{ attendee_type_id: null, attendee_tag: null }]), false],
  ])('%s', (_case, content, expected) => {
    expect(canEnrollByBlocks(content, ada)).toBe(expected);
  });

  it('keeps an attendee without a type or tags out of blocked sessions', () => {
    // The attendee has no tags field, so the rule has to fall back to an empty list; calling
    // includes on undefined would throw here.
    expect(canEnrollByBlocks(blocked([{ attendee_type_id: null, attendee_tag: 'x' }]), {})).toBe(
      false,
    );
  });
});

describe('the cut-off before the start', () => {
  // A fixed now keeps the rows independent of the clock. The comparison is strict: a start at
  // 08:15 leaves 15 minutes, and 15 > 15 is false. A start at 07:59 leaves -1, which fails even
  // against a cut-off of 0.
  const now = Date.parse('2027-03-15T08:00:00.000Z');
  it.each<[string, string | undefined, number, boolean]>([
    ['10 minutes ahead with a cut-off of 15', '2027-03-15T08:10:00.000Z', 15, false],
    ['10 minutes ahead with a cut-off of 5', '2027-03-15T08:10:00.000Z', 5, true],
    ['exactly at the cut-off', '2027-03-15T08:15:00.000Z', 15, false],
    ['started a minute ago without a cut-off', '2027-03-15T07:59:00.000Z', 0, false],
    ['a time without a start', undefined, 0, false],
  ])('%s', (_case, time, cutoff, expected) => {
    expect(canEnrollByTime({ id: 1, time }, cutoff, now)).toBe(expected);
  });
});
