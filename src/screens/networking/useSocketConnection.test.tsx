/*
 * Tests the chat connection hook against a running socket server, checking both what the handlers
 * receive and what the server saw. A listener records each server-side connection with its
 * handshake and its events in order, in a list emptied before each test. Tests mount the hook with
 * mock handlers, usually waiting until its subscription has reached the server, and open further
 * sockets for other attendees where someone must listen or answer. Mounted hooks and those extra
 * sockets are queued and closed after each test.
 */
import type { ReactNode } from 'react';
import type { IncomingHttpHeaders } from 'node:http';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';
import { conversationStore } from '../../../devserver/chat/conversationStore';
import { setIdTokenProvider } from '../../api/authToken';
import { startApiSession } from '../../app/testing/apiSession';
import { keyValueStore } from '../../platform/keyValueStore';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import type { ChatMessage } from './chatMessage';
import { CHAT_NAMESPACE, chatSocketUrl } from './chatSocket';
import { cutChatNetwork } from './testing/conversationHarness';
import { useSocketConnection } from './useSocketConnection';

const DM = 1; // uid-ada and uid-grace
const LOUNGE = 2; // uid-ada, uid-grace and uid-tester

const session = startApiSession('uid-ada', 'ada@example.com', 101);

/** What the server saw of one connection. */
type ServerSide = { uid: string; headers: IncomingHttpHeaders; url: string; events: string[] };
/**
 * The listener reads this variable when a client connects, so it fills the array of the running
 * test. Sockets opened by peer() are listed too, which matters when a test picks a connection by
 * index.
 */
let connections: ServerSide[];
beforeAll(() => {
  session.server.chat.namespace.on('connection', (socket) => {
    const side: ServerSide = {
      uid: (socket.data as { uid: string }).uid,
      headers: socket.handshake.headers,
      url: socket.handshake.url,
      events: [],
    };
    // onAny hears only events sent by the client. A disconnect is raised by the server's own
    // socket, so it needs a separate listener to appear in the same ordered list.
    socket.onAny((event: string) => side.events.push(event));
    socket.on('disconnect', () => side.events.push('disconnect'));
    connections.push(side);
  });
});

const peers: Socket[] = [];
const unmounts: (() => void)[] = [];
beforeEach(() => {
  connections = [];
});
afterEach(() => {
  // splice(0) returns the entries and empties the shared list in one step, so a later test does
  // not close them again.
  for (const unmount of unmounts.splice(0)) unmount();
  for (const peer of peers.splice(0)) peer.disconnect();
});

const store = () => conversationStore(session.server.ctx);

function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  // Call it before the action that causes the event, as once() hears only what comes afterwards.
  // It has no time limit of its own: an event that stays away ends in the test's timeout.
  return new Promise((resolve) => socket.once(event, resolve));
}

/** Another attendee in the conversation, on a socket of its own. */
async function peer(uid: string, conversationId: number): Promise<Socket> {
  // forceNew gives each peer a connection of its own; otherwise the client library could reuse one
  // opened for the same URL, with another attendee's token in its headers.
  const socket = io(`${session.server.url}${CHAT_NAMESPACE}`, {
    transports: ['websocket'],
    forceNew: true,
    extraHeaders: {
      Authorization: `Bearer ${session.server.ctx.tokens.idToken(uid)}`,
      'x-zentavo-website-id': '101',
    },
  });
  peers.push(socket);
  await next(socket, 'connect');
  socket.emit('subscribe-to-conversation', { conversation_id: conversationId });
  // Its own echo tells that the server has put it in the room.
  const echo = next(socket, 'new-message');
  socket.emit('send-message', { conversation_id: conversationId, text: `${uid} is here` });
  await echo;
  return socket;
}

type Props = { conversationId: number | null };

function renderConnection(conversationId: number | null, websiteId = 101) {
  // Created once, outside the rendered callback, so the mocks stay the same functions over
  // rerenders. A new function on each render would make the hook close its socket and open
  // another.
  const handlers = { onNewMessage: jest.fn(), onMessageDeleted: jest.fn(), onError: jest.fn() };
  const value = { ...defaultEventService, attendee: { website_id: websiteId } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventServiceContext.Provider value={value}>{children}</EventServiceContext.Provider>
  );
  const rendered = renderHook(
    (props: Props) =>
      useSocketConnection(
        props.conversationId,
        handlers.onNewMessage,
        handlers.onMessageDeleted,
        handlers.onError,
      ),
    { initialProps: { conversationId }, wrapper },
  );
  // A test may unmount by itself, and afterEach then calls the same function again; the flag turns
  // the second call into a no-op.
  let mounted = true;
  const unmount = () => {
    if (mounted) rendered.unmount();
    mounted = false;
  };
  unmounts.push(unmount);
  return { ...rendered, ...handlers, unmount };
}

