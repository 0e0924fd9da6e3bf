/*
 * Tests the conversation screen against a chat server started for each test, over real requests
 * and sockets. A typical test seeds the server's store, opens the screen as Ada, waits until her
 * socket has joined the conversation, acts, and compares the screen with the store. Further groups
 * cut the network or stop the server to check that waiting texts are sent once and in order.
 * Deletions and attachments follow the same pattern. Waiting for the subscription matters: a live
 * message sent earlier would not reach the screen.
 */
import { holdRequests } from '../../api/testing/holdRequests';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import type { Socket } from 'socket.io-client';
import { communityModerators } from '../../../devserver/routes/conversations';
import { sendMultipart } from '../../platform/fileTransfer';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { mediaCompressor } from '../../platform/mediaCompressor';
import { pickMedia } from '../../platform/mediaPicker';
import type { ChatMessage } from './chatMessage';
import type { ConversationDetailsParams } from './conversationRoute';
import { serverEventService } from './testing/contactsHarness';
import {
  connectPeer,
  cutChatNetwork,
  isSubscribed,
  renderConversation,
  seedMessages,
  startChatServer,
  storeOf,
  type ChatServer,
} from './testing/conversationHarness';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// No gallery exists in a test, so each attachment test states what the pick gives.
jest.mock('../../platform/mediaPicker', () => ({ pickMedia: jest.fn() }));
// Files go the way the web build sends them: the phone's file layer needs the device.
jest.mock('../../platform/fileTransfer', () => {
  const web = jest.requireActual('../../platform/fileTransfer.web');
  // Wrapped in a mock that still calls the web version, so tests can read the requests or hold one
  // back while the upload stays real.
  return { sendMultipart: jest.fn(web.sendMultipart) };
});

const DM = 1; // Ada and Grace
const LOUNGE = 2; // Ada, Grace and Tess, the group conversation of group 1
const FIRST_DM_TEXT = 'Hi Ada, shall we meet after the keynote?';
/**
 * A data address, so the upload needs no file on disk. Its base64 part is later compared with what
 * the server returns.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Replaced before each test, so seeded messages and planned faults do not reach the next one.
 */
let chat: ChatServer;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  chat = await startChatServer();
});
afterEach(async () => {
  await chat.close();
  jest.restoreAllMocks();
});

/**
 * Opens the screen as Ada. The community settings are merged over the server's, and passing the
 * same client twice gives the second opening the query cache of the first.
 */
async function open(
  params: ConversationDetailsParams,
  community: object = {},
  client = testQueryClient(),
) {
  const event = await serverEventService({
    attendee: {
      firebase_uid: 'uid-ada',
      website_id: 101,
      first_name: 'Ada',
      last_name: 'Lovelace',
    },
  });
  renderConversation(
    { ...event, communitySettings: { ...event.communitySettings, ...community } },
    params,
    client,
  );
}

/**
 * Lists the history requests the server has received as pairs of skip and limit, in order. A
 * failed request counts too, since it was asked for.
 */
const pages = (conversationId: number) =>
  chat
    .sent('GET', `/conversations/${conversationId}/messages`)
    .map((r) => [Number(r.query.get('skip')), Number(r.query.get('limit'))]);

/**
 * Closes the screen as the test's last step. The list asks for older pages by itself as it grows:
 * an answer still on its way then finds the screen gone, as when the attendee leaves it.
 */
const leave = () => screen.unmount();

/** Lets pending answers and socket events arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Must be called before the event is set off: once does not see past events, and the promise would
 * then never resolve.
 */
function next<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * Searches delivered messages alone, not those waiting to be sent. It throws when none matches, so
 * waitFor can use it to retry until the message arrives.
 */
function bubbleOf(text: string) {
  const found = screen
    .queryAllByTestId('conversation-message')
    .find((m) => within(m).queryByText(text));
  if (!found) throw new Error(`No message reads ${text}`);
  return found;
}

/**
 * Goes through the long press, the popup and the question. It returns after Confirm is pressed,
 * not after the deletion, so the caller must wait for the outcome itself.
 */
