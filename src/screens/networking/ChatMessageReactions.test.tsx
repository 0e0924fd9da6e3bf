/*
 * Tests the reactions under a chat message through ConversationMessage, the component that holds
 * them. The first group renders one message with mocked callbacks and checks what the chips and
 * the picker show and which calls they make. The second group connects the same component to a
 * development chat server through useSocketConnection and reads the result from the server's
 * store. Ada is the signed-in attendee throughout, so a message by Grace takes reactions and one
 * by Ada does not.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { conversationStore } from '../../../devserver/chat/conversationStore';
import { startApiSession } from '../../app/testing/apiSession';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../services/EventServiceContext';
import type { Attendee } from '../../api/records';
import type { ChatMessage } from './chatMessage';
import { ConversationMessage } from './ChatMessageItem';
import { QUICK_REACTIONS } from './MessageReactionPicker';
import { useSocketConnection } from './useSocketConnection';

const PRIMARY = '#7F56D9';
const ADA = {
  firebase_uid: 'uid-ada',
  website_id: 101,
  first_name: 'Ada',
  last_name: 'Lovelace',
} as Attendee;
const GRACE = { firebase_uid: 'uid-grace', first_name: 'Grace', last_name: 'Hopper' } as Attendee;
/**
 * The names depend on the order of the quick reactions, and there must be at least five, or the
 * last names would be undefined.
 */
const [THUMBS, HEART, EYES, SWEAT, SMILE] = QUICK_REACTIONS;

const fromGrace: ChatMessage = {
  id: 7,
  text: 'Hello there',
  created_at: '2026-05-11T09:30:00.000Z',
  attendee: GRACE,
};
/**
 * Differs from Grace's message in id and sender alone; the sender is what turns its reactions
 * read-only.
 */
const fromAda: ChatMessage = { ...fromGrace, id: 8, attendee: ADA };

/**
 * The attendee given here decides which messages count as own. PRIMARY is what an own chip is
 * filled with, so the tests tell own chips from others by that colour.
 */
const event: EventServiceValue = {
  ...defaultEventService,
  attendee: ADA,
  design: { mobile_primary_color: PRIMARY },
  communitySettings: { words_to_mask: '', moderator_uids: [] },
};

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <EventServiceContext.Provider value={event}>
      <LocalizationProvider>{children}</LocalizationProvider>
    </EventServiceContext.Provider>
  );
}

/**
 * Renders one message with fresh mocks and returns them, so a test can check both the calls made
 * and the chips drawn.
 */
function renderMessage(message: ChatMessage) {
  const onAddReaction = jest.fn();
  const onRemoveReaction = jest.fn();
  // Both renders use the same tree, so a rerender updates the mounted message instead of mounting
  // a new one. Counts changed by presses survive until then, which the test of changed fields
  // needs.
  const tree = (shown: ChatMessage) => (
    <Providers>
      <ConversationMessage
        message={shown}
        onAddReaction={onAddReaction}
        onRemoveReaction={onRemoveReaction}
        onDeleteMessage={() => {}}
        onMeetingPress={() => {}}
      />
    </Providers>
  );
  const view = render(tree(message));
  return {
    onAddReaction,
    onRemoveReaction,
    rerender: (next: ChatMessage) => view.rerender(tree(next)),
  };
}

/**
 * Throws when the chip is missing, so each use also checks that the chip is there.
 */
