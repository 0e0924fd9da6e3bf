/*
 * Plays sequences of actions through the reducer and checks which own texts remain outgoing, with
 * what status, and which of them textsToSend lets go. The cases centre on one risk: a text that
 * left over a dropped connection may or may not be on the server, so it must neither be lost nor
 * sent twice.
 */
import type { ChatMessage } from './chatMessage';
import {
  conversationReducer,
  textsToSend,
  type ConversationAction,
  type ConversationState,
} from './conversationState';

const ADA = 'uid-ada';
const message = (id: number, text: string, uid = ADA) =>
  ({ id, text, attendee: { firebase_uid: uid } }) as ChatMessage;

const opened = (messages: ChatMessage[]): ConversationState => ({
  conversationId: 1,
  messages,
  outgoing: [],
});
/**
 * With taken false the text had no connection to leave by: it starts as failed and no server copy
 * can be matched to it.
 */
const sent = (key: string, text: string, taken = true): ConversationAction => ({
  type: 'sent',
  key,
  text,
  createdAt: '2026-05-11T09:00:00.000Z',
  taken,
});
/**
 * Applies the actions from left to right, each to the state the one before left.
 */
const run = (state: ConversationState, ...actions: ConversationAction[]) =>
  actions.reduce(conversationReducer, state);
const outgoing = (state: ConversationState) =>
  state.outgoing.map((item) => `${item.key}:${item.status}`);
const reloaded = (history: ChatMessage[], settles = false): ConversationAction => ({
  type: 'reloaded',
  conversationId: 1,
  history,
  ownUid: ADA,
  settles,
});

describe('conversationReducer', () => {
  // Message 2 has the right words but another sender, so it delivers nothing; message 3 is Ada's
  // own and goes to "a", the older of the two.
  it('matches each returned copy to the oldest text of its words on its way, and only own copies', () => {
    const state = run(
      opened([message(1, 'Hi')]),
      sent('a', 'ok'),
      sent('b', 'ok'),
      { type: 'received', message: message(2, 'ok', 'uid-grace'), ownUid: ADA },
      { type: 'received', message: message(3, 'ok'), ownUid: ADA },
    );
    expect(outgoing(state)).toEqual(['b:sending']);
    expect(state.messages.map((m) => m.id)).toEqual([3, 2, 1]);
  });

  it.each<[string, ConversationAction[], ChatMessage[], string[]]>([
    [
      'a text that never left is not taken for an earlier copy of its words',
      [sent('a', 'ok', false)],
      [message(5, 'ok'), message(1, 'ok')],
      ['a:failed'],
    ],
    [
      'a text whose connection dropped is delivered by a copy newer than what was held',
      [sent('a', 'ok'), { type: 'connectionLost' }],
      [message(5, 'ok'), message(1, 'ok')],
      [],
    ],
    [
      'a copy already held when the text was sent does not deliver it',
      [sent('a', 'ok'), { type: 'connectionLost' }],
      [message(1, 'ok')],
      ['a:failed'],
    ],
    [
      'two texts of the same words need two copies',
      [sent('a', 'ok'), sent('b', 'ok'), { type: 'connectionLost' }],
      [message(5, 'ok'), message(1, 'ok')],
      ['b:failed'],
    ],
  ])('a fresh history: %s', (_case, actions, history, left) => {
    // Message 1 is held before anything is typed, so each text has afterId 1 and only message 5
    // can deliver one.
    const state = run(opened([message(1, 'ok')]), ...actions, reloaded(history));
    expect(outgoing(state)).toEqual(left);
  });

  it('delivers a text whose copy comes by any way, even after its connection dropped', () => {
    const dropped = run(opened([message(1, 'Hi')]), sent('a', 'ok'), sent('b', 'ok'), {
      type: 'connectionLost',
    });
    // Message 1 is already held, so only message 2 counts as new and it delivers "a"; "b" waits
    // for message 3 from the socket.
    const byPage = run(dropped, {
      type: 'pageLoaded',
      conversationId: 1,
      page: [message(1, 'Hi'), message(2, 'ok')],
      ownUid: ADA,
    });
    expect(outgoing(byPage)).toEqual(['b:failed']);
    const bySocket = run(byPage, { type: 'received', message: message(3, 'ok'), ownUid: ADA });
    expect(outgoing(bySocket)).toEqual([]);
  });

  // "a" was typed after message 1 and "b" after message 5, so "a" takes copy 3 and "b" copy 6.
  // Were "a" given 6, "b" would be left over, since 3 is older than what it was typed after.
  it('gives same-worded texts the copies in order, each newer than what was held when typed', () => {
    const state = run(
      opened([message(1, 'Hi')]),
      sent('a', 'ok'),
      { type: 'received', message: message(5, 'Hi', 'uid-grace'), ownUid: ADA },
      sent('b', 'ok'),
      { type: 'connectionLost' },
      reloaded([message(6, 'ok'), message(5, 'Hi', 'uid-grace'), message(3, 'ok')]),
    );
    expect(outgoing(state)).toEqual([]);
  });

  it('a history asked for after the drop tells which texts are not on the server', () => {
    const dropped = run(opened([message(1, 'Hi')]), sent('a', 'one'), sent('b', 'two'), {
      type: 'connectionLost',
    });
    // Both texts may already be on the server, so neither may go until a history settles it.
    expect(textsToSend(dropped.outgoing)).toEqual([]);
    for (const [settles, taken] of [
      [false, [true, true]],
      [true, [false, false]],
    ] as const) {
      const state = run(dropped, reloaded([message(1, 'Hi')], settles));
      expect(state.outgoing.map((item) => item.wasTaken)).toEqual(taken);
    }
    // One of them had arrived: only the other is left, and it may go.
    const state = run(dropped, reloaded([message(2, 'one'), message(1, 'Hi')], true));
    expect(textsToSend(state.outgoing).map((item) => item.key)).toEqual(['b']);
  });

  // Only "a" may go at first: "b" left before the drop and blocks "c" behind it, although "c"
  // itself never left, because sending "c" first would break the typed order.
  it('lets texts go in the order typed, up to the first that may be on the server', () => {
    const state = run(
      opened([]),
      sent('a', 'one', false),
      sent('b', 'two'),
      { type: 'connectionLost' },
      sent('c', 'three', false),
    );
    expect(outgoing(state)).toEqual(['a:failed', 'b:failed', 'c:failed']);
    expect(textsToSend(state.outgoing).map((item) => item.key)).toEqual(['a']);

    const resent = run(state, { type: 'resent', keys: ['a'] });
    expect(outgoing(resent)).toEqual(['a:sending', 'b:failed', 'c:failed']);
    expect(textsToSend(resent.outgoing)).toEqual([]);
    // Having been resent, "a" may now be on the server too, so this drop leaves it as uncertain as
    // "b"; "c" still never left.
    const dropped = run(resent, { type: 'connectionLost' });
    expect(dropped.outgoing.map((item) => item.wasTaken)).toEqual([true, true, false]);
  });
});