async function askToDelete(text: string) {
  fireEvent(within(bubbleOf(text)).getByTestId('message-bubble'), 'longPress');
  fireEvent.press(screen.getByTestId('delete-popup'));
  expect(
    await screen.findByText('Are you sure you want to remove this message from the chat?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
}

describe('opening', () => {
  afterEach(leave);
  it('by id as text: looks the conversation up, names the peer and loads the history', async () => {
    // The id is passed as text, as a route may carry it, while the server knows it as a number.
    await open({ conversationId: String(DM) });
    const header = await screen.findByTestId('conversation-header');
    expect(await within(header).findByText('Grace Hopper')).toBeTruthy();
    expect(within(header).getByText('Rear Admiral')).toBeTruthy();
    expect(within(header).getByText('Compiler Works')).toBeTruthy();
    expect(await within(header).findByTestId('networking-contact-button')).toBeTruthy();
    expect(await screen.findByText(FIRST_DM_TEXT)).toBeTruthy();
    expect(screen.getByText('May 11, 2026')).toBeTruthy();
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));
    // Exactly one look-up by id, although both the header and the history depend on the
    // conversation.
    expect(chat.sent('GET', `/conversations/${DM}`)).toHaveLength(1);
    expect(chat.requests.some((r) => r.path.startsWith('/conversations/group/'))).toBe(false);

    fireEvent.press(screen.getByTestId('conversation-peer'));
    expect(await screen.findByText('opened Profile {"uid":"uid-grace"}')).toBeTruthy();
  });

  it('by group: the group conversation once the server has named it', async () => {
    await open({ conversationGroupId: 1 });
    expect(await screen.findByText('Attendee Lounge')).toBeTruthy();
    expect(
      await screen.findByText('Welcome to the lounge! Coffee is on the second floor.'),
    ).toBeTruthy();
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', LOUNGE)).toBe(true));
    expect(screen.queryByTestId('networking-contact-button')).toBeNull();
    expect(screen.queryByTestId('conversation-peer')).toBeNull();
    const lookup = chat.requests.findIndex((r) => r.path === '/conversations/group/1');
    const history = chat.requests.findIndex((r) => r.path === `/conversations/${LOUNGE}/messages`);
    // findIndex gives -1 when nothing matches, and any history index would be greater than that.
    // This check keeps the order test below from passing without a look-up.
    expect(lookup).toBeGreaterThanOrEqual(0);
    // The group id 1 is not the conversation id 2, so the history cannot be asked for until the
    // look-up has answered.
    expect(history).toBeGreaterThan(lookup);
  });

  it('by group, when the look-up fails: empty, no history and no socket', async () => {
    // Fails one matching request and then answers normally again.
    chat.server.ctx.state.faults.failRequests.push({
      pathPrefix: '/conversations/group/1',
      remaining: 1,
    });
    await open({ conversationGroupId: '1' });
    await waitFor(() => expect(chat.sent('GET', '/conversations/group/1')).toHaveLength(1));
    // The checks below are for things that must not happen, so time has to pass first; right away
    // they would hold in any case.
    await settle();
    expect(chat.requests.some((r) => r.path.endsWith('/messages'))).toBe(false);
    expect(chat.server.chat.namespace.sockets.size).toBe(0);
    expect(screen.queryAllByTestId('conversation-message')).toHaveLength(0);
    // Nothing was loaded, so there is nothing to have failed to show.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("with the record alone: no look-up, and a notification channel's bar stays empty", async () => {
    // The record has the id of the direct chat but another type, so the history loads while the
    // header finds no party to name.
    await open({ conversation: { id: DM, type: 'notification_channel' } });
    expect(await screen.findByText(FIRST_DM_TEXT)).toBeTruthy();
    // The pattern ends after the number, so it matches a look-up by id or by group but not the
    // request for messages.
    expect(chat.requests.some((r) => /^\/conversations\/(group\/)?\d+$/.test(r.path))).toBe(false);
    const header = screen.getByTestId('conversation-header');
    expect(within(header).queryByText(/\S/)).toBeNull();
    expect(within(header).queryByTestId('networking-contact-button')).toBeNull();
  });
});

describe('history', () => {
  afterEach(leave);
  it('loads 250 messages in pages of 100 until a page adds nothing', async () => {
    // 249 seeded messages and the one already in the chat make 250.
    seedMessages(chat, DM, 'uid-grace', 249);
    await open({ conversationId: DM });
    expect(await screen.findByText('message 249')).toBeTruthy();
    await waitFor(() => expect(pages(DM)).toHaveLength(4));
    await settle();
    // The pages bring 100, 100 and 50 messages. The short third page does not end the chain; the
    // fourth, asked from 250, adds nothing and does.
    expect(pages(DM)).toEqual([
      [0, 100],
      [100, 100],
      [200, 100],
      [250, 100],
    ]);
  });

  it.each([
    ['the first page: the toast shows once', 0, true],
    ['a later page: silent', 1, false],
  ])('a failed page, %s; loading resumes at the next change', async (_case, skip, toast) => {
    // 149 seeded and one existing message make 150, enough for two pages. The fault lets skip
    // requests through and fails the next, so the same test fails either the first page or the
    // second.
    seedMessages(chat, DM, 'uid-grace', 149);
    chat.server.ctx.state.faults.failRequests.push({
      pathPrefix: `/conversations/${DM}/messages`,
      remaining: 1,
      skip,
    });
    await open({ conversationId: DM });
    await waitFor(() => expect(pages(DM)).toHaveLength(skip + 1));
    await settle();
    // Unchanged after a pause: a failed page is not asked for again by itself.
    expect(pages(DM)).toHaveLength(skip + 1);
    // The toast belongs to the first page, when there is nothing to show. A later failure leaves
    // the loaded messages in place and stays silent.
    expect(screen.queryAllByText('Error fetching conversation messages')).toHaveLength(
      toast ? 1 : 0,
    );

    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));
    const grace = await act(() => connectPeer(chat, 'uid-grace', DM));
    // The live message changes the list and so starts the loading again. With it the server holds
    // 151 messages, so the last request starts at 151.
    grace.emit('send-message', { conversation_id: DM, text: 'still there?' });
    expect(await screen.findByText('still there?')).toBeTruthy();
    // The chain runs again from the new count until the whole history is held.
    await waitFor(() => expect(pages(DM).at(-1)?.[0]).toBe(151));
  });
});

