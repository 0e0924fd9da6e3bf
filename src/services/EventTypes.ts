/** Names of the analytics events that components send. */
export const EventTypes = Object.freeze({
  highlightClicked: 'highlight_clicked',
  screenViewed: 'screen_viewed',
  resourceOpened: 'resource_opened',
  networkStatusChanged: 'network_status_changed',
  notificationOpened: 'notification_opened',
  deepLinkOpened: 'deep_link_opened',
  notificationTabViewed: 'notification_tab_viewed',
  sessionEnrolled: 'session_enrolled',
  sessionUnenrolled: 'session_unenrolled',
  contentFavorited: 'content_favorited',
  contentUnfavorited: 'content_unfavorited',
} as const);

/**
 * The union is built from the values, not the keys: 'highlight_clicked' fits and
 * 'highlightClicked' does not. `as const` keeps the values literal, without which this type would
 * be plain `string`.
 */
export type EventName = (typeof EventTypes)[keyof typeof EventTypes];
