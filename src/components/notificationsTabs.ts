/** Tab keys of the notifications screen; the first carries the unread-count pill. */
export const TabEnum = {
  notifications: 'notifications',
  news_feed: 'news_feed',
} as const;
