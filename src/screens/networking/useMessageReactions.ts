import { useState } from 'react';
import { isFields, recordList, textField } from '../../api/recordFields';
import type { ChatMessage } from './chatMessage';

function countsOf(reactions: ChatMessage['reactions']): Map<string, number> {
  if (!isFields(reactions)) return new Map();
  return new Map(
    Object.entries(reactions).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
}

function ownOf(messageReactions: ChatMessage['message_reactions']): string[] {
  return recordList<{ reaction?: unknown }>(messageReactions).flatMap((entry) => {
    const reaction = textField(entry.reaction);
    return reaction === undefined ? [] : [reaction];
  });
}

/**
 * One message's reaction counts and the signed-in attendee's own reactions, taken afresh from the
 * message whenever its fields change and otherwise changed here at once: the server sends no
 * reaction events back, so these stand until the history is loaded again.
 */
export function useMessageReactions(
  message: ChatMessage,
  onAddReaction: (reaction: string) => void,
  onRemoveReaction: (reaction: string) => void,
) {
  const [countsSource, setCountsSource] = useState(message.reactions);
  const [counts, setCounts] = useState(() => countsOf(message.reactions));
  const [ownSource, setOwnSource] = useState(message.message_reactions);
  const [own, setOwn] = useState(() => ownOf(message.message_reactions));
  if (countsSource !== message.reactions) {
    setCountsSource(message.reactions);
    setCounts(countsOf(message.reactions));
  }
  if (ownSource !== message.message_reactions) {
    setOwnSource(message.message_reactions);
    setOwn(ownOf(message.message_reactions));
  }

  const isOwnReaction = (reaction: string) => own.includes(reaction);

  /** Gives the reaction unless it is already an own one; true when it was given. */
  const handleAddEmoji = (reaction: string): boolean => {
    if (isOwnReaction(reaction)) return false;
    onAddReaction(reaction);
    setCounts((previous) => new Map(previous).set(reaction, (previous.get(reaction) ?? 0) + 1));
    setOwn((previous) => [...previous, reaction]);
    return true;
  };

  const handleRemoveEmoji = (reaction: string) => {
    if (!isOwnReaction(reaction)) return;
    onRemoveReaction(reaction);
    setOwn((previous) => previous.filter((given) => given !== reaction));
    setCounts((previous) => {
      const next = new Map(previous);
      const count = previous.get(reaction) ?? 0;
      if (count <= 1) next.delete(reaction);
      else next.set(reaction, count - 1);
      return next;
    });
  };

  return { counts, isOwnReaction, handleAddEmoji, handleRemoveEmoji };
}
