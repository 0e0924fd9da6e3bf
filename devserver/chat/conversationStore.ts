import type { ChatMessage } from '../../src/api/records';
import type { DevServerContext } from '../context';
import { demoAttendee } from '../data/attendees';
import { demoConversations, demoMessages, type DemoConversation } from './demoConversations';

type StoredMessage = {
  id: number;
  conversationId: number;
  senderUid: string;
  text: string | null;
  attachment_url: string | null;
  created_at: string;
  meeting_id: number | null;
  meeting: ChatMessage['meeting'];
  /** Reaction text -> the uids that gave it. */
  reactions: Map<string, Set<string>>;
};

export type MessageContent = Partial<
  Pick<StoredMessage, 'text' | 'attachment_url' | 'meeting_id' | 'meeting'>
>;

/** What the chat socket relays to a conversation's room; however the change was made. */
export type ConversationChange =
  | { kind: 'message'; conversationId: number; message: ChatMessage }
  | { kind: 'deleted'; conversationId: number; messageId: number }
  | {
      kind: 'reaction';
      conversationId: number;
      messageId: number;
      reaction: string;
      added: boolean;
      reactions: Record<string, number>;
    };

/**
 * The server's conversations and their messages. Every change is told to the listeners, so a
 * message posted or deleted over REST reaches the socket's rooms like one sent over the socket.
 */
export class ConversationStore {
  private readonly conversations: DemoConversation[] = structuredClone(demoConversations);
  private readonly messagesById = new Map<number, StoredMessage>();
  private readonly listeners = new Set<(change: ConversationChange) => void>();
  private nextMessageId = 1000;

  constructor() {
    for (const seed of demoMessages) {
      this.store(seed.conversationId, seed.senderUid, { text: seed.text }, seed.created_at);
    }
  }

  /** Adds a listener of changes; returns its removal. */
  listen(listener: (change: ConversationChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  conversation(id: number): DemoConversation | undefined {
    return this.conversations.find((c) => c.id === id);
  }

  /** The conversation of a conversation group of the event. */
  conversationOfGroup(websiteId: number, groupId: number): DemoConversation | undefined {
    return this.conversations.find(
      (c) => c.websiteId === websiteId && c.conversationGroup?.id === groupId,
    );
  }

  /** The event's conversations that the user takes part in. */
  conversationsOf(uid: string, websiteId: number): DemoConversation[] {
    return this.conversations.filter((c) => this.isParticipant(uid, websiteId, c.id));
  }

  /** The direct conversation of two attendees of the event, opened when they have none yet. */
  openDirect(websiteId: number, uid: string, otherUid: string): DemoConversation {
    const existing = this.conversations.find(
      (c) =>
        c.websiteId === websiteId &&
        c.type === 'dm' &&
        c.participantUids.length === 2 &&
        c.participantUids.includes(uid) &&
        c.participantUids.includes(otherUid),
    );
    if (existing) return existing;
    const conversation: DemoConversation = {
      id: Math.max(0, ...this.conversations.map((c) => c.id)) + 1,
      websiteId,
      type: 'dm',
      participantUids: [uid, otherUid],
      conversationGroup: null,
    };
    this.conversations.push(conversation);
    return conversation;
  }

  /** True when the user takes part in the conversation and it belongs to the event. */
  isParticipant(uid: string, websiteId: number, conversationId: number): boolean {
    const conversation = this.conversation(conversationId);
    return (
      conversation !== undefined &&
      conversation.websiteId === websiteId &&
      conversation.participantUids.includes(uid)
    );
  }

  /** The conversation's messages, newest first, as the viewer sees them. */
  messages(conversationId: number, viewerUid: string): ChatMessage[] {
    return [...this.messagesById.values()]
      .filter((m) => m.conversationId === conversationId)
      .sort((a, b) => b.id - a.id)
      .map((m) => this.view(m, viewerUid));
  }

  addMessage(conversationId: number, senderUid: string, content: MessageContent): ChatMessage {
    const stored = this.store(conversationId, senderUid, content, new Date().toISOString());
    const message = this.view(stored, senderUid);
    this.tell({ kind: 'message', conversationId, message });
    return message;
  }

  /** Who sent the message; undefined when the conversation holds no such message. */
  senderOf(conversationId: number, messageId: number): string | undefined {
    return this.stored(conversationId, messageId)?.senderUid;
  }

  /** Removes the message; false when the conversation holds no such message. */
  removeMessage(conversationId: number, messageId: number): boolean {
    if (!this.stored(conversationId, messageId)) return false;
    this.messagesById.delete(messageId);
    this.tell({ kind: 'deleted', conversationId, messageId });
    return true;
  }

  /** Records or withdraws one user's reaction; false when the conversation holds no such message. */
  setReaction(
    conversationId: number,
    messageId: number,
    uid: string,
    reaction: string,
    added: boolean,
  ): boolean {
    const message = this.stored(conversationId, messageId);
    if (!message) return false;
    const givers = message.reactions.get(reaction) ?? new Set<string>();
    if (added) givers.add(uid);
    else givers.delete(uid);
    if (givers.size > 0) message.reactions.set(reaction, givers);
    else message.reactions.delete(reaction);
    const reactions = this.view(message, uid).reactions ?? {};
    this.tell({ kind: 'reaction', conversationId, messageId, reaction, added, reactions });
    return true;
  }

  private stored(conversationId: number, messageId: number): StoredMessage | undefined {
    const message = this.messagesById.get(messageId);
    return message?.conversationId === conversationId ? message : undefined;
  }

  private store(
    conversationId: number,
    senderUid: string,
    content: MessageContent,
    createdAt: string,
  ): StoredMessage {
    const message: StoredMessage = {
      id: this.nextMessageId++,
      conversationId,
      senderUid,
      text: content.text ?? null,
      attachment_url: content.attachment_url ?? null,
      created_at: createdAt,
      meeting_id: content.meeting_id ?? null,
      meeting: content.meeting ?? null,
      reactions: new Map(),
    };
    this.messagesById.set(message.id, message);
    return message;
  }

  private view(message: StoredMessage, viewerUid: string): ChatMessage {
    const websiteId = this.conversation(message.conversationId)?.websiteId ?? 0;
    const reactions: Record<string, number> = {};
    const own: { reaction: string }[] = [];
    for (const [reaction, givers] of message.reactions) {
      reactions[reaction] = givers.size;
      if (givers.has(viewerUid)) own.push({ reaction });
    }
    return {
      id: message.id,
      conversation_id: message.conversationId,
      text: message.text,
      attachment_url: message.attachment_url,
      created_at: message.created_at,
      meeting_id: message.meeting_id,
      meeting: message.meeting,
      attendee: demoAttendee(message.senderUid, websiteId),
      reactions,
      message_reactions: own,
    };
  }

  private tell(change: ConversationChange): void {
    for (const listener of this.listeners) listener(change);
  }
}

const byServer = new WeakMap<DevServerContext, ConversationStore>();

/** The conversations of one server instance. */
export function conversationStore(ctx: DevServerContext): ConversationStore {
  let store = byServer.get(ctx);
  if (!store) {
    store = new ConversationStore();
    byServer.set(ctx, store);
  }
  return store;
}