const chip = (reaction: string) => screen.getByTestId(`reaction-chip-${reaction}`);
/** Each chip's texts: the reaction, and its count when shown. */
const chipTexts = () =>
  screen.queryAllByTestId(/^reaction-chip-/).map((c) =>
    within(c)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

describe('ChatMessageReactions', () => {
  describe('chips', () => {
    it('show each reaction in order with its count above 1, the own ones filled', () => {
      renderMessage({
        ...fromGrace,
        reactions: { [HEART]: 3, [EYES]: 1, '🎉': 2 },
        message_reactions: [{ reaction: HEART }],
      });
      // A count of 1 is left out, so EYES stands alone while HEART reads 3. The order is that of
      // the keys in reactions, not that of the counts.
      expect(chipTexts()).toEqual([`${HEART} 3`, EYES, '🎉 2']);
      expect(chip(HEART)).toHaveStyle({ backgroundColor: PRIMARY });
      expect(chip(EYES)).not.toHaveStyle({ backgroundColor: PRIMARY });
    });

    // Absent fields and empty ones must give the same result, since a message may come with
    // either.
    it.each([
      ['no reaction fields', {}],
      ['empty ones', { reactions: {}, message_reactions: [] }],
    ])('a message of another with %s has only the add button', (_c, fields) => {
      renderMessage({ ...fromGrace, ...fields });
      expect(screen.queryAllByTestId(/^reaction-chip-/)).toHaveLength(0);
      expect(screen.getByTestId('add-reaction')).toBeTruthy();
    });

    it("toggle the attendee's own reaction on another's message at once", () => {
      const { onAddReaction, onRemoveReaction } = renderMessage({
        ...fromGrace,
        reactions: { [HEART]: 1, [EYES]: 2 },
        message_reactions: [{ reaction: HEART }],
      });
      fireEvent.press(chip(EYES));
      // The 7 is the message's id. The reactions component passes on the reaction alone, so the id
      // is added on the way up.
      expect(onAddReaction).toHaveBeenLastCalledWith(EYES, 7);
      // The message prop has not changed: the count goes from 2 to 3 in local state, before any
      // answer from a server.
      expect(chipTexts()).toEqual([HEART, `${EYES} 3`]);
      expect(chip(EYES)).toHaveStyle({ backgroundColor: PRIMARY });

      fireEvent.press(chip(EYES));
      expect(onRemoveReaction).toHaveBeenLastCalledWith(EYES, 7);
      // The second press takes back what the first one gave, so the count returns from 3 to 2 and
      // the chip stays for the other giver.
      expect(chipTexts()).toEqual([HEART, `${EYES} 2`]);

      // The last giver's withdrawal removes the chip.
      fireEvent.press(chip(HEART));
      expect(onRemoveReaction).toHaveBeenLastCalledWith(HEART, 7);
      expect(chipTexts()).toEqual([`${EYES} 2`]);
    });

    it("on the attendee's own message only show, and offer no add button", () => {
      const { onAddReaction, onRemoveReaction } = renderMessage({
        ...fromAda,
        reactions: { [HEART]: 2, [EYES]: 1 },
        message_reactions: [{ reaction: HEART }],
      });
      // One chip is Ada's own and one is not, so the presses cover both the withdrawing and the
      // giving branch.
      fireEvent.press(chip(HEART));
      fireEvent.press(chip(EYES));
      expect(onAddReaction).not.toHaveBeenCalled();
      expect(onRemoveReaction).not.toHaveBeenCalled();
      expect(chipTexts()).toEqual([`${HEART} 2`, EYES]);
      expect(screen.queryByTestId('add-reaction')).toBeNull();
    });

    it('hide the add button at five distinct reactions, while the chips still add', () => {
      const { onAddReaction } = renderMessage({
        ...fromGrace,
        reactions: { [THUMBS]: 1, [HEART]: 1, [EYES]: 1, [SWEAT]: 1, [SMILE]: 1 },
      });
      // Five distinct reactions reach the limit, so the button is gone; with four it would still
      // be there.
      expect(screen.queryByTestId('add-reaction')).toBeNull();
      // A press on an existing chip adds no new kind of reaction, so the limit does not stop it.
      fireEvent.press(chip(SMILE));
      expect(onAddReaction).toHaveBeenCalledWith(SMILE, 7);
      expect(chip(SMILE)).toHaveStyle({ backgroundColor: PRIMARY });
    });

    it('start again from the message when its reaction fields change', () => {
      // The press raises HEART from 1 to 2 locally. The new fields then replace that state
      // altogether: nothing of HEART may be carried over into the next counts.
      const { rerender } = renderMessage({ ...fromGrace, reactions: { [HEART]: 1 } });
      fireEvent.press(chip(HEART));
      expect(chipTexts()).toEqual([`${HEART} 2`]);
      rerender({ ...fromGrace, reactions: { [EYES]: 4 }, message_reactions: [] });
      expect(chipTexts()).toEqual([`${EYES} 4`]);
    });
  });

  describe('picker', () => {
    it('adds a quick reaction, closes, and does not give an own one twice', () => {
      const { onAddReaction } = renderMessage({
        ...fromGrace,
        reactions: { [HEART]: 1 },
        message_reactions: [{ reaction: HEART }],
      });
      fireEvent.press(screen.getByTestId('add-reaction'));
      // The picker takes the place of the chips instead of standing beside them.
      expect(screen.queryAllByTestId(/^reaction-chip-/)).toHaveLength(0);
      // HEART is already Ada's, so no call goes out and the picker stays open for another choice.
      fireEvent.press(screen.getByTestId(`quick-reaction-${HEART}`));
      expect(onAddReaction).not.toHaveBeenCalled();
      expect(screen.getByTestId('reaction-picker')).toBeTruthy();

      fireEvent.press(screen.getByTestId(`quick-reaction-${THUMBS}`));
      // Written as code points because this emoji is two of them, a thumb and a skin tone
      // modifier, and both must arrive together as one reaction.
      expect(onAddReaction).toHaveBeenCalledWith('\u{1F44D}\u{1F3FB}', 7);
      expect(screen.queryByTestId('reaction-picker')).toBeNull();
      // The new reaction joins after the existing one, and both have a count of 1, so no numbers
      // show.
      expect(chipTexts()).toEqual([HEART, THUMBS]);
    });

    it('takes whatever the keyboard puts in as the reaction', () => {
      const { onAddReaction } = renderMessage(fromGrace);
      fireEvent.press(screen.getByTestId('add-reaction'));
      fireEvent.press(screen.getByTestId('open-emoji-keyboard'));
      // Stands for the device keyboard. The input is in the tree only while the picker is open,
      // hence the two presses before.
      fireEvent.changeText(screen.getByTestId('emoji-input'), '🦄');
      expect(onAddReaction).toHaveBeenCalledWith('🦄', 7);
      expect(screen.queryByTestId('reaction-picker')).toBeNull();
      expect(chipTexts()).toEqual(['🦄']);
    });

    it('closes when the message is tapped, and with the add button again', () => {
      renderMessage(fromGrace);
      fireEvent.press(screen.getByTestId('add-reaction'));
      // The press lands on the message itself, so this checks that the picker's visibility is
      // shared with the component around it.
      fireEvent.press(screen.getByTestId('conversation-message'));
      expect(screen.queryByTestId('reaction-picker')).toBeNull();
      fireEvent.press(screen.getByTestId('add-reaction'));
      expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    });
  });
});

describe('reactions over the chat socket', () => {
  const DM = 1; // uid-ada and uid-grace
  const session = startApiSession('uid-ada', 'ada@example.com', 101);
  // Evaluated when a test calls it, not when the describe body runs.
  const store = () => conversationStore(session.server.ctx);

  function ConnectedMessage({ message }: { message: ChatMessage }) {
    // One callback with a stable identity serves all the handlers, so a render does not hand the
    // hook new functions.
    const ignore = useCallback(() => {}, []);
    const { addReaction, removeReaction, isConnected } = useSocketConnection(
      DM,
      ignore,
      ignore,
      ignore,
    );
    // The text makes the connection state visible, so the test can wait for it before it presses
    // anything.
    return (
      <>
        {isConnected ? <Text>connected</Text> : null}
        <ConversationMessage
          message={message}
          onAddReaction={addReaction}
          onRemoveReaction={removeReaction}
          onDeleteMessage={ignore}
          onMeetingPress={ignore}
        />
      </>
    );
  }

  it("gives and withdraws the attendee's reaction on the server's message", async () => {
    // The message as first read is what gets rendered and is not refreshed, so the chips below
    // follow local state while the server's side is read separately.
    const message = store().messages(DM, 'uid-ada')[0];
    render(
      <Providers>
        <ConnectedMessage message={message} />
      </Providers>,
    );
    await screen.findByText('connected');
    // Reads the store again on each call, as waitFor needs in order to see the change arrive.
    const own = () => store().messages(DM, 'uid-ada')[0];

    fireEvent.press(screen.getByTestId('add-reaction'));
    fireEvent.press(screen.getByTestId(`quick-reaction-${EYES}`));
    // The reaction travels over the socket, so the store changes some time after the press.
    await waitFor(() =>
      expect(own()).toMatchObject({
        reactions: { [EYES]: 1 },
        message_reactions: [{ reaction: EYES }],
      }),
    );

    // Ada is the one giver, so the withdrawal takes the count from 1 to nothing: the server drops
    // the key and the screen drops the chip.
    fireEvent.press(chip(EYES));
    await waitFor(() => expect(own()).toMatchObject({ reactions: {}, message_reactions: [] }));
    expect(screen.queryAllByTestId(/^reaction-chip-/)).toHaveLength(0);
    // Unmounting inside act lets the updates that the closing sets off finish before the test
    // ends.
    await act(async () => screen.unmount());
  });
});
