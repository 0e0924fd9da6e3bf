import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useCurrentUser } from '../../api/authUser';
import { getConversationMessagesFindAllQueryKey } from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import type { ChatMessage } from './chatMessage';

/** How many of the newest messages are kept for the next opening. */
export const KEPT_MESSAGES = 100;

type Kept = { data: ChatMessage[] };

/**
 * The newest messages of each conversation as last shown, kept in the query cache (and so removed
 * at sign-out) so that reopening a conversation without a connection still shows them.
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

  const read = useCallback(
    (): ChatMessage[] => (key ? (client.getQueryData<Kept>(key)?.data ?? []) : []),
    [client, key],
  );
  const keep = useCallback(
    (messages: ChatMessage[]) => {
      if (key) client.setQueryData<Kept>(key, { data: messages.slice(0, KEPT_MESSAGES) });
    },
    [client, key],
  );
  return useMemo(() => ({ read, keep }), [read, keep]);
}