describe('live messages', () => {
  afterEach(leave);
  it("shows another attendee's message at the bottom under Today, then asks once more", async () => {
    await open({ conversationId: DM });
    await screen.findByText(FIRST_DM_TEXT);
    // The first page brings one message and the second, asked from 1, brings none, which ends the
    // chain.
    await waitFor(() =>
      expect(pages(DM)).toEqual([
        [0, 100],
        [1, 100],
      ]),
    );
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));

    const grace = await act(() => connectPeer(chat, 'uid-grace', DM));
    grace.emit('send-message', { conversation_id: DM, text: 'Room 4 at noon' });
    expect(await screen.findByText('Room 4 at noon')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // Newest first in an inverted list: drawn at the bottom.
    const rows = screen.getAllByTestId('conversation-message');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Room 4 at noon')).toBeTruthy();
    // The new message makes two, so the screen asks once from 2, and the empty answer ends it
    // again.
    await waitFor(() => expect(pages(DM).at(-1)).toEqual([2, 100]));
    await settle();
    expect(pages(DM)).toHaveLength(3);
  });

  it('sends the text as typed over the socket and shows it when the server returns it', async () => {
    await open({ conversationId: DM });
    await screen.findByText(FIRST_DM_TEXT);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));
    const grace = await act(() => connectPeer(chat, 'uid-grace', DM));
    const input = screen.getByTestId('conversation-input');
    const send = screen.getByTestId('conversation-send');

    // Spaces and a line break alone must not be sent; the press below is made anyway, and the
    // stored texts at the end show that nothing left.
    fireEvent.changeText(input, '  \n ');
    expect(send.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(send);

    fireEvent.changeText(input, '  see you there  ');
    expect(send.props.accessibilityState).toEqual({ disabled: false });
    // Grace listens before the press, because the message could otherwise arrive unheard.
    const received = next<ChatMessage>(grace, 'new-message');
    fireEvent.press(send);
    expect((await act(() => received)).text).toBe('  see you there  ');
    expect(input.props.value).toBe('');
    // The input does not draw the message itself as delivered; the bubble appears once the
    // server's copy has come back.
    const mine = await waitFor(() => bubbleOf('  see you there  '));
    expect(within(mine).getByText('You')).toBeTruthy();
    // The store lists the newest first, and its two entries also prove that the blank text was not
    // stored.
    expect(
      storeOf(chat)
        .messages(DM, 'uid-ada')
        .map((m) => m.text),
    ).toEqual(['  see you there  ', FIRST_DM_TEXT]);
  });

  it('opens the meeting of an invitation card', async () => {
    // Put into the store before the screen opens, so the card arrives with the history rather than
    // live.
    storeOf(chat).addMessage(DM, 'uid-grace', {
      meeting_id: 31,
      meeting: {
        id: 31,
        datetime: '2026-05-11T10:00:00.000Z',
        title: 'Compilers chat',
        location: 'Booth 7',
        status: 'pending',
      },
    });
    await open({ conversationId: DM });
    fireEvent.press(await screen.findByTestId('meeting-invite'));
    expect(await screen.findByText('opened Meeting {"meetingId":31}')).toBeTruthy();
  });
});

