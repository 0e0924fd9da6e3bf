import { useState } from 'react';
import {
  usePushNotificationReactionsCreateReaction,
  usePushNotificationReactionsRemoveReaction,
  type PushNotification,
  type UserPushNotification,
} from '../../api/generated';
import { errorText } from '../../api/apiError';
import { recordList } from '../../api/recordFields';

function reactionCounts(notification: PushNotification | undefined): [string, number][] {
  const reactions = notification?.reactions;
  if (!reactions || typeof reactions !== 'object') return [];
  return Object.entries(reactions as Record<string, unknown>).map(([emoji, count]) => [
    emoji,
    Number(count) || 0,
  ]);
}

/**
 * The reactions of one row on its own copy of the notification, taken when the row first shows:
 * a list refresh leaves it alone, only the answers to the row's own requests replace it.
 */
export function useNotificationReactions(item: UserPushNotification) {
  const [notification, setNotification] = useState(item.push_notification);
  const createReaction = usePushNotificationReactionsCreateReaction();
  const removeReaction = usePushNotificationReactionsRemoveReaction();

  const ownReactions = recordList<{ reaction?: string }>(
    notification?.push_notification_reactions,
  ).map((r) => r.reaction);

  /** Adds or removes one of the attendee's reactions; resolves whether the server took it. */
  const handleToggleEmoji = async (reaction: string): Promise<boolean> => {
    const id = notification?.id;
    if (id === undefined) return false;
    try {
      const response = ownReactions.includes(reaction)
        ? await removeReaction.mutateAsync({ id, reaction })
        : await createReaction.mutateAsync({ id, data: { reaction } });
      const updated = response.data.push_notification;
      if (updated) setNotification(updated);
      return true;
    } catch (error) {
      console.error(`Could not change the reaction: ${errorText(error)}`);
      return false;
    }
  };

  return {
    defaultEmojis: notification?.default_emojis ?? [],
    reactions: reactionCounts(notification),
    ownReactions,
    handleToggleEmoji,
  };
}
