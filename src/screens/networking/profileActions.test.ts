/*
 * Checks which actions a profile offers, by changing facts in a base case where booking and
 * chatting are both possible. Nearly every row changes a single fact, so a failing row points to
 * the rule behind it.
 */
import { profileActions, type ProfileActionFacts } from './profileActions';

const open = {
  firebase_uid: 'uid-grace',
  allow_meeting_invitations: true,
  enable_messaging_and_networking: true,
};
/**
 * Same permissions as the person and another id, so the two differ only in who they are.
 */
const viewer = { ...open, firebase_uid: 'uid-ada' };
const base: ProfileActionFacts = {
  uid: 'uid-grace',
  person: open,
  viewer,
  blocks: [],
  enableMeetings: true,
};

describe('the actions of a profile', () => {
  // Missing data counts differently: without the person's record neither action is offered, while
  // without block records both still are.
  it.each<[string, Partial<ProfileActionFacts>, { canBook: boolean; canChat: boolean }]>([
    ['both open to everything', {}, { canBook: true, canChat: true }],
    ['the profile not loaded', { person: undefined }, { canBook: false, canChat: false }],
    [
      "the viewer's own profile",
      { person: viewer, uid: 'uid-ada' },
      { canBook: false, canChat: false },
    ],
    [
      'the person blocked by the viewer',
      { blocks: [{ firebase_uid: 'uid-ada', blocked_firebase_uid: 'uid-grace' }] },
      { canBook: false, canChat: false },
    ],
    [
      'the viewer blocked by the person',
      { blocks: [{ firebase_uid: 'uid-grace', blocked_firebase_uid: 'uid-ada' }] },
      { canBook: false, canChat: false },
    ],
    ['block records not loaded', { blocks: undefined }, { canBook: true, canChat: true }],
    ['meetings off for the event', { enableMeetings: false }, { canBook: false, canChat: true }],
    [
      'the person takes no invitations',
      { person: { ...open, allow_meeting_invitations: false } },
      { canBook: false, canChat: true },
    ],
    [
      'the viewer takes no invitations',
      { viewer: { ...viewer, allow_meeting_invitations: false } },
      { canBook: false, canChat: true },
    ],
    [
      'the person out of messaging',
      { person: { ...open, enable_messaging_and_networking: false } },
      { canBook: true, canChat: false },
    ],
    [
      'the viewer out of messaging',
      { viewer: { ...viewer, enable_messaging_and_networking: false } },
      { canBook: true, canChat: false },
    ],
  ])('%s', (_case, change, expected) => {
    // Compares only the two flags named in the row; other fields of the result, such as isBlocked,
    // are left out.
    expect(profileActions({ ...base, ...change })).toMatchObject(expected);
  });

  it('counts a block either way, and only one naming the person', () => {
    // The same record is tried against two ids: it does not touch uid-grace, but blocks uid-linus.
    // Only uid changes between the calls, so the match goes by that id and not by the person's
    // record.
    const blocks = [{ firebase_uid: 'uid-ada', blocked_firebase_uid: 'uid-linus' }];
    expect(profileActions({ ...base, blocks }).isBlocked).toBe(false);
    expect(profileActions({ ...base, uid: 'uid-linus', blocks }).isBlocked).toBe(true);
  });
});
