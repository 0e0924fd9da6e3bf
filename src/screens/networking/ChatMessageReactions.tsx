/*
 * Draws the row under a message in one of two forms: the reaction chips with an add button, or the
 * picker with a hidden text input. Counts and own reactions come from useMessageReactions, which
 * also calls the add and remove callbacks. The parent holds the flag that switches between the two
 * forms; this component asks for a change through its setter.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useEventService } from '../../services/EventServiceContext';
import { AddReactionIcon } from './AddReactionIcon';
import type { ChatMessage } from './chatMessage';
import { MessageReactionChip } from './MessageReactionChip';
import { MessageReactionPicker } from './MessageReactionPicker';
import { useMessageReactions } from './useMessageReactions';

/** Distinct reactions at which the add button goes; the chips still take presses. */
const MAX_DISTINCT_REACTIONS = 5;

type Props = {
  message: ChatMessage;
  isTheirMessage: boolean;
  onAddReaction: (reaction: string) => void;
  onRemoveReaction: (reaction: string) => void;
  /**
   * Held by the parent, so a tap on the message outside this row can close the picker as well.
   */
  isReactionVisible: boolean;
  setIsReactionVisible: (visible: boolean) => void;
};

/**
 * The reactions under a message. Only other attendees' messages take reactions: there each chip
 * toggles the attendee's own reaction, and the picker offers quick ones or the keyboard for any.
 */
export function ChatMessageReactions({
  message,
  isTheirMessage,
  onAddReaction,
  onRemoveReaction,
  isReactionVisible,
  setIsReactionVisible,
}: Props) {
  const ownColor = useEventService().design.mobile_primary_color;
  const { counts, isOwnReaction, handleAddEmoji, handleRemoveEmoji } = useMessageReactions(
    message,
    onAddReaction,
    onRemoveReaction,
  );
  const [inputText, setInputText] = useState('');
  const input = useRef<TextInput>(null);

  const pick = (reaction: string) => {
    // A falsy result means nothing was added, as with a reaction the attendee has already given;
    // the picker then stays open.
    if (handleAddEmoji(reaction)) setIsReactionVisible(false);
  };

  // Whatever the keyboard put in is the reaction: an emoji from its emoji page, or a typed letter.
  const handleTextChange = (text: string) => {
    // An empty text adds nothing. The result is ignored here, so unlike a quick pick, a reaction
    // already given closes the picker too.
    if (text.length > 0) handleAddEmoji(text);
    // Without the reset the next change would carry this reaction in front of the new one.
    setInputText('');
    setIsReactionVisible(false);
    Keyboard.dismiss();
  };

  // The input is mounted in this branch alone, next to the picker whose keyboard button focuses
  // it.
  if (isReactionVisible) {
    return (
      <View style={styles.row}>
        <MessageReactionPicker onPick={pick} openEmojiKeyboard={() => input.current?.focus()} />
        <TextInput
          ref={input}
          testID="emoji-input"
          style={styles.hiddenInput}
          value={inputText}
          onChangeText={handleTextChange}
          keyboardType="default"
          autoCapitalize="none"
        />
      </View>
    );
  }

  const chips = [...counts].map(([reaction, count]) => {
    const isOwn = isOwnReaction(reaction);
    // Chosen anew on each render, so the same chip gives on one press and withdraws on the next.
    const toggle = isOwn ? () => handleRemoveEmoji(reaction) : () => handleAddEmoji(reaction);
    return (
      <MessageReactionChip
        key={reaction}
        reaction={reaction}
        count={count}
        isOwn={isOwn}
        ownColor={ownColor}
        onPress={isTheirMessage ? toggle : undefined}
      />
    );
  });
  const canAdd = isTheirMessage && counts.size < MAX_DISTINCT_REACTIONS;
  // An own message without reactions draws nothing, which also avoids an empty row with its top
  // margin.
  if (chips.length === 0 && !canAdd) return null;

  return (
    <View style={styles.row}>
      {chips}
      {canAdd ? (
        <Pressable
          testID="add-reaction"
          hitSlop={8}
          style={styles.addButton}
          onPress={() => setIsReactionVisible(!isReactionVisible)}
        >
          <AddReactionIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * hiddenInput has no size and is fully transparent but is still rendered, because the keyboard
 * needs a mounted input to focus.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
  addButton: { padding: 4 },
  hiddenInput: { width: 0, height: 0, padding: 0, opacity: 0, color: 'transparent' },
});
