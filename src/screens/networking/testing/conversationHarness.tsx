import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { io, type Socket } from 'socket.io-client';
import { conversationStore } from '../../../../devserver/chat/conversationStore';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { setIdTokenProvider } from '../../../api/authToken';
import { installInterceptors, setBaseUrl } from '../../../api/transport';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { EventServiceValue } from '../../../services/EventServiceContext';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import type { ChatMessage } from '../chatMessage';
import { CHAT_NAMESPACE } from '../chatSocket';
import { ConversationDetailsScreen } from '../ConversationDetailsScreen';
import type { ConversationDetailsParams } from '../conversationRoute';
import { ADA, ContactsProviders } from './contactsHarness';

/** One request as the stand-in server received it. */
export type SeenRequest = { method: string; path: string; query: URLSearchParams };

export type ChatServer = {
  server: DevServer;
  requests: SeenRequest[];
  /** The requests of a method to exactly this path. */
  sent: (method: string, path: string) => SeenRequest[];
  /** Other attendees' sockets, closed with the server. */
  peers: Socket[];
  close: () => Promise<void>;
};

/** The stand-in server, called directly (REST and chat socket) with Ada signed in to event 101. */
export async function startChatServer(): Promise<ChatServer> {
  installInterceptors();
  const server = await startDevServer({ testMode: true });
  const requests: SeenRequest[] = [];
  server.httpServer.on('request', (req: { method?: string; url?: string }) => {
    const url = new URL(req.url ?? '/', server.url);
    requests.push({ method: req.method ?? '', path: url.pathname, query: url.searchParams });
  });
  setBaseUrl(server.url);
  setIdTokenProvider(async () => server.ctx.tokens.idToken(ADA.uid, ADA.email));
  await keyValueStore.setItem('website_id', '101');
  const peers: Socket[] = [];
  return {
    server,
    requests,
    sent: (method, path) => requests.filter((r) => r.method === method && r.path === path),
    peers,
    close: async () => {
      for (const peer of peers.splice(0)) peer.disconnect();
      setIdTokenProvider(async () => null);
      await server.close();
    },
  };
}

export const storeOf = (chat: ChatServer) => conversationStore(chat.server.ctx);

/** Whether a socket of the user has joined the conversation's room on the server. */
export function isSubscribed(chat: ChatServer, uid: string, conversationId: number): boolean {
  return [...chat.server.chat.namespace.sockets.values()].some(
    (socket) =>
      (socket.data as { uid?: string }).uid === uid &&
      socket.rooms.has(`conversation-${conversationId}`),
  );
}

/**
 * Cuts the chat off as a lost network does: its connections drop, and the client's attempts to
 * reconnect fail at the WebSocket ("websocket error") until the returned function restores it.
 */
export function cutChatNetwork(server: DevServer): () => void {
  const { namespace } = server.chat;
  const engine = namespace.server.engine;
  engine.opts.allowRequest = (_request, answer) => answer('network unreachable', false);
  for (const socket of namespace.sockets.values()) socket.conn.close();
  return () => {
    delete engine.opts.allowRequest;
  };
}

/** Another attendee on a socket of their own, subscribed to the conversation. */
export async function connectPeer(
  chat: ChatServer,
  uid: string,
  conversationId: number,
): Promise<Socket> {
  const socket = io(`${chat.server.url}${CHAT_NAMESPACE}`, {
    transports: ['websocket'],
    forceNew: true,
    extraHeaders: {
      Authorization: `Bearer ${chat.server.ctx.tokens.idToken(uid)}`,
      'x-zentavo-website-id': '101',
    },
  });
  chat.peers.push(socket);
  // Every connection is a new socket on the server: it joins the room again, as the app does.
  socket.on('connect', () =>
    socket.emit('subscribe-to-conversation', { conversation_id: conversationId }),
  );
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const start = Date.now();
  while (!isSubscribed(chat, uid, conversationId)) {
    if (Date.now() - start > 3000) throw new Error(`${uid} did not join ${conversationId}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return socket;
}

/** Adds messages as if sent long ago, oldest first, with the texts "<prefix> 1", "<prefix> 2"... */
export function seedMessages(
  chat: ChatServer,
  conversationId: number,
  senderUid: string,
  count: number,
  prefix = 'message',
): ChatMessage[] {
  return Array.from({ length: count }, (_, i) =>
    storeOf(chat).addMessage(conversationId, senderUid, { text: `${prefix} ${i + 1}` }),
  );
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The conversation screen as the signed-in stack opens it, with the routes it leads to. */
export function renderConversation(
  event: EventServiceValue,
  params: ConversationDetailsParams,
  client: QueryClient = testQueryClient(),
) {
  return render(
    <ContactsProviders client={client} event={event}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="conversation-details"
            component={ConversationDetailsScreen}
            initialParams={params}
          />
          <Stack.Screen name="Profile" component={Opened} />
          <Stack.Screen name="speaker-profile" component={Opened} />
          <Stack.Screen name="Meeting" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}
