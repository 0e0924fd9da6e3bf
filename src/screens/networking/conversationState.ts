import type { ChatMessage } from './chatMessage';

/** A text the attendee sent that the server has not returned yet. */
export type OutgoingMessage = {
  key: string;
  text: string;
  /** `sending`: it went over the current connection; `failed`: it is not on its way. */
  status: 'sending' | 'failed';
  /** When it was typed, for the bubble's time. */
  createdAt: string;
  /**
   * Whether it left over a connection since a history last showed that the server lacks it: only
   * then can the server hold a copy, and sending it again could store it twice.
   */
  wasTaken: boolean;
  /** The newest message held when it was typed: the server's copy can only be newer. */
  afterId: number;
};

/** One conversation as the screen shows it: the server's messages and the attendee's own texts. */
export type ConversationState = {
  conversationId: number | undefined;
  /** Newest first, each id once. */
  messages: ChatMessage[];
  /** Oldest first, in the order typed. */
  outgoing: OutgoingMessage[];
};

export type ConversationAction =
  | { type: 'opened'; state: ConversationState }
  | { type: 'pageLoaded'; conversationId: number; page: ChatMessage[]; ownUid: string }
  | {
      type: 'reloaded';
      conversationId: number;
      history: ChatMessage[];
      ownUid: string;
      /** The history was asked for after the last drop: a text it lacks is not on the server. */
      settles: boolean;
    }
  | { type: 'received'; message: ChatMessage; ownUid: string }
  | { type: 'deleted'; messageId: number }
  | { type: 'sent'; key: string; text: string; createdAt: string; taken: boolean }
  | { type: 'resent'; keys: string[] }
  | { type: 'connectionLost' };

const isOwn = (message: ChatMessage, ownUid: string) =>
  !!ownUid && message.attendee?.firebase_uid === ownUid;

/**
 * The own texts that messages new to the screen do not deliver. The oldest text takes the oldest
 * copy of its words that is newer than what was held when it was typed, so texts of the same words
 * are delivered one copy each, in order.
 */
function undelivered(
  outgoing: OutgoingMessage[],
  arrived: ChatMessage[],
  ownUid: string,
): OutgoingMessage[] {
  const copies = arrived.filter((message) => isOwn(message, ownUid)).sort((a, b) => a.id - b.id);
  if (!copies.length || !outgoing.length) return outgoing;
  const claimed = new Set<number>();
  const left = outgoing.filter((item) => {
    const copy = copies.find(
      (message) =>
        item.wasTaken &&
        !claimed.has(message.id) &&
        message.id > item.afterId &&
        message.text === item.text,
    );
    if (copy) claimed.add(copy.id);
    return !copy;
  });
  return left.length === outgoing.length ? outgoing : left;
}

/**
 * A fresh history in place of the held one: what was deleted meanwhile goes, what arrived while it
 * loaded stays, and own texts whose copy it holds are delivered. A history asked for after the last
 * drop also tells that the texts left not sent are not on the server.
 */
function reload(
  state: ConversationState,
  { history, ownUid, settles }: Extract<ConversationAction, { type: 'reloaded' }>,
) {
  const newest = history.reduce((max, message) => Math.max(max, message.id), 0);
  const ids = new Set(history.map((message) => message.id));
  const arrived = state.messages.filter((message) => message.id > newest && !ids.has(message.id));
  const messages = [...arrived, ...history];

  // Only copies this load brings are new: one already held was matched when it came.
  const held = new Set(state.messages.map((message) => message.id));
  const left = undelivered(
    state.outgoing,
    history.filter((message) => !held.has(message.id)),
    ownUid,
  );
  const outgoing = settles
    ? left.map((item) => (item.status === 'failed' ? { ...item, wasTaken: false } : item))
    : left;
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
      if (!older.length) return state;
      return {
        ...state,
        messages: [...state.messages, ...older],
        outgoing: undelivered(state.outgoing, older, action.ownUid),
      };
    }
    case 'reloaded':
      return action.conversationId === state.conversationId ? reload(state, action) : state;
    case 'received': {
      const { message } = action;
      if (state.messages.some((shown) => shown.id === message.id)) return state;
      return {
        ...state,
        messages: [message, ...state.messages],
        outgoing: undelivered(state.outgoing, [message], action.ownUid),
      };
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
            status: action.taken ? 'sending' : 'failed',
            createdAt: action.createdAt,
            wasTaken: action.taken,
            afterId: state.messages[0]?.id ?? 0,
          },
        ],
      };
    case 'resent': {
      const keys = new Set(action.keys);
      return {
        ...state,
        outgoing: state.outgoing.map((item) =>
          keys.has(item.key) ? { ...item, status: 'sending', wasTaken: true } : item,
        ),
      };
    }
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

/**
 * The texts that may go now over a live connection, in the order typed: every one not on its way,
 * up to the first that may be on the server already, which waits for a history to tell.
 */
export function textsToSend(outgoing: OutgoingMessage[]): OutgoingMessage[] {
  const waiting = outgoing.filter((item) => item.status === 'failed');
  const blocked = waiting.findIndex((item) => item.wasTaken);
  return blocked < 0 ? waiting : waiting.slice(0, blocked);
}
