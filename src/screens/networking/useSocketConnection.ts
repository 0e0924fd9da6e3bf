import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';
import { getIdToken } from '../../api/authToken';
import { apiBaseUrl } from '../../api/transport';
import { useEventService } from '../../services/EventServiceContext';
import type { ChatMessage } from './chatMessage';
import {
  chatHandshakeHeaders,
  chatSocketUrl,
  createChatSocket,
  setChatHandshake,
} from './chatSocket';
import { describeError } from '../../api/errorLog';

export type SocketConnection = {
  /** Whether the socket took the text: only a connected socket does. */
  sendMessage: (text: string) => boolean;
  addReaction: (reaction: string, messageId: number) => void;
  removeReaction: (reaction: string, messageId: number) => void;
  isConnected: boolean;
};

type Connection = { socket: Socket; conversationId: number };

async function readToken(): Promise<string> {
  const token = await getIdToken();
  if (!token) throw new Error('No signed-in user');
  return token;
}

/**
 * The chat connection of one conversation while the screen shows it: subscribes, sends texts and
 * reactions, and hands new and deleted messages to the handlers. A refused connection is reported
 * once until it is up again. Any change of the conversation, the attendee's event or a handler
 * closes the connection and opens a new one.
 */
export function useSocketConnection(
  conversationId: number | null | undefined,
  onNewMessage: (message: ChatMessage) => void,
  onMessageDeleted: (messageId: number) => void,
  onError: (message: string) => void,
): SocketConnection {
  const websiteId = useEventService().attendee.website_id;
  const connection = useRef<Connection | null>(null);
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    if (conversationId == null || websiteId == null) return;
    const subscription = { conversation_id: conversationId };
    let socket: Socket | null = null;
    let closed = false;

    // Reconnections reuse the handshake headers; without a fresh token they fail once it expires.
    const renewToken = () => {
      readToken().then(
        (token) => {
          if (socket) setChatHandshake(socket, chatHandshakeHeaders(token, websiteId));
        },
        () => {},
      );
    };

    const open = async () => {
      try {
        const token = await readToken();
        // The screen went or the conversation changed meanwhile: nothing would close this socket.
        if (closed) return;
        const created = createChatSocket(
          chatSocketUrl(apiBaseUrl()),
          chatHandshakeHeaders(token, websiteId),
        );
        // Every attempt of a reconnection that keeps failing is refused again: one report will do.
        let reported = false;
        created.on('connect', () => {
          reported = false;
          setIsConnected(true);
          // Each connection is a new socket on the server, outside the rooms of the one before.
          created.emit('subscribe-to-conversation', subscription);
        });
        created.on('disconnect', () => {
          setIsConnected(false);
          if (created.active) renewToken();
        });
        created.on('connect_error', (error: Error) => {
          if (!reported) onError(error.message);
          reported = true;
          setIsConnected(false);
        });
        created.io.on('reconnect_error', renewToken);
        // The server sends each room's messages on one socket: only this conversation's are shown.
        created.on('new-message', (message: ChatMessage) => {
          if (message.conversation_id === conversationId) onNewMessage(message);
        });
        created.on('message-deleted', (deleted: { id: number }) => onMessageDeleted(deleted.id));
        socket = created;
        connection.current = { socket: created, conversationId };
      } catch (error) {
        console.error('Error initializing socket:', describeError(error));
      }
    };
    void open();

    return () => {
      closed = true;
      if (socket) {
        socket.emit('unsubscribe-from-conversation', subscription);
        socket.disconnect();
      }
      socket = null;
      connection.current = null;
      setIsConnected(false);
    };
  }, [conversationId, websiteId, onNewMessage, onMessageDeleted, onError]);

  // A disconnected socket would hold the text and send it on reconnecting ahead of the subscription,
  // which the server refuses: a text goes only over a live connection.
  const sendMessage = useCallback((text: string) => {
    const current = connection.current;
    if (!current?.socket.connected || !/\S/.test(text)) return false;
    current.socket.emit('send-message', { conversation_id: current.conversationId, text });
    return true;
  }, []);

  const emitReaction = useCallback((event: string, reaction: string, messageId: number) => {
    const current = connection.current;
    if (!current) return;
    current.socket.emit(event, {
      conversation_id: current.conversationId,
      message_id: messageId,
      reaction,
    });
  }, []);

  const addReaction = useCallback(
    (reaction: string, messageId: number) =>
      emitReaction('send-message-reaction', reaction, messageId),
    [emitReaction],
  );
  const removeReaction = useCallback(
    (reaction: string, messageId: number) =>
      emitReaction('remove-message-reaction', reaction, messageId),
    [emitReaction],
  );

  return { sendMessage, addReaction, removeReaction, isConnected };
}
