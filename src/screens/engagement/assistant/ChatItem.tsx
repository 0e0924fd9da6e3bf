/*
 * Turns one conversation item into the component that draws it. The choice is left to replyKind,
 * and the switch only passes on the fields that the chosen kind needs. Replies that can continue
 * the conversation also receive the callbacks for adding a message or showing the keyboard.
 */
import { AttendeesMessage } from './AttendeesMessage';
import { BotMessage } from './BotMessage';
import { messageOf, type ConversationItem } from './conversationItem';
import { FeedbackMessage } from './FeedbackMessage';
import { QRMessage } from './QRMessage';
import { replyKind } from './replyKind';
import { SessionsMessage } from './SessionsMessage';
import { SponsorsMessage } from './SponsorsMessage';
import { SuggestionsMessage } from './SuggestionsMessage';
import { TimePeriodsMessage } from './TimePeriodsMessage';
import { UserMessage } from './UserMessage';

type Props = {
  item: ConversationItem;
  onMessage: (item: ConversationItem) => void;
  onShowKeyboard: () => void;
};

/** One item of the conversation, drawn as the one kind of message it qualifies for first. */
export function ChatItem({ item, onMessage, onShowKeyboard }: Props) {
  // An item may carry fields of several kinds. Which one wins is settled in replyKind, so
  // reordering these cases changes nothing.
  switch (replyKind(item)) {
    case 'sessions':
      return <SessionsMessage sessions={item.sessions ?? []} />;
    case 'sponsors':
      return (
        <SponsorsMessage sponsorIds={item.sponsors ?? []} targetType={item.content_target_type} />
      );
    case 'qr':
      return <QRMessage data={item.qr_content ?? ''} />;
    case 'attendees':
      return <AttendeesMessage attendees={item.attendees ?? []} />;
    case 'suggestions':
      return (
        <SuggestionsMessage
          title={item.title}
          items={item.buttons ?? []}
          onMessage={onMessage}
          onShowKeyboard={onShowKeyboard}
        />
      );
    case 'bot':
      // An empty text is passed as undefined, which leaves an item with only an element, such as
      // the greeting, without a text node.
      return <BotMessage text={messageOf(item) || undefined} element={item.element} />;
    case 'user':
      return <UserMessage message={messageOf(item)} />;
    case 'timePeriods':
      // An item can be of this kind without carrying periods, and then it draws nothing.
      return item.time_periods ? (
        <TimePeriodsMessage timePeriods={item.time_periods} onMessage={onMessage} />
      ) : null;
    case 'feedback':
      return <FeedbackMessage onMessage={onMessage} onShowKeyboard={onShowKeyboard} />;
    // An item of no known kind keeps its place in the list but shows nothing.
    default:
      return null;
  }
}
