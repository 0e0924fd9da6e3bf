/*
 * Puts the chat on an HTTP server as one Socket.IO namespace. The handshake check stores the user
 * and event in socket.data, and the event handlers act under that identity, not one named in a
 * payload. Handlers change the conversation store and emit nothing themselves: the store tells its
 * listeners, and relay sends the change to the conversation's room, which is also how a sender
 * gets its own text back.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Namespace, type Socket } from 'socket.io';
import type { DevServerContext } from '../context';
import { WEBSITE_HEADER } from '../middleware';
import { conversationStore, type ConversationChange } from './conversationStore';

/** The Socket.IO namespace of the chat; the Engine.IO path stays the default "/socket.io". */
export const CHAT_NAMESPACE = '/ws/conversations';

/** One transport-level connection, in a namespace or not yet. */
type EngineSocket = Socket['conn'];

export type ChatUser = { uid: string; websiteId: number };

export type ChatSocketServer = {
  namespace: Namespace;
  /** Cuts every connection as a server going away does: no goodbye, so clients try again. */
  dropConnections: () => void;
  /**
   * Ends the relay and the connections, and leaves the HTTP server itself running.
   */
  close: () => void;
};

function roomOf(conversationId: number): string {
  return `conversation-${conversationId}`;
}

function field(payload: unknown, name: string): unknown {
  // Payloads can have any shape: a non-object gives null and a missing field undefined, and the
  // typed readers below turn both into null.
  return payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : null;
}

function integerField(payload: unknown, name: string): number | null {
  const value = field(payload, name);
  // Nothing is converted: 1 is taken, while '1' and 1.5 give null.
  return Number.isSafeInteger(value) ? (value as number) : null;
}

function textField(payload: unknown, name: string): string | null {
  const value = field(payload, name);
  return typeof value === 'string' ? value : null;
}

/** The handshake carries the same bearer token and event header as REST requests. */
function authenticate(ctx: DevServerContext) {
  return (socket: Socket, next: (error?: Error) => void): void => {
    // Browsers cannot set headers on a WebSocket: the web build sends the same two values in
    // Socket.IO's connect packet instead.
    const { headers, auth } = socket.handshake;
    // Node lower-cases header names, so headers are read that way, while the connect packet keeps
    // the client's spelling and must match exactly. A header wins over the packet.
    const handshakeValue = (name: string): unknown => headers[name.toLowerCase()] ?? auth?.[name];
    const given = handshakeValue('Authorization');
    const authorization = typeof given === 'string' ? given : '';
    const claims = authorization.startsWith('Bearer ')
      ? ctx.tokens.verifyIdToken(authorization.slice('Bearer '.length))
      : null;
    if (!claims) {
      next(new Error('Unauthorized'));
      return;
    }
    const raw = handshakeValue(WEBSITE_HEADER);
    // Number alone would be too lenient: '101' gives 101, but '1e2' and '-1' become NaN here
    // instead of numbers.
    const websiteId = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!ctx.state.website(websiteId)) {
      next(new Error('Missing or unknown website id'));
      return;
    }
    if (!ctx.state.registration(claims.sub, websiteId)) {
      next(new Error('Not registered for this event'));
      return;
    }
    // Has to be set before next(), because serve reads it as soon as the connection is let in.
    socket.data = { uid: claims.sub, websiteId } satisfies ChatUser;
    next();
  };
}

function serve(ctx: DevServerContext, socket: Socket): void {
  const store = conversationStore(ctx);
  const { uid, websiteId } = socket.data as ChatUser;
  // A conversation the socket subscribed to, and the user still takes part in.
  const joined = (payload: unknown): number | null => {
    const conversationId = integerField(payload, 'conversation_id');
    // The socket's rooms are the only record of its subscriptions, so leaving a room also ends
    // sending to it.
    if (conversationId === null || !socket.rooms.has(roomOf(conversationId))) return null;
    return store.isParticipant(uid, websiteId, conversationId) ? conversationId : null;
  };
  // Returns the handler for one direction, so adding and withdrawing pass the same checks. The
  // store ignores a message id from another conversation, and then nothing is relayed.
  const react = (added: boolean) => (payload: unknown) => {
    const conversationId = joined(payload);
    const messageId = integerField(payload, 'message_id');
    const reaction = textField(payload, 'reaction');
    if (conversationId === null || messageId === null || !reaction) return;
    store.setReaction(conversationId, messageId, uid, reaction, added);
  };

  socket.on('subscribe-to-conversation', (payload: unknown) => {
    const conversationId = integerField(payload, 'conversation_id');
    if (conversationId === null || !store.isParticipant(uid, websiteId, conversationId)) {
      // Passing true closes the underlying connection too, not just this namespace.
      socket.disconnect(true);
      return;
    }
    void socket.join(roomOf(conversationId));
  });
  socket.on('unsubscribe-from-conversation', (payload: unknown) => {
    const conversationId = integerField(payload, 'conversation_id');
    // No participant check is needed: leaving gives no access, and leaving a room the socket is
    // not in does nothing.
    if (conversationId !== null) void socket.leave(roomOf(conversationId));
  });
  socket.on('send-message', (payload: unknown) => {
    const conversationId = joined(payload);
    const text = textField(payload, 'text');
    // One visible character is enough, and the text is stored untrimmed: ' See you at noon ' keeps
    // its spaces.
    if (conversationId === null || text === null || !/\S/.test(text)) return;
    store.addMessage(conversationId, uid, { text });
  });
  socket.on('send-message-reaction', react(true));
  socket.on('remove-message-reaction', react(false));
}

function relay(namespace: Namespace, change: ConversationChange): void {
  // Sending through the namespace includes the sender; sending through the sender's own socket
  // would leave it out.
  const room = namespace.to(roomOf(change.conversationId));
  switch (change.kind) {
    case 'message':
      room.emit('new-message', change.message);
      return;
    case 'deleted':
      room.emit('message-deleted', { id: change.messageId });
      return;
    case 'reaction':
      // The whole room gets the same payload, so it carries counts per reaction and not the
      // viewer's own choices.
      room.emit(change.added ? 'message-reaction-added' : 'message-reaction-removed', {
        conversation_id: change.conversationId,
        message_id: change.messageId,
        reaction: change.reaction,
        reactions: change.reactions,
      });
  }
}

/** The chat socket on the server's own HTTP server, WebSocket only like the platform's. */
export function attachChatSocket(httpServer: HttpServer, ctx: DevServerContext): ChatSocketServer {
  const io = new Server(httpServer, { transports: ['websocket'], serveClient: false });
  const namespace = io.of(CHAT_NAMESPACE);
  namespace.use(authenticate(ctx));
  namespace.on('connection', (socket) => serve(ctx, socket));
  const stopRelay = conversationStore(ctx).listen((change) => relay(namespace, change));
  // Tracked below the namespace, so connections that have not joined it, or were refused, can be
  // cut as well.
  const connections = new Set<EngineSocket>();
  io.engine.on('connection', (connection: EngineSocket) => {
    connections.add(connection);
    connection.once('close', () => connections.delete(connection));
  });
  return {
    namespace,
    dropConnections: () => {
      // Loops over a copy, because closing a connection removes it from the set.
      for (const connection of [...connections]) connection.close();
    },
    close: () => {
      // The relay stops first, so later store changes are no longer sent to this namespace. The
      // engine is closed last to end connections that never joined the namespace.
      stopRelay();
      namespace.disconnectSockets(true);
      io.engine.close();
    },
  };
}
