/*
 * Drives the chat namespace with real Socket.IO clients against one dev server, and reads the
 * conversation store behind it to see what was kept. Server and messages last for the whole file,
 * so cases compare with a snapshot or look at particular messages instead of assuming an empty
 * conversation. Ignored events get no answer, so cases send a valid text afterwards and wait for
 * its echo before asserting that nothing happened.
 */
import { io, type Socket } from 'socket.io-client';
import type { ChatMessage } from '../../src/screens/networking/chatMessage';
import { startDevServer, type DevServer } from '../server';
import { CHAT_NAMESPACE } from './chatSocket';
import { conversationStore } from './conversationStore';

const DM = 1; // uid-ada and uid-grace
const LOUNGE = 2; // uid-ada, uid-grace and uid-tester

let server: DevServer;
/**
 * Sockets opened by the running case. The clean-up empties the list with splice(0) while
 * disconnecting them, so the next case starts without old listeners in the rooms.
 */
const clients: Socket[] = [];
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

/**
 * token is a function because the case table is built before beforeAll has started the server that
 * signs tokens.
 */
type Handshake = { uid?: string; token?: () => string; website?: string };

function expiredToken(): string {
  const now = Date.now();
  // idToken reads Date.now, so a clock two hours back gives, with the lifetime of 3600 s, an exp
  // one hour in the past. The signature is still good, so expiry alone is what refuses the token.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 2 * 3600 * 1000);
  try {
    return server.ctx.tokens.idToken('uid-ada');
  } finally {
    // The server shares this process and its clock: left mocked, it would take the token as still
    // valid.
    clock.mockRestore();
  }
}

function client({ uid = 'uid-ada', token, website = '101' }: Handshake = {}): Socket {
  const extraHeaders: Record<string, string> = { 'x-zentavo-website-id': website };
  const bearer = token ? token() : server.ctx.tokens.idToken(uid);
  if (bearer) extraHeaders.Authorization = `Bearer ${bearer}`;
  // forceNew gives every client its own connection and handshake headers, where clients of one
  // host could otherwise share them. Without reconnection a refused client stays down instead of
  // trying again. The transport is named because the server takes WebSocket only.
  const socket = io(`${server.url}${CHAT_NAMESPACE}`, {
    transports: ['websocket'],
    extraHeaders,
    forceNew: true,
    reconnection: false,
  });
  clients.push(socket);
  return socket;
}

/**
 * Resolves with the first argument of the next such event. Call it before the emit that causes the
 * event, or the event can be missed; if none comes, the promise stays pending until the test times
 * out.
 */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * The subscription itself is not answered, so it may still be under way on return. Events of one
 * socket are handled in order, though, so whatever this socket emits next finds it in the room.
 */
async function member(uid: string, conversationId: number): Promise<Socket> {
  const socket = client({ uid });
  await next(socket, 'connect');
  socket.emit('subscribe-to-conversation', { conversation_id: conversationId });
  return socket;
}

/** Sends a text and waits until the server has relayed it back: every earlier event is handled. */
async function roundTrip(socket: Socket, conversationId: number): Promise<ChatMessage> {
  // The socket must have subscribed to this conversation, or the text is ignored and the echo
  // never comes. The ping is also stored, which is why later expectations on the stored messages
  // count it in.
  const echo = next<ChatMessage>(socket, 'new-message');
  socket.emit('send-message', { conversation_id: conversationId, text: 'ping' });
  return echo;
}

const texts = (conversationId: number) =>
  conversationStore(server.ctx)
    .messages(conversationId, 'uid-ada')
    .map((m) => m.text);

