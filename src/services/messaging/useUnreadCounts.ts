/*
 * Loads two lists for the signed-in user, push notifications and community messages, and keeps an
 * unread count beside each. The counts are state of their own rather than values derived on each
 * render, so callers can change them through the returned setters. During render each list is
 * compared by identity with the one last counted, and a new list overwrites its count. The result
 * is memoized as one object for consumers to share.
 */
import { useMemo, useState } from 'react';
import {
  getUserPushNotificationFindAllQueryKey,
  PushNotificationType,
  useMessagingFindAll,
  useUserPushNotificationFindAll,
} from '../../api/generated';
import type { CommunityNotification, UserPushNotification } from '../../api/generated/models';
import { useAppService } from '../AppServiceContext';
import { useCurrentUser } from '../FirebaseServiceContext';

const NOTIFICATIONS_LIMIT = 100;

/**
 * These must be constants: a fresh empty array on each render would never equal the list last
 * counted, and the state updates during render would repeat without end.
 */
const NO_NOTIFICATIONS: UserPushNotification[] = [];
const NO_COMMUNITY_NOTIFICATIONS: CommunityNotification[] = [];

/**
 * Only an explicit false counts: of one record with false, one with true and one without the
 * field, the result is 1.
 */
function unread(records: readonly { is_read?: boolean }[]): number {
  return records.filter((record) => record.is_read === false).length;
}

/**
 * The latest push notifications and community messages with their unread counts. A count follows
 * its list only when a changed list arrives (the cache keeps an equal answer as the same list), so
 * a count raised in between stays until then.
 */
export function useUnreadCounts() {
  const { websiteId } = useAppService();
  const user = useCurrentUser();
  const enabled = websiteId != null && !!user;

  const pushList = useUserPushNotificationFindAll(
    { limit: NOTIFICATIONS_LIMIT, type: PushNotificationType.push_notification },
    // Not keyed by its parameters: the feed's paged lists live under their own keys.
    { query: { enabled, queryKey: getUserPushNotificationFindAllQueryKey() } },
  );
  const communityList = useMessagingFindAll({ query: { enabled } });

  const notifications = pushList.data?.data.data ?? NO_NOTIFICATIONS;
  const communityNotifications = communityList.data?.data ?? NO_COMMUNITY_NOTIFICATIONS;

  const [unreadNotificationsCount, setUnreadNotificationsCount] = useState(0);
  const [unreadCommunityNotificationsCount, setUnreadCommunityNotificationsCount] = useState(0);

  const [countedNotifications, setCountedNotifications] = useState(NO_NOTIFICATIONS);
  // Setting state during render makes React render again at once, before children see the old
  // count. Remembering the list ends the repetition.
  if (notifications !== countedNotifications) {
    setCountedNotifications(notifications);
    // The placeholder is no answer, so while data is absent the count keeps its last value instead
    // of dropping to 0.
    if (notifications !== NO_NOTIFICATIONS) setUnreadNotificationsCount(unread(notifications));
  }
  const [countedCommunity, setCountedCommunity] = useState(NO_COMMUNITY_NOTIFICATIONS);
  if (communityNotifications !== countedCommunity) {
    setCountedCommunity(communityNotifications);
    if (communityNotifications !== NO_COMMUNITY_NOTIFICATIONS) {
      setUnreadCommunityNotificationsCount(unread(communityNotifications));
    }
  }

  const loadingNotifications = pushList.isFetching;
  const refetchNotifications = pushList.refetch;
  const loadingCommunityNotifications = communityList.isFetching;
  const refetchCommunityNotifications = communityList.refetch;
  // The two setters are left out of the dependencies because React keeps their identity for the
  // life of the component.
  return useMemo(
    () => ({
      notifications,
      loadingNotifications,
      refetchNotifications,
      unreadNotificationsCount,
      setUnreadNotificationsCount,
      communityNotifications,
      loadingCommunityNotifications,
      refetchCommunityNotifications,
      unreadCommunityNotificationsCount,
      setUnreadCommunityNotificationsCount,
    }),
    [
      notifications,
      loadingNotifications,
      refetchNotifications,
      unreadNotificationsCount,
      communityNotifications,
      loadingCommunityNotifications,
      refetchCommunityNotifications,
      unreadCommunityNotificationsCount,
    ],
  );
}
