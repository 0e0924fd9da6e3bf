import { messageOf, type ConversationItem } from './conversationItem';

export type ReplyKind =
  | 'sessions'
  | 'sponsors'
  | 'qr'
  | 'attendees'
  | 'suggestions'
  | 'bot'
  | 'user'
  | 'timePeriods'
  | 'feedback';

// Set counts, an empty list included; an empty text does not.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How a conversation item is drawn: the first kind it qualifies for, else not at all. */
export function replyKind(item: ConversationItem): ReplyKind | undefined {
  if (isSet(item.sessions)) return 'sessions';
  if (isSet(item.sponsors)) return 'sponsors';
  if (isSet(item.qr_content)) return 'qr';
  if (isSet(item.attendees)) return 'attendees';
  if (isSet(item.buttons)) return 'suggestions';
  const hasText = messageOf(item) !== '';
  if (item.type === 'bot' && (hasText || isSet(item.element))) return 'bot';
  if (item.type === 'user' && hasText) return 'user';
  if (item.type === 'bot' && isSet(item.time_periods)) return 'timePeriods';
  if (item.type === 'feedback') return 'feedback';
  return undefined;
}
