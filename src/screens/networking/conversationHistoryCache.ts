import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useCurrentUser } from '../../api/authUser';
import { getConversationMessagesFindAllQueryKey } from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import type { ChatMessage } from './chatMessage';
import type { OutgoingMessage } from './conversationState';

/** How many of the newest messages are kept for the next opening. */
export const KEPT_MESSAGES = 100;

type Kept = { data: ChatMessage[]; outgoing?: OutgoingMessage[] };

/**
 * The newest messages of each conversation as last shown, and the texts not yet delivered, kept in
 * the query cache (and so removed at sign-out): reopening a conversation without a connection
 * still shows them.
 */
export function useConversationHistoryCache(conversationId: number | undefined) {
  const client = useQueryClient();
  const uid = useCurrentUser()?.uid;
  const key = useMemo(
    () =>
      conversationId === undefined
        ? undefined
        : queryKeyBuilder(getConversationMessagesFindAllQueryKey(conversationId), uid),
    [conversationId, uid],
  );

  const read = useCallback(() => {
    const kept = key ? client.getQueryData<Kept>(key) : undefined;
    return {
      messages: kept?.data ?? [],
      // Whatever was on its way went with the connection of the screen that sent it.
      outgoing: (kept?.outgoing ?? []).map((item): OutgoingMessage => ({
        ...item,
        status: 'failed',
      })),
    };
  }, [client, key]);

  const keep = useCallback(
    (messages: ChatMessage[], outgoing: OutgoingMessage[]) => {
      if (key) client.setQueryData<Kept>(key, { data: messages.slice(0, KEPT_MESSAGES), outgoing });
    },
    [client, key],
  );
  return useMemo(() => ({ read, keep }), [read, keep]);
}
