import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  getUserPushNotificationFindAllQueryKey,
  userPushNotificationFindAll,
  type PushNotificationType,
  type UserPushNotification,
} from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import { recordList } from '../../api/recordFields';
import { useCurrentUser } from '../../services/FirebaseServiceContext';

export const NOTIFICATIONS_PAGE_SIZE = 100;

/**
 * The attendee's notifications of one type (all types without one), 100 a page; a full page means
 * there may be more. The records of all loaded pages come joined in page order.
 */
export function useNotificationPages(type: PushNotificationType | undefined) {
  const user = useCurrentUser();
  const query = useInfiniteQuery({
    queryKey: queryKeyBuilder(getUserPushNotificationFindAllQueryKey({ type }), user?.uid),
    queryFn: ({ pageParam, signal }) =>
      userPushNotificationFindAll(
        { limit: NOTIFICATIONS_PAGE_SIZE, skip: pageParam, ...(type ? { type } : {}) },
        { signal },
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) =>
      lastPage.data.data.length === NOTIFICATIONS_PAGE_SIZE
        ? allPages.length * NOTIFICATIONS_PAGE_SIZE
        : undefined,
  });
  // Pages are counted as they came; their entries that are no records are left out.
  const records = useMemo<UserPushNotification[]>(
    () =>
      query.data?.pages.flatMap((page) => recordList<UserPushNotification>(page.data.data)) ?? [],
    [query.data],
  );
  return { query, records };
}