describe('handshake', () => {
  // The rows follow the order of the server's checks: token, website id, registration. Each row
  // passes the checks before the one it is about, so the message shows which check refused it.
  it.each<[string, Handshake, string]>([
    ['no token', { token: () => '' }, 'Unauthorized'],
    ['a token this server did not sign', { token: () => 'a.b.c' }, 'Unauthorized'],
    ['an expired token', { token: expiredToken }, 'Unauthorized'],
    ['no event', { website: '' }, 'Missing or unknown website id'],
    ['an unknown event', { website: '999' }, 'Missing or unknown website id'],
    [
      'an event the user is not registered for',
      { uid: 'uid-grace', website: '102' },
      'Not registered for this event',
    ],
  ])('refuses %s', async (_case, handshake, message) => {
    const error = await next<Error>(client(handshake), 'connect_error');
    expect(error.message).toBe(message);
  });

  it('takes the token and event from the connect packet, where a browser cannot set headers', async () => {
    const auth = {
      Authorization: `Bearer ${server.ctx.tokens.idToken('uid-ada')}`,
      'x-zentavo-website-id': '101',
    };
    const socket = io(`${server.url}${CHAT_NAMESPACE}`, {
      transports: ['websocket'],
      auth,
      forceNew: true,
      reconnection: false,
    });
    clients.push(socket);
    await next(socket, 'connect');
    const refused = io(`${server.url}${CHAT_NAMESPACE}`, {
      transports: ['websocket'],
      auth: { ...auth, Authorization: 'Bearer a.b.c' },
      forceNew: true,
      reconnection: false,
    });
    clients.push(refused);
    expect((await next<Error>(refused, 'connect_error')).message).toBe('Unauthorized');
  });
});

describe('rooms', () => {
  it('relays a sent text to every member of the room, the sender included', async () => {
    const ada = await member('uid-ada', DM);
    const grace = await member('uid-grace', DM);
    const tester = await member('uid-tester', LOUNGE);
    const strayToTester = jest.fn();
    tester.on('new-message', strayToTester);

    const toAda = next<ChatMessage>(ada, 'new-message');
    const toGrace = next<ChatMessage>(grace, 'new-message');
    grace.emit('send-message', { conversation_id: DM, text: ' See you at noon ' });
    const [received, echoed] = await Promise.all([toAda, toGrace]);

    // One payload is built per message and relayed to the whole room, so sender and receiver must
    // see the same object.
    expect(received).toEqual(echoed);
    expect(received).toMatchObject({
      text: ' See you at noon ',
      attachment_url: null,
      meeting_id: null,
      attendee: { firebase_uid: 'uid-grace', first_name: 'Grace' },
      reactions: {},
      message_reactions: [],
    });
    expect(Date.parse(String(received.created_at))).not.toBeNaN();
    await roundTrip(tester, LOUNGE);
    // The one call is the echo of tester's own ping. A text of the other room relayed here by
    // mistake would make it two.
    expect(strayToTester).toHaveBeenCalledTimes(1);
  });

  it('ignores texts without a visible character and malformed events', async () => {
    const ada = await member('uid-ada', DM);
    const before = texts(DM);
    ada.emit('send-message', { conversation_id: DM, text: ' \n\t ' });
    ada.emit('send-message', { conversation_id: String(DM), text: 'id as text' });
    ada.emit('send-message', { conversation_id: DM });
    ada.emit('send-message', 'not an object');
    await roundTrip(ada, DM);
    // Only the ping was added, in front because the store lists the newest message first. Had one
    // of the four events above been accepted, its message would stand between the ping and the
    // earlier texts.
    expect(texts(DM)).toEqual(['ping', ...before]);
  });

  it('disconnects a socket that subscribes to a conversation the user is not in', async () => {
    const tester = client({ uid: 'uid-tester' });
    await next(tester, 'connect');
    const closed = next<string>(tester, 'disconnect');
    tester.emit('subscribe-to-conversation', { conversation_id: DM });
    // The client reports this reason when the server ends the connection on purpose, as opposed to
    // a lost transport.
    expect(await closed).toBe('io server disconnect');
  });

  it('takes texts and reactions only for conversations the socket subscribed to', async () => {
    const ada = await member('uid-ada', LOUNGE);
    // With the newest first, at(-1) is the oldest message. The store builds a fresh view on each
    // call, so seed is a snapshot that a later reaction would not change.
    const seed = conversationStore(server.ctx).messages(DM, 'uid-ada').at(-1)!;
    const before = texts(DM);
    ada.emit('send-message', { conversation_id: DM, text: 'not subscribed here' });
    ada.emit('send-message-reaction', { conversation_id: DM, message_id: seed.id, reaction: '👍' });
    await roundTrip(ada, LOUNGE);
    expect(texts(DM)).toEqual(before);
    expect(conversationStore(server.ctx).messages(DM, 'uid-ada').at(-1)).toEqual(seed);
  });

  it('stops relaying after unsubscribe', async () => {
    const ada = await member('uid-ada', DM);
    // The second room lets ada still do a round trip once she has left the first.
    ada.emit('subscribe-to-conversation', { conversation_id: LOUNGE });
    const grace = await member('uid-grace', DM);
    ada.emit('unsubscribe-from-conversation', { conversation_id: DM });
    // One socket's events are handled in order: after this echo ada has left the room.
    await roundTrip(ada, LOUNGE);
    const seen: unknown[] = [];
    ada.on('new-message', (message: ChatMessage) => seen.push(message.text));
    grace.emit('send-message', { conversation_id: DM, text: 'after you left' });
    await next(grace, 'new-message');
    await roundTrip(ada, LOUNGE);
    // Relays reach ada in order, so a wrongly relayed text would stand before the ping.
    expect(seen).toEqual(['ping']);
  });
});

