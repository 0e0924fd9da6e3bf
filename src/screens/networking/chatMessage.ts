import type { ConversationMessage } from '../../api/generated/models';

/**
 * One message of a conversation, as the chat socket's "new-message" carries it and the message
 * pages return it. `message_reactions` holds only the reactions the signed-in attendee gave.
 */
export type ChatMessage = ConversationMessage & {
  id: number;
  reactions?: Record<string, number>;
  message_reactions?: { reaction: string }[];
};