async function connected(conversationId = DM, websiteId = 101) {
  const rendered = renderConnection(conversationId, websiteId);
  await waitFor(() => expect(rendered.result.current.isConnected).toBe(true));
  // The client turns isConnected on while its subscription is still on the way. Waiting for the
  // server to receive it keeps tests from sending room messages too early.
  await waitFor(() => expect(connections.at(-1)?.events).toContain('subscribe-to-conversation'));
  return rendered;
}

/**
 * Holds the token back until the test calls the returned function. The inner give does nothing
 * until the hook has asked for a token, so the hook must be rendered first; a call before that
 * would leave it waiting.
 */
function deferredToken() {
  let give: (token: string | null) => void = () => {};
  setIdTokenProvider(() => new Promise((resolve) => (give = resolve)));
  return (uid = 'uid-ada') => act(async () => give(session.server.ctx.tokens.idToken(uid)));
}

const sent = (message: ChatMessage) => message.text;

describe('chatSocketUrl', () => {
  // Only scheme, host and port survive: '/v2/' and '?x=1' are dropped, while port 4000 stays.
  it.each([
    ['https://api.zentavo.com', 'https://api.zentavo.com/ws/conversations'],
    ['https://api.eu.zentavo.com/v2/', 'https://api.eu.zentavo.com/ws/conversations'],
    ['http://127.0.0.1:4000?x=1', 'http://127.0.0.1:4000/ws/conversations'],
  ])('takes the scheme and host of %s', (base, url) => {
    expect(chatSocketUrl(base)).toBe(url);
  });

  it('refuses a base URL without a host', () => {
    expect(() => chatSocketUrl('/api')).toThrow('not absolute');
  });
});

