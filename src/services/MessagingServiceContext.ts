import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { CommunityNotification, UserPushNotification } from '../api/generated/models';

/** Badge per screen type: "surveys", "more", "messages", "notifications". */
export type BadgeCounts = Partial<Record<string, number | boolean>>;

export type MessagingServiceValue = {
  badgeCounts: BadgeCounts;
  /** Unread community messages. */
  unreadCommunityNotificationsCount: number;
  setUnreadCommunityNotificationsCount: Dispatch<SetStateAction<number>>;
  /** Unread push notifications. */
  unreadNotificationsCount: number;
  setUnreadNotificationsCount: Dispatch<SetStateAction<number>>;
  /** Whether the messaging opt-in prompt has been shown on this device; undefined until read. */
  messagingModalShown: boolean | undefined;
  /** Sets the flag and keeps it on the device. */
  setMessagingModalShown: (value: boolean) => void;
  refetchNotifications: () => Promise<unknown>;
  /** The latest push notifications (at most 100). */
  notifications: UserPushNotification[];
  loadingNotifications: boolean;
  refetchCommunityNotifications: () => Promise<unknown>;
  communityNotifications: CommunityNotification[];
  loadingCommunityNotifications: boolean;
  /** Opens the screen that a link names. */
  handleDeepLink: (url: string) => void;
};

export const defaultMessagingService: MessagingServiceValue = {
  badgeCounts: {},
  unreadCommunityNotificationsCount: 0,
  setUnreadCommunityNotificationsCount: () => {},
  unreadNotificationsCount: 0,
  setUnreadNotificationsCount: () => {},
  messagingModalShown: false,
  setMessagingModalShown: () => {},
  refetchNotifications: async () => {},
  notifications: [],
  loadingNotifications: false,
  refetchCommunityNotifications: async () => {},
  communityNotifications: [],
  loadingCommunityNotifications: false,
  handleDeepLink: () => {},
};

export const MessagingServiceContext =
  createContext<MessagingServiceValue>(defaultMessagingService);

export function useMessagingService(): MessagingServiceValue {
  return useContext(MessagingServiceContext);
}