describe('a lost connection', () => {
  afterEach(leave);
  const UNREACHABLE = 'The chat cannot be reached right now. Trying again...';
  const NOT_SENT = 'Not sent. Tap to send again.';
  // Begins as a function that does nothing, so the cleanup can call it even when a test never cut
  // the network.
  let restore = () => {};
  afterEach(() => {
    restore();
    restore = () => {};
    // This manager is shared by the whole module, so a test that leaves it offline would affect
    // the ones after it.
    onlineManager.setOnline(true);
  });

  // What the server really holds, newest first. The tests compare it with the screen to tell a
  // text shown from a text stored.
  const storedTexts = () =>
    storeOf(chat)
      .messages(DM, 'uid-ada')
      .map((m) => m.text);
  // Allows ten seconds because the socket waits before it tries to connect again.
  const reconnected = () =>
    waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true), { timeout: 10000 });

  // Waits for both the history and the subscription, so a later cut meets a screen that was fully
  // connected.
  async function openConnected(client = testQueryClient()) {
    await open({ conversationId: DM }, {}, client);
    await screen.findByText(FIRST_DM_TEXT);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));
  }

  it('keeps a text typed meanwhile as not sent, beside the history, and sends it by itself once back', async () => {
    await openConnected();
    restore = cutChatNetwork(chat.server);
    expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
    // The attendee sees the translated sentence, not the socket's own error text.
    expect(screen.queryByText('websocket error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('conversation-input'), 'From the tunnel');
    fireEvent.press(screen.getByTestId('conversation-send'));
    const notSent = await screen.findByTestId('message-not-sent');
    expect(within(notSent).getByText('From the tunnel')).toBeTruthy();
    expect(within(notSent).getByText(NOT_SENT)).toBeTruthy();
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
    // Tapped while still cut off, it stays as it is.
    fireEvent.press(notSent);
    // Tapping cannot help without a connection: the text is neither lost nor doubled, and the
    // server has not seen it.
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    expect(storedTexts()).not.toContain('From the tunnel');

    restore();
    await waitFor(() => expect(within(bubbleOf('From the tunnel')).getByText('You')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    expect(screen.queryByTestId('message-sending')).toBeNull();
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
    // Counts copies, not mere presence: a second sending would store the text twice.
    expect(storedTexts().filter((text) => text === 'From the tunnel')).toHaveLength(1);
  });

  it('marks a text as not sent when its connection drops before the server returns it', async () => {
    await openConnected();
    // The server takes no more texts and hears nothing: the text leaves, and no copy comes back.
    const [own] = [...chat.server.chat.namespace.sockets.values()];
    own.removeAllListeners('send-message');
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Into the void');
    fireEvent.press(screen.getByTestId('conversation-send'));
    // The text counts as sending while the connection holds and no copy has come back; only the
    // drop below turns it into not sent.
    expect(
      within(await screen.findByTestId('message-sending')).getByText('Sending...'),
    ).toBeTruthy();
    expect(screen.getByTestId('conversation-input').props.value).toBe('');

    restore = cutChatNetwork(chat.server);
    expect(
      within(await screen.findByTestId('message-not-sent')).getByText('Into the void'),
    ).toBeTruthy();
    // Once back, the history shows that it never arrived: it goes again by itself, once.
    restore();
    await reconnected();
    await waitFor(() => expect(bubbleOf('Into the void')).toBeTruthy());
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    expect(storedTexts().filter((text) => text === 'Into the void')).toHaveLength(1);
  });

  it('back while the history asked for at the last return still loads, asks again before sending', async () => {
    await openConnected();
    restore = cutChatNetwork(chat.server);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(false));
    // Holds the answers to history requests from here on, so the one made on the return stays open
    // while the connection drops a second time.
    const history = holdRequests(chat.server, `/conversations/${DM}/messages`);
    restore();
    await reconnected();
    await waitFor(() => expect(history.held()).toBe(1));

    // This connection loses the next text, and drops.
    const [own] = [...chat.server.chat.namespace.sockets.values()];
    own.removeAllListeners('send-message');
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Lost on the way');
    fireEvent.press(screen.getByTestId('conversation-send'));
    await screen.findByTestId('message-sending');
    restore = cutChatNetwork(chat.server);
    await screen.findByTestId('message-not-sent');
    restore();
    await reconnected();

    // The history asked for before the drop cannot tell whether the text arrived; a new one can.
    history.release();
    // The held answer is from before the text was sent, so its absence there proves nothing. The
    // screen must ask again before it sends.
    await waitFor(() => expect(bubbleOf('Lost on the way')).toBeTruthy(), { timeout: 10000 });
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    expect(storedTexts().filter((text) => text === 'Lost on the way')).toHaveLength(1);
  });

  it('once back, shows what came and went meanwhile without being reopened', async () => {
    // Seeded before the opening, so that the message is on the screen and its removal can be
    // noticed later.
    const [gone] = seedMessages(chat, DM, 'uid-grace', 1, 'soon deleted');
    await openConnected();
    await screen.findByText('soon deleted 1');
    restore = cutChatNetwork(chat.server);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(false));
    // Both changes are made in the store while Ada is not in the room, so no live event can tell
    // her screen.
    storeOf(chat).addMessage(DM, 'uid-grace', { text: 'Sent while you were away' });
    storeOf(chat).removeMessage(DM, gone.id);
    // Shows that the screen still has its old state while it is cut off, so what changes below
    // comes from the return.
    await settle();
    expect(screen.queryByText('Sent while you were away')).toBeNull();
    expect(screen.getByText('soon deleted 1')).toBeTruthy();

    restore();
    expect(
      await screen.findByText('Sent while you were away', {}, { timeout: 10000 }),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('soon deleted 1')).toBeNull());
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
  });

  it('shows a text the server took just before the drop once, and not as not sent', async () => {
    await openConnected();
    // The server stores the text, but the connection drops before its copy comes back.
    const [own] = [...chat.server.chat.namespace.sockets.values()];
    own.removeAllListeners('send-message');
    own.on('send-message', ({ text }: { text: string }) => {
      // Leaves the room before the text is stored, so the server's copy cannot reach this socket.
      // In the other order the screen could learn of the delivery before the drop.
      void own.leave(`conversation-${DM}`);
      storeOf(chat).addMessage(DM, 'uid-ada', { text });
      restore = cutChatNetwork(chat.server);
    });
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Did this arrive?');
    fireEvent.press(screen.getByTestId('conversation-send'));
    // The screen cannot know yet that the server has the text, so it marks it as not sent until
    // the history settles the matter.
    await screen.findByTestId('message-not-sent');
    expect(storedTexts()).toContain('Did this arrive?');

    restore();
    await waitFor(() => expect(screen.queryByTestId('message-not-sent')).toBeNull(), {
      timeout: 10000,
    });
    expect(within(bubbleOf('Did this arrive?')).getByText('You')).toBeTruthy();
    // Sending again without looking at the history would make this two.
    expect(storedTexts().filter((text) => text === 'Did this arrive?')).toHaveLength(1);
  });

  it('reopened without a network: shows what it showed, keeps a text typed then, and loads afresh once online', async () => {
    // Shared by both openings, as its cache is what the second one shows without a network.
    const client = testQueryClient();
    await openConnected(client);
    screen.unmount();

    restore = cutChatNetwork(chat.server);
    onlineManager.setOnline(false);
    const faults = chat.server.ctx.state.faults.dropConnections;
    // Three things go offline together: the socket by the cut, the query library by its manager,
    // and the history requests by this fault.
    faults.push({ pathPrefix: `/conversations/${DM}/messages`, remaining: 1000 });
    const requested = pages(DM).length;
    await open({ conversationId: DM }, {}, client);
    expect(await screen.findByText(FIRST_DM_TEXT)).toBeTruthy();
    // Proves that the reopened screen did ask and failed, so the text still shown comes from the
    // cache.
    await waitFor(() => expect(pages(DM).length).toBeGreaterThan(requested));
    await settle();
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
    // There is a cached history to show, so the failure is not reported in a toast.
    expect(screen.queryByText('Error fetching conversation messages')).toBeNull();
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Kept for later');
    fireEvent.press(screen.getByTestId('conversation-send'));
    expect(
      within(await screen.findByTestId('message-not-sent')).getByText('Kept for later'),
    ).toBeTruthy();

    storeOf(chat).addMessage(DM, 'uid-grace', { text: 'Back online?' });
    // Empties the same array the server reads, and does so before going online, or the first
    // requests afterwards would be dropped as well.
    faults.splice(0);
    restore();
    onlineManager.setOnline(true);
    expect(await screen.findByText('Back online?', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
    await waitFor(() => expect(bubbleOf('Kept for later')).toBeTruthy(), { timeout: 10000 });
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    expect(storedTexts().filter((text) => text === 'Kept for later')).toHaveLength(1);
  });
});

describe('a restart of the server', () => {
  afterEach(leave);
  // The server goes away and comes back on the same port with everything it had stored.
  const WAIT = { timeout: 10000 };
  let graceHeard: string[];

  // Joins Grace after Ada and records the texts her socket hears from then on, which shows live
  // delivery apart from what the store holds.
  async function openWithGrace(conversationId = DM, client = testQueryClient()) {
    await open({ conversationId }, {}, client);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', conversationId)).toBe(true));
    graceHeard = [];
    const grace = await act(() => connectPeer(chat, 'uid-grace', conversationId));
    grace.on('new-message', (message: ChatMessage) => graceHeard.push(String(message.text)));
    return grace;
  }

  function type(text: string) {
    fireEvent.changeText(screen.getByTestId('conversation-input'), text);
    fireEvent.press(screen.getByTestId('conversation-send'));
  }

  /** Texts stored in the conversation, oldest first. */
  const stored = (conversationId = DM) =>
    storeOf(chat)
      .messages(conversationId, 'uid-ada')
      .map((m) => m.text)
      .reverse();

  /** Each text shows once as a delivered message, top to bottom in this order, and none waits. */
  function expectShownOnce(texts: string[]) {
    // The list is inverted with the newest first, so reversing it gives the order from top to
    // bottom.
    const rows = screen.queryAllByTestId('conversation-message').reverse();
    const places = texts.map((text) => {
      // Collects the index of each row that holds the text: an empty list means it is missing, two
      // entries mean it shows twice.
      const found = rows.flatMap((row, i) => (within(row).queryByText(text) ? [i] : []));
      // The text is compared along with its count so that a failure names the message concerned.
      expect([text, found.length]).toEqual([text, 1]);
      return found[0];
    });
    // The places must already be ascending: 0, 2, 3 passes and 2, 0, 3 does not. Other messages
    // may stand in between.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    expect(screen.queryByTestId('message-sending')).toBeNull();
  }

  /** The server stores the next text and goes away before its copy comes back. */
  function storeThenGoAway(conversationId = DM) {
    // Grace is connected too, so the socket is chosen by its uid rather than taken as the first.
    const own = [...chat.server.chat.namespace.sockets.values()].find(
      (socket) => (socket.data as { uid?: string }).uid === 'uid-ada',
    )!;
    own.removeAllListeners('send-message');
    own.on('send-message', ({ text }: { text: string }) => {
      // Leaving the room comes before storing, so no copy returns to the sender, and the stop
      // comes last, after the text is in the store.
      void own.leave(`conversation-${conversationId}`);
      storeOf(chat).addMessage(conversationId, 'uid-ada', { text });
      void chat.server.stop();
    });
  }

  it('texts typed while it is away go by themselves once it is back, in order, live to the other attendee', async () => {
    const grace = await openWithGrace();
    await screen.findByText(FIRST_DM_TEXT);
    await act(() => chat.server.stop());
    type('Is the keynote over?');
    type('I am at the coffee bar');
    // Both texts must be waiting before the restart, or the test would not show that they go by
    // themselves.
    await waitFor(() => expect(screen.getAllByTestId('message-not-sent')).toHaveLength(2));

    await act(() => chat.server.restart());
    await waitFor(
      () => expectShownOnce([FIRST_DM_TEXT, 'Is the keynote over?', 'I am at the coffee bar']),
      WAIT,
    );
    // Grace's own socket comes back on its reconnection delay.
    await waitFor(
      () => expect(graceHeard).toEqual(['Is the keynote over?', 'I am at the coffee bar']),
      WAIT,
    );
    expect(stored()).toEqual([FIRST_DM_TEXT, 'Is the keynote over?', 'I am at the coffee bar']);

    // Both ways, live: the screen is in the conversation's room again.
    grace.emit('send-message', { conversation_id: DM, text: 'Over now, on my way' });
    expect(await screen.findByText('Over now, on my way')).toBeTruthy();
    type('See you there');
    // Uses toContain because Grace's record may also hold the text she sent herself.
    await waitFor(() => expect(graceHeard).toContain('See you there'));
    await waitFor(() =>
      expectShownOnce(['I am at the coffee bar', 'Over now, on my way', 'See you there']),
    );
  });

  it('a text it stored just before going away is not stored again, though tapped, and later ones wait their turn', async () => {
    await openWithGrace();
    await screen.findByText(FIRST_DM_TEXT);
    storeThenGoAway();
    type('Did this reach you?');
    await screen.findByTestId('message-not-sent');
    // Typed after the first text was marked as not sent, so it is behind that one in the queue.
    type('Typed while it was away');

    // The first history asked for once it is back fails: whether the server holds the first text
    // is not known yet, so nothing goes, not even what is typed now.
    const asked = chat.sent('GET', `/conversations/${DM}/messages`).length;
    chat.server.ctx.state.faults.failRequests.push({
      pathPrefix: `/conversations/${DM}/messages`,
      remaining: 1,
    });
    await act(() => chat.server.restart());
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true), WAIT);
    // Waits for the request that is going to fail. Typing before it would not test a text entered
    // while the outcome is unknown.
    await waitFor(() =>
      expect(chat.sent('GET', `/conversations/${DM}/messages`).length).toBeGreaterThan(asked),
    );
    type('Typed once it was back');
    await settle();
    // The first text is here because the server stored it before it stopped. The two others are
    // held back, even though the connection works again.
    expect(stored()).toEqual([FIRST_DM_TEXT, 'Did this reach you?']);
    const waiting = screen.getAllByTestId('message-not-sent');
    // All three wait, including the one already stored, since the screen has no proof of that yet.
    // The first element is the oldest.
    expect(waiting).toHaveLength(3);
    expect(within(waiting[0]).getByText('Did this reach you?')).toBeTruthy();

    // A tap asks the history again: it holds the first text, so only the others go.
    fireEvent.press(waiting[0]);
    const texts = [
      FIRST_DM_TEXT,
      'Did this reach you?',
      'Typed while it was away',
      'Typed once it was back',
    ];
    await waitFor(() => expectShownOnce(texts), WAIT);
    // Each text once and in the order typed: the first was not sent again, and the later ones did
    // not overtake it.
    expect(stored()).toEqual(texts);
  });

  it('a first text left on its way shows once, delivered, when the conversation is opened again', async () => {
    // A new conversation without messages, so the text in this test is the first one it ever
    // holds.
    const tess = storeOf(chat).openDirect(101, 'uid-ada', 'uid-tester');
    const client = testQueryClient();
    await open({ conversationId: tess.id }, {}, client);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', tess.id)).toBe(true));
    // A single request, because an empty first page already adds nothing and ends the chain.
    await waitFor(() => expect(pages(tess.id)).toEqual([[0, 100]]));
    storeThenGoAway(tess.id);
    type('Hello Tess');
    await screen.findByTestId('message-not-sent');
    screen.unmount();

    await act(() => chat.server.restart());
    await open({ conversationId: tess.id }, {}, client);
    await waitFor(() => expectShownOnce(['Hello Tess']), WAIT);
    // Checks again after a pause, as a second copy might arrive only after the first check has
    // passed.
    await settle();
    expectShownOnce(['Hello Tess']);
    expect(stored(tess.id)).toEqual(['Hello Tess']);
  });
});