describe('reactions', () => {
  it('counts reactions per viewer and tells the room', async () => {
    const ada = await member('uid-ada', DM);
    const grace = await member('uid-grace', DM);
    const { id } = await roundTrip(ada, DM);
    const store = conversationStore(server.ctx);

    // The two reactions travel over different sockets and may arrive in either order. The payload
    // names no user and next takes just the first event, so the count is 1 either way.
    const added = next(ada, 'message-reaction-added');
    grace.emit('send-message-reaction', { conversation_id: DM, message_id: id, reaction: '🎉' });
    ada.emit('send-message-reaction', { conversation_id: DM, message_id: id, reaction: '🎉' });
    expect(await added).toEqual({
      conversation_id: DM,
      message_id: id,
      reaction: '🎉',
      reactions: { '🎉': 1 },
    });
    await roundTrip(ada, DM);
    // The round trip's ping is now at index 0, which moves the message reacted to to index 1.
    expect(store.messages(DM, 'uid-grace')[1]).toMatchObject({
      id,
      reactions: { '🎉': 2 },
      message_reactions: [{ reaction: '🎉' }],
    });

    const removed = next(ada, 'message-reaction-removed');
    grace.emit('remove-message-reaction', { conversation_id: DM, message_id: id, reaction: '🎉' });
    // Two givers less grace leaves 1. The counts are the same for everyone, while
    // message_reactions holds the viewer's own: empty for grace, still one entry for ada.
    expect(await removed).toMatchObject({ message_id: id, reactions: { '🎉': 1 } });
    expect(store.messages(DM, 'uid-grace')[1]).toMatchObject({ message_reactions: [] });
    expect(store.messages(DM, 'uid-ada')[1]).toMatchObject({
      message_reactions: [{ reaction: '🎉' }],
    });
  });

  it('refuses a reaction to a message of another conversation', async () => {
    const ada = await member('uid-ada', LOUNGE);
    // ada takes part in both conversations, so what must stop the reaction is that this message id
    // does not belong to the conversation named with it.
    const dmMessage = conversationStore(server.ctx).messages(DM, 'uid-ada').at(-1)!;
    const stray = jest.fn();
    ada.on('message-reaction-added', stray);
    ada.emit('send-message-reaction', {
      conversation_id: LOUNGE,
      message_id: dmMessage.id,
      reaction: '👍',
    });
    await roundTrip(ada, LOUNGE);
    expect(stray).not.toHaveBeenCalled();
    expect(conversationStore(server.ctx).messages(DM, 'uid-ada').at(-1)).toEqual(dmMessage);
  });
});

describe('changes made outside the socket', () => {
  it('tells the room of a deleted message and of a message posted over REST', async () => {
    const ada = await member('uid-ada', DM);
    const tester = await member('uid-tester', LOUNGE);
    const strayToTester = jest.fn();
    tester.on('message-deleted', strayToTester);
    const store = conversationStore(server.ctx);
    const { id } = await roundTrip(ada, DM);

    const deleted = next(ada, 'message-deleted');
    // The wrong conversation leaves the message in place and tells nobody, so the single event
    // awaited below comes from the second call.
    expect(store.removeMessage(LOUNGE, id)).toBe(false);
    expect(store.removeMessage(DM, id)).toBe(true);
    expect(await deleted).toEqual({ id });
    expect(store.messages(DM, 'uid-ada').map((m) => m.id)).not.toContain(id);

    const posted = next<ChatMessage>(ada, 'new-message');
    // Calling the store directly takes the sending socket out of the path: the relay has to come
    // from the store's listeners. The text left out here is stored as null.
    store.addMessage(DM, 'uid-grace', { attachment_url: 'https://example.com/a.png' });
    expect(await posted).toMatchObject({ text: null, attachment_url: 'https://example.com/a.png' });
    expect(strayToTester).not.toHaveBeenCalled();
  });
});
