/*
 * Checks what openedPushTarget makes of a push's additionalData, without rendering the hook that
 * calls it. One table holds payloads that keep their route, the other holds payloads that fall
 * back to the feed.
 */
import type { PushNotification } from '../../platform/push';
import { openedPushTarget } from './useOpenedPush';

/**
 * The double cast lets a row carry additionalData of any shape, malformed included, past the type
 * of PushNotification.
 */
const push = (additionalData: unknown) =>
  ({ title: 'T', body: 'B', additionalData }) as unknown as PushNotification;

describe('openedPushTarget', () => {
  it.each<[string, unknown, string, unknown]>([
    [
      'a session with its content id',
      { target_screen: 'session-detail', params: { contentId: 12 } },
      'session-detail',
      { contentId: 12 },
    ],
    [
      'an id written as text',
      { target_screen: 'speaker-profile', params: { speakerContentId: '7' } },
      'speaker-profile',
      { speakerContentId: 7 },
    ],
    [
      'a configured screen by its route name',
      { target_screen: 'custom-12', params: { screenId: 12 } },
      'custom-12',
      { screenId: 12 },
    ],
    ['a route without params', { target_screen: 'library' }, 'library', undefined],
    [
      'params that are no ids, left out',
      { target_screen: 'agenda', params: { title: 'x' } },
      'agenda',
      {},
    ],
  ])('opens %s', (_case, data, targetScreen, params) => {
    // The "agenda" row expects {} and not undefined: the payload has a params object, but "title"
    // is not among the id names, so nothing is copied from it.
    expect(openedPushTarget(push(data))).toEqual({ targetScreen, params });
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no route', { params: { contentId: 3 } }],
    [
      'the Browser with a phishing address',
      { target_screen: 'Browser', params: { url: 'https://evil.example' } },
    ],
    ['the profile editor', { target_screen: 'EditProfile' }],
    ['the event picker', { target_screen: 'SelectEvent' }],
    ['an object member', { target_screen: 'constructor' }],
    [
      'a content id that is an object',
      { target_screen: 'session-detail', params: { contentId: { $gt: 0 } } },
    ],
    ['a negative content id', { target_screen: 'session-detail', params: { contentId: -4 } }],
    ['a fractional screen id', { target_screen: 'home-3', params: { screenId: 1.5 } }],
    ['params that are a list', { target_screen: 'library', params: [1] }],
    ['a route that is no text', { target_screen: ['session-detail'] }],
  ])('sends %s to the feed', (_case, data) => {
    // One unusable id gives up the whole target, not just that param: contentId -4 is not
    // positive, so even the linkable "session-detail" ends at the feed.
    expect(openedPushTarget(push(data))).toEqual({
      targetScreen: 'notifications',
      params: undefined,
    });
  });
});
