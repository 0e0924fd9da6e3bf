import { useCallback, useMemo, type ReactNode } from 'react';
import {
  MessagingServiceContext,
  type MessagingServiceValue,
} from '../../services/MessagingServiceContext';
import { useAppIconBadgeTotal } from './useAppIconBadgeTotal';
import { useBadgeCounts } from './useBadgeCounts';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import { useMessagingModalShown } from './useMessagingModalShown';
import { useOpenedPush } from './useOpenedPush';
import { usePushStartUp } from './usePushStartUp';
import { useUnreadCounts } from './useUnreadCounts';

/**
 * The attendee's unread counts and the badges made of them, the push service with its prompts,
 * opened pushes and incoming links, and the messaging opt-in flag; lives for the whole app run.
 */
export function MessagingService({ children }: { children: ReactNode }) {
  const counts = useUnreadCounts();
  const { unreadNotificationsCount, unreadCommunityNotificationsCount } = counts;
  const { setUnreadCommunityNotificationsCount } = counts;
  const badgeCounts = useBadgeCounts(unreadNotificationsCount, unreadCommunityNotificationsCount);
  useAppIconBadgeTotal(unreadNotificationsCount, unreadCommunityNotificationsCount);

  // A push shown in the foreground counts as a community message until the lists come again.
  const onReceived = useCallback(
    () => setUnreadCommunityNotificationsCount((count) => count + 1),
    [setUnreadCommunityNotificationsCount],
  );
  const onOpened = useOpenedPush();
  usePushStartUp(onReceived, onOpened);

  const handleDeepLink = useDeepLinkHandler();
  const { messagingModalShown, setMessagingModalShown } = useMessagingModalShown();

  const value = useMemo<MessagingServiceValue>(
    () => ({
      ...counts,
      badgeCounts,
      messagingModalShown,
      setMessagingModalShown,
      handleDeepLink,
    }),
    [counts, badgeCounts, messagingModalShown, setMessagingModalShown, handleDeepLink],
  );

  return (
    <MessagingServiceContext.Provider value={value}>{children}</MessagingServiceContext.Provider>
  );
}
