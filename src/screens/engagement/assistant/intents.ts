import type { IntentButton } from './conversationItem';

/** The three groups of choices a conversation starts with. */
export const INITIAL_INTENTS: IntentButton[] = [
  {
    text: 'Find Sessions',
    subbuttons: [
      { text: 'Next on My Agenda', prompt: 'Next on My Agenda' },
      { text: 'Show Favorites', prompt: 'Show Favorite Sessions' },
      { text: 'Something to do', prompt: 'Find me something to do' },
      { text: 'Fill a gap in my Agenda', prompt: 'Fill a gap in my Agenda' },
    ],
  },
  {
    text: 'Meet Sponsors',
    subbuttons: [
      { text: 'Chat with a sponsor', prompt: 'Chat with a sponsor' },
      { text: 'Sponsored Sessions', prompt: 'See sponsored sessions' },
    ],
  },
  {
    text: 'Meet People',
    subbuttons: [
      { text: 'Share my LinkedIn QR', prompt: 'Share my LinkedIn QR' },
      { text: 'Find contacts like me', prompt: 'Find contacts like me' },
    ],
  },
];