describe('deleting', () => {
  afterEach(leave);
  it('an own message: asks first, then it goes when the server reports it deleted', async () => {
    const [own] = seedMessages(chat, DM, 'uid-ada', 1, 'mine');
    await open({ conversationId: DM });
    await screen.findByText('mine 1');
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));

    fireEvent(within(bubbleOf('mine 1')).getByTestId('message-bubble'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-popup'));
    // Cancelling must leave the server untouched, so the requests are counted after a pause.
    fireEvent.press(await screen.findByText('Cancel'));
    await settle();
    expect(chat.sent('DELETE', `/conversations/${DM}/messages/${own.id}`)).toHaveLength(0);

    await askToDelete('mine 1');
    await waitForElementToBeRemoved(() => screen.queryByText('mine 1'));
    expect(chat.sent('DELETE', `/conversations/${DM}/messages/${own.id}`)).toHaveLength(1);
    expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
  });

  it('keeps the message after a successful request until the socket tells', async () => {
    const [own] = seedMessages(chat, DM, 'uid-ada', 1, 'mine');
    await open({ conversationId: DM });
    await screen.findByText('mine 1');
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));
    // The server drops the screen's socket: the deletion is not heard.
    chat.server.chat.namespace.disconnectSockets(true);

    await askToDelete('mine 1');
    await waitFor(() =>
      expect(chat.sent('DELETE', `/conversations/${DM}/messages/${own.id}`)).toHaveLength(1),
    );
    await settle();
    // The message is gone from the server but still on the screen, which shows that the socket
    // event removes it and not the answer to the request.
    expect(storeOf(chat).senderOf(DM, own.id)).toBeUndefined();
    expect(screen.getByText('mine 1')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    ['a moderator on both sides: removed', true, false],
    ['a moderator the server does not know: refused, with the toast', false, true],
  ])("another attendee's message, as %s", async (_case, serverModerator, refused) => {
    // Enters Ada as a moderator on the server in one case only. The screen takes her for one in
    // both, so the delete popup is offered each time.
    if (serverModerator) communityModerators(chat.server.ctx, 101).add('uid-ada');
    await open({ conversationId: DM }, { moderator_uids: ['uid-ada'] });
    await screen.findByText(FIRST_DM_TEXT);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));

    await askToDelete(FIRST_DM_TEXT);
    if (refused) {
      expect(
        await screen.findByText('An error prevented removing message. Please try again later'),
      ).toBeTruthy();
      // A refusal leaves the message both on the screen and in the store.
      expect(screen.getByText(FIRST_DM_TEXT)).toBeTruthy();
      expect(storeOf(chat).messages(DM, 'uid-ada')).toHaveLength(1);
    } else {
      await waitForElementToBeRemoved(() => screen.queryByText(FIRST_DM_TEXT));
      expect(storeOf(chat).messages(DM, 'uid-ada')).toHaveLength(0);
    }
  });
});

