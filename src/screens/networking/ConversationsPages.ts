import { useCallback, useMemo } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import {
  conversationsFindAllForAttendee,
  getConversationsFindAllForAttendeeQueryKey,
  type Conversation,
} from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import { recordList } from '../../api/recordFields';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { useCurrentUser } from '../../services/FirebaseServiceContext';

export const CONVERSATIONS_PAGE_SIZE = 50;

/**
 * The attendee's conversations, 50 a page; a full page means there may be more. All loaded pages
 * are fetched again each time the screen regains focus after the first load.
 */
export function useConversationsPages() {
  const user = useCurrentUser();
  const client = useQueryClient();
  const queryKey = useMemo(
    () => queryKeyBuilder(getConversationsFindAllForAttendeeQueryKey(), user?.uid),
    [user?.uid],
  );
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      conversationsFindAllForAttendee(
        { skip: pageParam, limit: CONVERSATIONS_PAGE_SIZE },
        { signal },
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) =>
      lastPage.data.data.length === CONVERSATIONS_PAGE_SIZE
        ? allPages.length * CONVERSATIONS_PAGE_SIZE
        : undefined,
  });

  // Read from the cache when focus comes, so that the first load's end is no trigger of its own.
  const refetchOnFocus = useCallback(() => {
    const status = client.getQueryState(queryKey)?.status;
    if (status && status !== 'pending') void client.refetchQueries({ queryKey, exact: true });
  }, [client, queryKey]);
  useFocusedEffect(refetchOnFocus);

  // Pages are counted as they came; their entries that are no records are left out.
  const conversations = useMemo<Conversation[]>(
    () => query.data?.pages.flatMap((page) => recordList<Conversation>(page.data.data)) ?? [],
    [query.data],
  );
  return { query, conversations };
}
