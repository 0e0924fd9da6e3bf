import type { ChatMessage } from './chatMessage';
import {
  conversationReducer,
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
const sent = (key: string, text: string, taken = true): ConversationAction => ({
  type: 'sent',
  key,
  text,
  createdAt: '2026-05-11T09:00:00.000Z',
  taken,
});
const run = (state: ConversationState, ...actions: ConversationAction[]) =>
  actions.reduce(conversationReducer, state);
const outgoing = (state: ConversationState) =>
  state.outgoing.map((item) => `${item.key}:${item.status}`);

describe('conversationReducer', () => {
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
    const state = run(opened([message(1, 'ok')]), ...actions, {
      type: 'reloaded',
      conversationId: 1,
      history,
      ownUid: ADA,
    });
    expect(outgoing(state)).toEqual(left);
  });

  it('sends a text again that did not leave, and loses what was on its way with the connection', () => {
    const state = run(opened([]), sent('a', 'one', false), sent('b', 'two'));
    expect(outgoing(state)).toEqual(['a:failed', 'b:sending']);
    const dropped = run(
      state,
      { type: 'resent', key: 'a', taken: true },
      { type: 'connectionLost' },
    );
    expect(outgoing(dropped)).toEqual(['a:failed', 'b:failed']);
    expect(dropped.outgoing.every((item) => item.wasTaken)).toBe(true);
  });
});
