import { useCallback, useMemo, type ReactNode } from 'react';
import type { PushListener } from '../platform/push';
import { MessagingServiceContext, type MessagingServiceValue } from './MessagingServiceContext';
import { useAppIconBadgeTotal } from './messaging/useAppIconBadgeTotal';
import { useBadgeCounts } from './messaging/useBadgeCounts';
import { useMessagingModalShown } from './messaging/useMessagingModalShown';
import { usePushStartUp } from './messaging/usePushStartUp';
import { useUnreadCounts } from './messaging/useUnreadCounts';

type Props = {
  children: ReactNode;
  /** Opens the screen a link names; the app's navigation gives it. */
  handleDeepLink: (url: string) => void;
  /** Opens the screen of a push the attendee opened; the app's navigation gives it. */
  onPushOpened: PushListener;
};

/**
 * The attendee's unread counts and the badges made of them, the push service with its prompts,
 * opened pushes and incoming links, and the messaging opt-in flag; lives for the whole app run.
 */
export function MessagingService({ children, handleDeepLink, onPushOpened }: Props) {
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
  usePushStartUp(onReceived, onPushOpened);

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
