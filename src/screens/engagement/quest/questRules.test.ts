/*
 * Checks the quest's pure rules without rendering anything: colour conversion, completion,
 * leaderboard arithmetic, button targets, launch retry delays and the intro's first count. Most
 * cases are tables of inputs and expected results, with limits and missing values beside the
 * ordinary ones. Small builders supply the records, so each case names only the fields it depends
 * on.
 */
import type { LeaderboardEntry, QuestActivity } from '../../../api/records';
import { groupActivities, isActivityCompleted, showsCompletedMark } from './activityRules';
import { activityButton } from './activityTarget';
import { hexToRGBA } from './hexToRGBA';
import { firstIntroCount } from './introCountdown';
import {
  buildLeaderboardRows,
  ownRowIndex,
  stickyBelowFirstScreen,
  stickyWhileScrolled,
} from './leaderboardRows';
import { launchRetryDelay } from './useQuestLaunch';

/**
 * The default is a single-completion activity that has not been done; fields given by a case
 * override it.
 */
const activity = (fields: Partial<QuestActivity>): QuestActivity =>
  ({
    id: 1,
    quest_id: 1,
    scan_type: 'qr',
    allow_multiple_scans: false,
    max_completions: null,
    completions: [],
    ...fields,
  }) as QuestActivity;
/**
 * Makes n completions with ids from 0; the completion rules look only at how many there are.
 */
const done = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

