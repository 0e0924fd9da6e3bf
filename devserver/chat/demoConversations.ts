/** A conversation of the stand-in server: who is in it, and in which event. */
export type DemoConversation = {
  id: number;
  websiteId: number;
  type: 'dm' | 'group' | 'notification_channel';
  participantUids: string[];
  /**
   * Null in the `dm` entry below, a record in the `group` one. Its `id` is separate from the
   * conversation's: conversation 2 carries group 1.
   */
  conversationGroup: { id: number; name: string; icon_url: string | null } | null;
};

/**
 * `conversationId` has to match the `id` of an entry in `demoConversations`, and `senderUid` one
 * of its participants.
 */
export type DemoMessageSeed = {
  conversationId: number;
  senderUid: string;
  text: string;
  created_at: string;
};

export const demoConversations: DemoConversation[] = [
  {
    id: 1,
    websiteId: 101,
    type: 'dm',
    participantUids: ['uid-ada', 'uid-grace'],
    conversationGroup: null,
  },
  {
    id: 2,
    websiteId: 101,
    type: 'group',
    participantUids: ['uid-ada', 'uid-grace', 'uid-tester'],
    conversationGroup: { id: 1, name: 'Attendee Lounge', icon_url: null },
  },
];

/**
 * List order is not time order: the 09:30 message stands before the 08:00 one.
 */
export const demoMessages: DemoMessageSeed[] = [
  {
    conversationId: 1,
    senderUid: 'uid-grace',
    text: 'Hi Ada, shall we meet after the keynote?',
    created_at: '2026-05-11T09:30:00.000Z',
  },
  {
    conversationId: 2,
    senderUid: 'uid-tester',
    text: 'Welcome to the lounge! Coffee is on the second floor.',
    created_at: '2026-05-11T08:00:00.000Z',
  },
];
