import type { ChatMessage } from './chatMessage';

/** A text the attendee sent that the server has not returned yet. */
export type OutgoingMessage = {
  key: string;
  text: string;
  /** `sending`: the socket took it; `failed`: it never left, or its connection dropped. */
  status: 'sending' | 'failed';
  /** When it was typed, for the bubble's time. */
  createdAt: string;
  /** Whether the socket ever took it: only then can the server hold a copy. */
  wasTaken: boolean;
  /** The newest message held when it was typed: the server's copy can only be newer. */
  afterId: number;
};

/** One conversation as the screen shows it: the server's messages and the attendee's own texts. */
export type ConversationState = {
  conversationId: number | undefined;
  /** Newest first, each id once. */
  messages: ChatMessage[];
  /** Oldest first. */
  outgoing: OutgoingMessage[];
};

export type ConversationAction =
  | { type: 'opened'; state: ConversationState }
  | { type: 'pageLoaded'; conversationId: number; page: ChatMessage[] }
  | { type: 'reloaded'; conversationId: number; history: ChatMessage[]; ownUid: string }
  | { type: 'received'; message: ChatMessage; ownUid: string }
  | { type: 'deleted'; messageId: number }
  | { type: 'sent'; key: string; text: string; createdAt: string; taken: boolean }
  | { type: 'resent'; key: string; taken: boolean }
  | { type: 'connectionLost' };

const isOwn = (message: ChatMessage, ownUid: string) =>
  !!ownUid && message.attendee?.firebase_uid === ownUid;

const statusOf = (taken: boolean): OutgoingMessage['status'] => (taken ? 'sending' : 'failed');

/**
 * A fresh history in place of the held one: what was deleted meanwhile goes, what arrived while it
 * loaded stays, and own texts whose copy it holds are delivered.
 */
function reload(state: ConversationState, history: ChatMessage[], ownUid: string) {
  const newest = history.reduce((max, message) => Math.max(max, message.id), 0);
  const ids = new Set(history.map((message) => message.id));
  const arrived = state.messages.filter((message) => message.id > newest && !ids.has(message.id));
  const messages = [...arrived, ...history];

  // Only copies this load brings are new: one already held was matched when it came.
  const held = new Set(state.messages.map((message) => message.id));
  const claimed = new Set<number>();
  const outgoing = state.outgoing.filter((item) => {
    const copy = history.find(
      (message) =>
        !held.has(message.id) &&
        !claimed.has(message.id) &&
        item.wasTaken &&
        message.id > item.afterId &&
        message.text === item.text &&
        isOwn(message, ownUid),
    );
    if (copy) claimed.add(copy.id);
    return !copy;
  });
  return { ...state, messages, outgoing };
}

export function conversationReducer(
  state: ConversationState,
  action: ConversationAction,
): ConversationState {
  switch (action.type) {
    case 'opened':
      return action.state.conversationId === state.conversationId ? state : action.state;
    case 'pageLoaded': {
      if (action.conversationId !== state.conversationId) return state;
      const ids = new Set(state.messages.map((message) => message.id));
      const older = action.page.filter((message) => !ids.has(message.id));
      return older.length ? { ...state, messages: [...state.messages, ...older] } : state;
    }
    case 'reloaded':
      return action.conversationId === state.conversationId
        ? reload(state, action.history, action.ownUid)
        : state;
    case 'received': {
      const { message } = action;
      if (state.messages.some((shown) => shown.id === message.id)) return state;
      const messages = [message, ...state.messages];
      if (!isOwn(message, action.ownUid)) return { ...state, messages };
      // The server's copy of the oldest text of these words still on its way.
      const index = state.outgoing.findIndex(
        (item) => item.status === 'sending' && item.text === message.text,
      );
      const outgoing = index < 0 ? state.outgoing : state.outgoing.filter((_, i) => i !== index);
      return { ...state, messages, outgoing };
    }
    case 'deleted':
      return state.messages.some((shown) => shown.id === action.messageId)
        ? { ...state, messages: state.messages.filter((shown) => shown.id !== action.messageId) }
        : state;
    case 'sent':
      return {
        ...state,
        outgoing: [
          ...state.outgoing,
          {
            key: action.key,
            text: action.text,
            status: statusOf(action.taken),
            createdAt: action.createdAt,
            wasTaken: action.taken,
            afterId: state.messages[0]?.id ?? 0,
          },
        ],
      };
    case 'resent':
      return {
        ...state,
        outgoing: state.outgoing.map((item) =>
          item.key === action.key
            ? { ...item, status: statusOf(action.taken), wasTaken: item.wasTaken || action.taken }
            : item,
        ),
      };
    case 'connectionLost': {
      if (!state.outgoing.some((item) => item.status === 'sending')) return state;
      return {
        ...state,
        outgoing: state.outgoing.map((item) =>
          item.status === 'sending' ? { ...item, status: 'failed' } : item,
        ),
      };
    }
  }
}
