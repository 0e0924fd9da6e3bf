/*
 * Checks which route a notification's call-to-action leads to, and that none is given when a field
 * its kind needs is missing. Each row lays its overrides on one shared context, so a row states
 * only what differs from a sponsor opening as its profile and a shell with two tabs.
 */
import type { PushNotification } from '../../api/generated';
import { notificationTarget, type NotificationTargetContext } from './notificationTarget';

/**
 * Tab names join a screen's type and id. Screen 10105 of type `sponsors` is in the list and opens
 * as `sponsors-10105`; screen 10112 of type `custom` is not, so it opens under the plain name
 * `custom`. No sponsor content is given, so the profile route has to come from the notification's
 * content id alone.
 */
const context: NotificationTargetContext = {
  sponsorTapTarget: 'profile',
  tabRouteNames: ['home-10101', 'sponsors-10105'],
};

describe('notificationTarget', () => {
  // Columns: the case, the notification, the changes to the context, and the expected route, where
  // undefined means the notification leads nowhere.
  it.each<[string, PushNotification, Partial<NotificationTargetContext>, unknown]>([
    [
      'a speaker',
      { cta_target_type: 'speaker', cta_target_content_id: 7 },
      {},
      { name: 'speaker-profile', params: { speakerContentId: 7 } },
    ],
    ['a speaker without its content', { cta_target_type: 'speaker' }, {}, undefined],
    [
      'a conversation group',
      { cta_target_type: 'conversation_group', cta_target_conversation_group_id: 4 },
      {},
      { name: 'conversation-details', params: { conversationGroupId: 4 } },
    ],
    [
      'an attribute filter',
      {
        cta_target_type: 'attribute',
        cta_target_attribute_group_id: 2,
        cta_target_attribute_value: 'AI',
      },
      {},
      { name: 'library', params: { filters: { attributes: { 2: ['AI'] } } } },
    ],
    [
      'an attribute filter without its value',
      { cta_target_type: 'attribute', cta_target_attribute_group_id: 2 },
      {},
      undefined,
    ],
    [
      'an article',
      { cta_target_type: 'article', cta_target_content_id: 9 },
      {},
      { name: 'session-detail', params: { contentId: 9 } },
    ],
    [
      'a sponsor shown as its profile',
      { cta_target_type: 'sponsor', cta_target_content_id: 3 },
      {},
      { name: 'sponsor-profile', params: { contentId: 3 } },
    ],
    [
      'a sponsor without a tap target',
      { cta_target_type: 'sponsor', cta_target_content_id: 3 },
      { sponsorTapTarget: undefined },
      undefined,
    ],
    [
      'a screen that is a tab with its id',
      { cta_target_type: 'screen', cta_target_screen: { id: 10105, type: 'sponsors' } },
      {},
      { name: 'sponsors-10105', params: { screenId: 10105 } },
    ],
    [
      'a screen of a multiple type that is no tab',
      { cta_target_type: 'screen', cta_target_screen: { id: 10112, type: 'custom' } },
      {},
      { name: 'custom', params: { screenId: 10112 } },
    ],
    ['no screen', { cta_target_type: 'screen', cta_target_screen: undefined }, {}, undefined],
    [
      'an address',
      { cta_target_type: 'url', cta_target_url: 'https://x.example' },
      {},
      { name: 'Browser', params: { url: 'https://x.example' } },
    ],
    [
      'no address (an empty browser would show nothing)',
      { cta_target_type: 'url', cta_target_url: null },
      {},
      undefined,
    ],
    ['no kind', {}, {}, undefined],
  ])('leads %s to its route', (_case, notification, overrides, route) => {
    // An override that is explicitly undefined still replaces the shared value, because a spread
    // copies the key. That is how the row without a tap target removes 'profile'.
    expect(notificationTarget(notification, { ...context, ...overrides })).toEqual(route);
  });
});