describe('useSocketConnection', () => {
  it('opens one WebSocket to the namespace with the token and the attendee event', async () => {
    // The stored event id is another one: the handshake takes the attendee record's.
    await keyValueStore.setItem('website_id', '102');
    await connected();
    expect(connections).toHaveLength(1);
    const [side] = connections;
    expect(side.uid).toBe('uid-ada');
    expect(side.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(side.headers['x-zentavo-website-id']).toBe('101');
    expect(side.headers).not.toHaveProperty('x-zentavo-app-id');
    const [path, query] = side.url.split('?');
    expect(path).toBe('/socket.io/');
    expect(new URLSearchParams(query).get('transport')).toBe('websocket');
    // Comparing the full set of query keys shows that neither the token nor the event id travels
    // in the URL. EIO is the Engine.IO protocol version.
    expect([...new URLSearchParams(query).keys()].sort()).toEqual(['EIO', 'transport']);
    expect(side.events).toEqual(['subscribe-to-conversation']);
  });

  it('sends texts exactly as typed, none without a visible character, and hears the room', async () => {
    const grace = await peer('uid-grace', DM);
    const { result, onNewMessage } = await connected();
    const toGrace: ChatMessage[] = [];
    // Registered after peer() has received the echo of its own greeting, so that text is not in
    // the list.
    grace.on('new-message', (message: ChatMessage) => toGrace.push(message));

    act(() => {
      result.current.sendMessage(' \n\t ');
      result.current.sendMessage('  Lunch at one?  ');
    });
    await waitFor(() => expect(toGrace.map(sent)).toEqual(['  Lunch at one?  ']));
    // Shown when the server returns it, not added on sending.
    await waitFor(() => expect(onNewMessage).toHaveBeenCalledTimes(1));
    expect(onNewMessage.mock.calls[0][0]).toEqual(toGrace[0]);

    grace.emit('send-message', { conversation_id: DM, text: 'Sure' });
    await waitFor(() => expect(onNewMessage).toHaveBeenCalledTimes(2));
    expect(onNewMessage.mock.calls[1][0]).toMatchObject({
      text: 'Sure',
      attendee: { firebase_uid: 'uid-grace' },
    });
    // Counted at the server: two texts were passed to the hook, but the blank one never left the
    // client.
    const own = connections.find((side) => side.uid === 'uid-ada');
    expect(own?.events.filter((event) => event === 'send-message')).toHaveLength(1);
  });

  it('gives and withdraws reactions, kept by the server for the next history load', async () => {
    const grace = await peer('uid-grace', DM);
    const { result } = await connected();
    // At least one message exists here, because peer() has just sent its greeting to this
    // conversation.
    const messageId = store().messages(DM, 'uid-ada')[0].id;

    const added = next(grace, 'message-reaction-added');
    act(() => result.current.addReaction('👏', messageId));
    expect(await added).toMatchObject({ message_id: messageId, reactions: { '👏': 1 } });
    expect(store().messages(DM, 'uid-ada')[0]).toMatchObject({
      reactions: { '👏': 1 },
      message_reactions: [{ reaction: '👏' }],
    });

    const removed = next(grace, 'message-reaction-removed');
    act(() => result.current.removeReaction('👏', messageId));
    expect(await removed).toMatchObject({ message_id: messageId, reactions: {} });
    expect(store().messages(DM, 'uid-ada')[0]).toMatchObject({ message_reactions: [] });
  });

  it('drops a new message of any other conversation that reaches the socket', async () => {
    const { onNewMessage } = await connected();
    const own = [...session.server.chat.namespace.sockets.values()].find(
      (socket) => (socket.data as { uid?: string }).uid === 'uid-ada',
    )!;
    // These go straight to one server-side socket, past the rooms, so the hook's own filter is
    // what gets tested. The matching message goes last: events on one socket arrive in order, so
    // once 99003 is handled the other two have been as well. A missing conversation_id counts as a
    // mismatch.
    own.emit('new-message', { id: 99001, conversation_id: DM + 1, text: 'elsewhere' });
    own.emit('new-message', { id: 99002, text: 'from nowhere' });
    own.emit('new-message', { id: 99003, conversation_id: DM, text: 'here' });
    await waitFor(() => expect(onNewMessage).toHaveBeenCalled());
    expect(onNewMessage.mock.calls.map(([message]) => message.id)).toEqual([99003]);
  });

  it('passes on the id of a message deleted over REST', async () => {
    const { onMessageDeleted } = await connected();
    // The message is added and removed directly in the store, and the server is expected to
    // announce the removal. The handler gets the bare id, not the event's object.
    const { id } = store().addMessage(DM, 'uid-grace', { text: 'Oops' });
    store().removeMessage(DM, id);
    await waitFor(() => expect(onMessageDeleted).toHaveBeenCalledWith(id));
  });

  it('sends nothing before the socket exists', async () => {
    const give = deferredToken();
    const { result, onNewMessage } = renderConnection(DM);
    const messageId = store().messages(DM, 'uid-ada')[0].id;
    act(() => {
      result.current.sendMessage('too early');
      result.current.addReaction('👍', messageId);
      result.current.removeReaction('👍', messageId);
    });
    await give();
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    act(() => result.current.sendMessage('on time'));
    await waitFor(() => expect(onNewMessage).toHaveBeenCalledTimes(1));
    expect(onNewMessage.mock.calls[0][0]).toMatchObject({ text: 'on time' });
    // The exact list proves that the early text and both reactions were dropped, not queued:
    // anything held back would show up here as a further event.
    expect(connections[0].events).toEqual(['subscribe-to-conversation', 'send-message']);
  });

  it('opens no socket until the conversation id is known', async () => {
    const { result, rerender } = renderConnection(null);
    act(() => result.current.sendMessage('nowhere'));
    // Absence cannot be awaited, so a fixed pause gives a wrongly opened socket time to reach the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(connections).toHaveLength(0);

    rerender({ conversationId: LOUNGE });
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(connections).toHaveLength(1);
  });

  it('after a dropped connection reconnects with a fresh token and subscribes again', async () => {
    const { result, onNewMessage } = await connected();
    // Same uid but another email, so this token differs from the first and the header check below
    // can tell them apart.
    const renewed = session.server.ctx.tokens.idToken('uid-ada', 'renewed@example.com');
    setIdTokenProvider(async () => renewed);

    const [first] = session.server.chat.namespace.sockets.values();
    // Closing the underlying transport looks like a lost connection, after which the client
    // reconnects by itself. Disconnecting the namespace socket from the server would not be
    // retried automatically.
    first.conn.close();
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    await waitFor(() => expect(result.current.isConnected).toBe(true), { timeout: 4000 });
    expect(connections).toHaveLength(2);
    expect(connections[1].headers.authorization).toBe(`Bearer ${renewed}`);
    await waitFor(() => expect(connections[1].events).toEqual(['subscribe-to-conversation']));

    // The peer joins and writes only after the reconnection, so the text can reach the hook only
    // through the second subscription.
    const grace = await peer('uid-grace', DM);
    grace.emit('send-message', { conversation_id: DM, text: 'Still there?' });
    await waitFor(() =>
      expect(onNewMessage.mock.calls.map(([m]) => sent(m))).toContain('Still there?'),
    );
  });

  it('while the connection is down takes no text, and holds none to send on reconnecting', async () => {
    const { result, onNewMessage, onError } = await connected();
    const restore = cutChatNetwork(session.server);
    // The network must come back even when an assertion fails, or later tests would run against a
    // server that refuses connections.
    try {
      await waitFor(() => expect(result.current.isConnected).toBe(false));
      // Starts as true, so the false expected below can only come from sendMessage.
      let taken = true;
      act(() => {
        taken = result.current.sendMessage('from the tunnel');
      });
      expect(taken).toBe(false);
      // Attempts keep failing at the WebSocket; the outage is reported once. A third attempt
      // starts only once the second one's failure has reached the client.
      const engine = session.server.chat.namespace.server.engine;
      // The handler already in place still answers each request; the wrapper around it only
      // counts.
      const refuse = engine.opts.allowRequest!;
      let attempts = 0;
      engine.opts.allowRequest = (request, answer) => {
        attempts += 1;
        refuse(request, answer);
      };
      await waitFor(() => expect(attempts).toBeGreaterThanOrEqual(3), { timeout: 10000 });
      // At least two attempts have failed by now, yet there is a single call, since the hook
      // clears its reported mark only on a successful connect.
      expect(onError.mock.calls).toEqual([['websocket error']]);
    } finally {
      restore();
    }
    await waitFor(() => expect(result.current.isConnected).toBe(true), { timeout: 10000 });
    await waitFor(() => expect(connections.at(-1)?.events).toContain('subscribe-to-conversation'));
    act(() => {
      expect(result.current.sendMessage('back above ground')).toBe(true);
    });
    await waitFor(() => expect(onNewMessage).toHaveBeenCalledTimes(1));
    expect(onNewMessage.mock.calls[0][0]).toMatchObject({ text: 'back above ground' });
    // Checked after the later text has come back: a text held during the outage would have gone
    // out before it and be stored by now.
    expect(store().messages(DM, 'uid-ada').map(sent)).not.toContain('from the tunnel');
  });

  describe('refusals', () => {
    it('reports a refused token to the error handler', async () => {
      // The string is not empty, so the hook does open a socket; the refusal comes from the server
      // and reaches onError through connect_error.
      setIdTokenProvider(async () => 'not-a-token');
      const { result, onError } = renderConnection(DM);
      await waitFor(() => expect(onError).toHaveBeenCalledWith('Unauthorized'));
      expect(result.current.isConnected).toBe(false);
    });

    it('is cut off when it subscribes to a conversation of others', async () => {
      // This attendee has a valid token but is not in the conversation, so the handshake succeeds
      // and the refusal follows only on subscribing.
      setIdTokenProvider(async () => session.server.ctx.tokens.idToken('uid-tester'));
      const { result } = renderConnection(DM);
      await waitFor(() => expect(connections[0]?.events).toContain('disconnect'));
      await waitFor(() => expect(result.current.isConnected).toBe(false));
      const before = store().messages(DM, 'uid-ada').length;
      act(() => result.current.sendMessage('let me in'));
      expect(store().messages(DM, 'uid-ada')).toHaveLength(before);
    });

    it('logs a token that cannot be read and opens nothing', async () => {
      const failure = new Error('token refresh failed');
      setIdTokenProvider(async () => {
        throw failure;
      });
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { result } = renderConnection(DM);
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith('Error initializing socket:', failure.message),
      );
      // Reading the token fails before any socket is created, so the error ends in the hook's
      // catch: it is logged, and the server sees no connection.
      expect(result.current.isConnected).toBe(false);
      expect(connections).toHaveLength(0);
    });
  });

  describe('closing', () => {
    it('unsubscribes before disconnecting when the screen goes', async () => {
      const { unmount } = await connected();
      unmount();
      // The unsubscription has to be emitted while the socket is still connected; after
      // disconnect() it would no longer reach the server. The exact list checks this order.
      await waitFor(() =>
        expect(connections[0].events).toEqual([
          'subscribe-to-conversation',
          'unsubscribe-from-conversation',
          'disconnect',
        ]),
      );
    });

    it('opens no socket when the screen goes before the token arrives', async () => {
      const give = deferredToken();
      const { unmount } = renderConnection(DM);
      // Cleanup runs while the token is still pending, so there is no socket to close yet. The
      // hook's closed flag must stop the opening once the token arrives.
      unmount();
      await give();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(connections).toHaveLength(0);
    });

    it('moves to a new socket when the conversation changes', async () => {
      const { result, rerender } = await connected(DM);
      // A new conversation id changes a dependency of the hook's effect, so the cleanup for the
      // old conversation runs before the new connection is opened.
      rerender({ conversationId: LOUNGE });
      await waitFor(() => expect(connections).toHaveLength(2));
      await waitFor(() => expect(result.current.isConnected).toBe(true));
      // The last two events of the first connection show that it was left properly and not just
      // replaced.
      expect(connections[0].events.slice(-2)).toEqual([
        'unsubscribe-from-conversation',
        'disconnect',
      ]);
    });
  });
});
