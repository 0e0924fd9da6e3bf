/** One community message sent to one attendee of an event, and whether it was read. */
export type DemoCommunityMessage = {
  id: number;
  website_id: number;
  uid: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
};

/** Ada has three messages in the summit, one of them read; Grace has one unread. */
export function demoCommunityMessages(): DemoCommunityMessage[] {
  const summit = { website_id: 101 };
  return [
    {
      ...summit,
      id: 1,
      uid: 'uid-ada',
      title: 'Grace Hopper',
      message: 'See you at the keynote?',
      is_read: false,
      created_at: '2027-03-15T09:10:00.000Z',
    },
    {
      ...summit,
      id: 2,
      uid: 'uid-ada',
      title: 'Speakers lounge',
      message: 'Coffee is served on level 2.',
      is_read: false,
      created_at: '2027-03-15T10:00:00.000Z',
    },
    {
      ...summit,
      id: 3,
      uid: 'uid-ada',
      title: 'Linus Torvalds',
      message: 'Thanks for the chat!',
      is_read: true,
      created_at: '2027-03-14T17:45:00.000Z',
    },
    {
      ...summit,
      id: 4,
      uid: 'uid-grace',
      title: 'Ada Lovelace',
      message: 'Yes, front row.',
      is_read: false,
      created_at: '2027-03-15T09:12:00.000Z',
    },
  ];
}