describe('hexToRGBA', () => {
  // The pairs are read as hexadecimal: 6F, 5D and D5 give 111, 93 and 213. In the short form each
  // digit is doubled, so #abc becomes aabbcc, and the trailing 80 of the eight-digit colour is
  // dropped in favour of the given alpha.
  it.each<[string | undefined | null, string | undefined | null]>([
    ['#6F5DD5', 'rgba(111, 93, 213, 0.3)'],
    ['#abc', 'rgba(170, 187, 204, 0.3)'],
    ['6F5DD580', 'rgba(111, 93, 213, 0.3)'],
    ['#', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%s gives %s', (colour, expected) => {
    expect(hexToRGBA(0.3, colour)).toBe(expected);
  });
});

describe('completed rule', () => {
  // The two booleans are the completed state and the completed mark. They differ only in the last
  // case: a repeatable activity at its limit is completed but carries no mark. A limit of 0 acts
  // like no limit, so it never completes.
  it.each<[string, Partial<QuestActivity>, boolean, boolean]>([
    ['single, not done', {}, false, false],
    ['single, done once', { completions: done(1) }, true, true],
    [
      'repeatable without a limit, done 9 times',
      { allow_multiple_scans: true, completions: done(9) },
      false,
      false,
    ],
    [
      'repeatable with limit 0, done twice',
      { allow_multiple_scans: true, max_completions: 0, completions: done(2) },
      false,
      false,
    ],
    [
      'repeatable with limit 3, done twice',
      { allow_multiple_scans: true, max_completions: 3, completions: done(2) },
      false,
      false,
    ],
    [
      'repeatable with limit 3, done 3 times',
      { allow_multiple_scans: true, max_completions: 3, completions: done(3) },
      true,
      false,
    ],
  ])('%s: completed %s, completed mark %s', (_case, fields, completed, mark) => {
    expect(isActivityCompleted(activity(fields))).toBe(completed);
    expect(showsCompletedMark(activity(fields))).toBe(mark);
  });

  it('counts an activity with its just-completed record, in server order', () => {
    const list = [
      activity({ id: 1 }),
      activity({ id: 2 }),
      activity({ id: 3, completions: done(1) }),
    ];
    // Activity 2 is open in the list but done in its newer record, so it moves to the completed
    // group and still stands before 3, as in the list.
    const groups = groupActivities(list, [activity({ id: 2, completions: done(1) })]);
    expect(groups.inProgress.map((a) => a.id)).toEqual([1]);
    expect(groups.completed.map((a) => a.id)).toEqual([2, 3]);
  });
});

describe('leaderboard', () => {
  const entry = (uid: string, points: number, rank: number): LeaderboardEntry => ({
    rank,
    points,
    attendee: { id: rank, firebase_uid: uid },
  });

  // The match is by user id, not by position: b rises from second to first and still counts from
  // its own 5 to 30. c has no earlier points and starts at its present 7, so there is nothing to
  // count.
  it('counts each row from its points on the previous board; a newcomer does not count', () => {
    const rows = buildLeaderboardRows(
      [entry('a', 10, 1), entry('b', 5, 2)],
      [entry('b', 30, 1), entry('a', 10, 2), entry('c', 7, 3)],
    );
    expect(rows.map((r) => [r.attendee.firebase_uid, r.animateFromPoints, r.points])).toEqual([
      ['b', 5, 30],
      ['a', 10, 10],
      ['c', 7, 7],
    ]);
  });

  // A height of 400 holds five rows of 80, indexes 0 to 4, which makes index 5 the first one below
  // the screenful.
  it.each<[string, number, number, boolean]>([
    ['own row on the first screenful', 4, 400, false],
    ['own row just below it', 5, 400, true],
    ['not on the board', -1, 400, false],
  ])('before scrolling, %s: sticky %s', (_case, own, height, sticky) => {
    expect(stickyBelowFirstScreen(own, height)).toBe(sticky);
  });

  // The first row is floor(200 / 80) = 2 and the last is floor(700 / 80) - 1 = 7. Row 2 is partly
  // scrolled off the top yet counts as in view, while row 8, cut off at the bottom, does not.
  it.each<[number, number, boolean]>([
    // Rows 2 to 7 count as in view at offset 200 with 500 visible.
    [2, 200, false],
    [7, 200, false],
    [1, 200, true],
    [8, 200, true],
    [-1, 0, false],
  ])('scrolled, own index %s at offset %s: sticky %s', (own, offset, sticky) => {
    expect(stickyWhileScrolled(own, offset, 500)).toBe(sticky);
  });

  it('finds the own row by user id', () => {
    expect(ownRowIndex([entry('a', 1, 1), entry('b', 1, 2)], 'b')).toBe(1);
    // Without a user id there is no own row, and -1 in turn keeps both sticky rules false.
    expect(ownRowIndex([entry('a', 1, 1)], undefined)).toBe(-1);
  });
});

describe('activity button', () => {
  // Only the home screen is listed as a tab with its id, so it resolves to 'home-3', while the
  // sponsors screen keeps its plain type as the route name.
  const surroundings = {
    screenTypeToId: new Map([
      ['sponsors', 7],
      ['home', 3],
      ['surveys', 13],
    ]),
    tabRouteNames: ['home-3', 'library'],
  };
  it.each<[string, Partial<QuestActivity>, string, unknown]>([
    [
      'add_contacts',
      {},
      'QuestScreen.favoriteAnAttendee',
      { kind: 'route', name: 'networking', params: {} },
    ],
    ['book_meetings', {}, 'Global.bookAMeeting', { kind: 'route', name: 'networking', params: {} }],
    [
      'edit_your_profile',
      { id: 9 },
      'QuestScreen.editYourProfile',
      { kind: 'route', name: 'EditProfile', params: { activityId: 9 } },
    ],
    [
      'enroll_sessions',
      {},
      'QuestScreen.enrollInASession',
      { kind: 'route', name: 'library', params: {} },
    ],
    ['qr', {}, 'QuestScreen.scanAQrCode', { kind: 'qr' }],
    [
      'send_messages',
      {},
      'QuestScreen.sendAMessage',
      { kind: 'route', name: 'networking', params: { isStartingNewConversation: true } },
    ],
    ['session', {}, 'QuestScreen.checkInToThisSession', { kind: 'check-in' }],
    ['session_any', {}, 'QuestScreen.checkInToThisSession', { kind: 'check-in' }],
    [
      'sponsor',
      { content_id: 101031 },
      'QuestScreen.connectWithThisSponsor',
      { kind: 'route', name: 'sponsor-profile', params: { contentId: 101031 } },
    ],
    ['sponsor', { content_id: null }, 'QuestScreen.connectWithThisSponsor', { kind: 'none' }],
    [
      'sponsor_any',
      {},
      'QuestScreen.connectWithAnySponsor',
      { kind: 'route', name: 'sponsors', params: { screenId: 7 } },
    ],
    [
      'survey',
      {},
      'QuestScreen.completeASurvey',
      { kind: 'route', name: 'surveys', params: { screenId: 13 } },
    ],
    [
      'survey_any',
      {},
      'QuestScreen.completeASurvey',
      { kind: 'route', name: 'surveys', params: { screenId: 13 } },
    ],
    [
      'use_ai_advisor',
      {},
      'QuestScreen.tryAIAdvisor',
      { kind: 'route', name: 'home-3', params: { screenId: 3 } },
    ],
  ])('%s %j: %s', (scanType, fields, label, target) => {
    // The full result is compared, so an extra or missing param fails the case as well as a wrong
    // name.
    expect(activityButton(activity({ scan_type: scanType, ...fields }), surroundings)).toEqual({
      label,
      target,
    });
  });

  it('gives an unknown kind no button', () => {
    expect(activityButton(activity({ scan_type: 'teleport' }), surroundings)).toBeUndefined();
  });
});

describe('launch and intro', () => {
  // The delay doubles from 2000 with each failure: the fifth would be 32000, and the sixth would
  // reach 64000 but is held at 60000, as are the later ones.
  it('waits longer after each failed launch, up to a minute', () => {
    expect([1, 2, 3, 6, 7, 20].map(launchRetryDelay)).toEqual([
      2000, 4000, 8000, 60000, 60000, 60000,
    ]);
  });

  // A negative, fractional or missing count starts at 0; 2.5 is not rounded to a nearby whole
  // number.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.5, 0],
    [undefined, 0],
  ])('a countdown of %s starts at %s', (value, count) => {
    expect(firstIntroCount(value)).toBe(count);
  });
});