describe('attachments', () => {
  afterEach(leave);
  const picked = jest.mocked(pickMedia);

  it('uploads the picked picture; it arrives over the socket like any message', async () => {
    picked.mockResolvedValue({ uri: PNG, fileName: 'photo.png', type: 'image/png' });
    // A compressor's answer may carry the file scheme, which the upload leaves out.
    jest.spyOn(mediaCompressor, 'compressImage').mockImplementation(async (uri) => `file://${uri}`);
    await open({ conversationId: DM });
    await screen.findByText(FIRST_DM_TEXT);
    await waitFor(() => expect(isSubscribed(chat, 'uid-ada', DM)).toBe(true));

    // The upload waits until the indicator has been seen.
    const web = jest.requireActual('../../platform/fileTransfer.web');
    // The promise runs its function at once, so release is already the real one when it is called
    // below. It keeps the upload open long enough for the indicator to be seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Applies to one call; later uploads use the ordinary web version again.
    jest.mocked(sendMultipart).mockImplementationOnce(async (request) => {
      await held;
      return web.sendMultipart(request);
    });

    fireEvent.press(screen.getByTestId('conversation-attach'));
    expect(await screen.findByTestId('attachment-uploading')).toBeTruthy();
    release();
    expect(await screen.findByTestId('message-picture')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('attachment-uploading')).toBeNull());

    const [request] = jest.mocked(sendMultipart).mock.calls.map(([r]) => r);
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe(`/conversations/${DM}/messages`);
    // The address equals PNG without the file scheme that the compressor put in front, so the
    // prefix was removed before the upload.
    expect(request.parts).toEqual([
      { name: 'attachment', filename: 'photo.png', type: 'image/png', data: { uri: PNG } },
    ]);
    const [sent] = storeOf(chat).messages(DM, 'uid-ada');
    expect(sent.attendee?.firebase_uid).toBe('uid-ada');
    const file = await act(() => fetch(sent.attachment_url!));
    expect(file.headers.get('content-type')).toBe('image/png');
    // Compares the served bytes with the base64 part after the comma, so the picture has arrived
    // unchanged.
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(PNG.split(',')[1]);
  });

  it.each([
    [
      'a cancelled pick',
      'Gallery error:',
      null,
      () => picked.mockRejectedValue(new Error('cancelled')),
    ],
    [
      'a file the server refuses',
      'Upload error:',
      'The file could not be sent. Please try again later.',
      () =>
        picked.mockResolvedValue({
          uri: 'data:application/pdf;base64,JVBERi0xLjQK',
          fileName: 'notes.pdf',
          type: 'application/pdf',
        }),
    ],
  ])(
    '%s is logged as "%s", and a failed upload is told in a toast',
    async (_case, line, toast, arrange) => {
      // Runs inside the test, so the pick of one case is not set while another case is running.
      arrange();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      await open({ conversationId: DM });
      await screen.findByText(FIRST_DM_TEXT);

      fireEvent.press(screen.getByTestId('conversation-attach'));
      await waitFor(() => expect(errors).toHaveBeenCalledWith(line, expect.anything()));
      await settle();
      expect(screen.queryByTestId('attachment-uploading')).toBeNull();
      // A cancelled pick is the attendee's own choice and shows no alert; a refused file is
      // reported to them.
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
      else expect(screen.queryByTestId('alert')).toBeNull();
      // The one message is the existing first text: neither case stored anything.
      expect(storeOf(chat).messages(DM, 'uid-ada')).toHaveLength(1);
    },
  );

  // The size is 26,214,401 bytes, one more than 25 times 1024 times 1024, so this tests the first
  // value above the limit.
  it('refuses a file over 25 MB before compressing or sending it', async () => {
    picked.mockResolvedValue({
      uri: PNG,
      fileName: 'huge.png',
      type: 'image/png',
      fileSize: 25 * 1024 * 1024 + 1,
    });
    const compress = jest.spyOn(mediaCompressor, 'compressImage');
    // The mock also holds calls from other tests, so the number is compared with the one before
    // instead of with zero.
    const sentBefore = jest.mocked(sendMultipart).mock.calls.length;
    await open({ conversationId: DM });
    await screen.findByText(FIRST_DM_TEXT);

    fireEvent.press(screen.getByTestId('conversation-attach'));
    expect(
      await screen.findByText('This file is too large to send. Files up to 25 MB can be sent.'),
    ).toBeTruthy();
    expect(compress).not.toHaveBeenCalled();
    expect(jest.mocked(sendMultipart).mock.calls).toHaveLength(sentBefore);
  });
});
