/*
 * Drives the messaging service inside `MessagingApp` against a test server, covering unread
 * counts, badges, push start-up, opened pushes, deep links and the messaging opt-in flag. A test
 * usually signs Ada in and selects an event with `adaIn`, then calls `mount`, whose callbacks fill
 * `service`, `navigation` and `tracked`. Those variables change as the app renders, so tests read
 * them anew after each wait. `beforeEach` resets the server's records, the push double, the icon
 * count and the stored flag, because they outlive a single test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { demoCommunityMessages } from '../../devserver/data/communityMessages';
import { demoNotificationData } from '../../devserver/data/notifications';
import { communityMessages } from '../../devserver/routes/messaging';
import { notificationData } from '../../devserver/routes/notifications';
import type { ApiTestServer } from '../api/testing/apiTestServer';
import { apiClient } from '../api/transport';
import { buildTabs } from '../app/tabs/buildTabs';
import { appIconBadge } from '../platform/appIconBadge';
import { signOut } from '../platform/hostedAuth';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import type { EventServiceValue } from './EventServiceContext';
import { signInAs, startServiceServer } from './testing/serviceHarness';
import { testQueryClient } from './testing/testQueryClient';
import type { MessagingServiceValue } from './MessagingServiceContext';
import { MESSAGING_MODAL_SHOWN_KEY } from './messaging/useMessagingModalShown';
import { OPENED_PUSH_DELAY_MS } from '../app/navigation/useOpenedPush';
import {
  eventFromServer,
  MessagingApp,
  surveysWith,
  type Navigation,
  type TrackedEvent,
} from './testing/messagingHarness';

// Jest moves `jest.mock` calls above the imports, so the factory has to load its module itself.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').memorySecureStore(),
);
jest.mock('./updateApp', () => ({ updateApp: jest.fn(async () => 'none') }));

/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`. The set
 * holds the service's link listeners, so that a test can play the system handing over a link.
 */
const mockLinkListeners = new Set<(url: string) => void>();
jest.mock('../platform/incomingLinks', () => ({
  subscribeToIncomingLinks: (listener: (url: string) => void) => {
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  },
}));

// A single wait for an opened push may already take OPENED_PUSH_DELAY_MS plus two seconds, on top
// of sign-in and mounting.
jest.setTimeout(30000);

const ADA = 'uid-ada';

let server: ApiTestServer;
let client: QueryClient;
let service: MessagingServiceValue;
let navigation: Navigation | undefined;
let tracked: TrackedEvent[];

/**
 * Called with every value the service publishes, so `service` is the latest one and a copy taken
 * earlier would go stale.
 */
const capture = (value: MessagingServiceValue) => (service = value);

beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signOut();
  push.reset();
  await keyValueStore.removeItem(MESSAGING_MODAL_SHOWN_KEY);
  await appIconBadge.setCount(0);
  // Emptied in place, so that the server keeps using the same arrays.
  server.requests.length = 0;
  server.devserver.ctx.state.faults.failRequests.length = 0;
  // Tests mark these records as read. Fresh demo data is written into the objects the server
  // already holds, since a new object would not reach its routes.
  Object.assign(notificationData(server.devserver.ctx), demoNotificationData());
  communityMessages(server.devserver.ctx).splice(0, Infinity, ...demoCommunityMessages());
  // A new client for each test, so that no list is answered from an earlier test's cache.
  client = testQueryClient();
  // Only this test's mount hands a value (the app draws nothing until hosted auth has reported);
  // a read before that fails instead of seeing the previous test's service.
  service = undefined as unknown as MessagingServiceValue;
  navigation = undefined;
  tracked = [];
});
// Puts spied methods back even when a test fails halfway, so that a replaced `isSupported` or
// `getItem` does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/** Ada signed in with the event selected, and the event service's values from the server. */
async function adaIn(websiteId: number, overrides: Partial<EventServiceValue> = {}) {
  await signInAs(server, ADA);
  await server.selectWebsite(websiteId);
  return eventFromServer(overrides);
}

type MountOptions = Partial<Parameters<typeof MessagingApp>[0]>;

/**
 * `options` come last and win over the defaults, so a test can replace even the callbacks.
 */
function mount(event: EventServiceValue, options: MountOptions = {}) {
  const props = {
    client,
    event,
    tracked,
    onValue: capture,
    onNavigation: (ref: Navigation) => (navigation = ref),
    ...options,
  };
  const view = render(<MessagingApp {...props} />);
  return {
    ...view,
    // Merges into the props of the first mount, not into those of an earlier update: an option
    // given to one update is gone in the next unless it is passed again.
    update: (more: MountOptions) => view.rerender(<MessagingApp {...props} {...more} />),
  };
}

/** Ada's unread push notifications and community messages in event 101, as the server holds them. */
function adaUnread() {
  const { notifications, deliveries } = notificationData(server.devserver.ctx);
  // A delivery knows the user and whether it was read, its notification knows the type, so the two
  // are joined by id. A delivery whose notification is missing is not counted.
  const pushes = deliveries.filter(
    (d) =>
      d.uid === ADA &&
      !d.isRead &&
      notifications.find((n) => n.id === d.pushNotificationId)?.type === 'push_notification',
  ).length;
  const community = communityMessages(server.devserver.ctx).filter(
    (m) => m.uid === ADA && m.website_id === 101 && !m.is_read,
  ).length;
  return { pushes, community };
}

/**
 * Works only for an event in which both lists have records; with an empty list it would time out.
 * Until the first value arrives `service` is undefined, and the error from reading it just makes
 * `waitFor` try again.
 */
async function loaded() {
  await waitFor(() => expect(service.notifications.length).toBeGreaterThan(0));
  await waitFor(() => expect(service.communityNotifications.length).toBeGreaterThan(0));
}

/** Lets the answers and renders already under way arrive. */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The focused route, and the root stack's route that holds it ("AppTabs" for a tab). */
const currentRoute = () => {
  // Without a mounted navigation both reads give undefined, and so does the function, instead of
  // throwing.
  const root = navigation?.getRootState();
  const route = navigation?.getCurrentRoute();
  return root && route
    ? { in: root.routes[root.index]?.name, name: route.name, params: route.params }
    : undefined;
};
/** The routes of the root stack, bottom first. */
const stackNames = () => navigation?.getRootState()?.routes.map((route) => route.name);

describe('unread counts', () => {
  it('counts the unread records of both lists, asked for as the service defines them', async () => {
    // Counted from the server's records before the mount, independently of how the service counts.
    const { pushes, community } = adaUnread();
    mount(await adaIn(101));
    await loaded();

    expect(service.unreadNotificationsCount).toBe(pushes);
    expect(service.unreadCommunityNotificationsCount).toBe(community);
    expect(service.badgeCounts).toMatchObject({ notifications: pushes, messages: community });
    // With nothing unread in the demo data the comparisons above would hold for a service that
    // never counts, so both numbers must be above zero.
    expect(pushes).toBeGreaterThan(0);
    expect(community).toBeGreaterThan(0);
    const [request] = server.requests.filter((r) => r.path === '/user-push-notification');
    expect(new URLSearchParams(request.query)).toEqual(
      new URLSearchParams({ limit: '100', type: 'push_notification' }),
    );
    // The feed's paged lists have their own keys: this list is not shared with them.
    expect(client.getQueryData([101, '/user-push-notification'])).toBeDefined();
  });

  it('raises the messages badge for pushes in the foreground, until a changed list arrives', async () => {
    const { pushes, community } = adaUnread();
    mount(await adaIn(101));
    await loaded();
    // Received pushes count only once push has been started, so emitting earlier could lose them.
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));

    act(() => {
      push.emitReceived({ title: 'Hi' });
      push.emitReceived({ title: 'Again' });
    });
    expect(service.unreadCommunityNotificationsCount).toBe(community + 2);
    expect(service.badgeCounts.messages).toBe(community + 2);
    // A received push raises the messages count alone; the notifications count stays with its
    // list.
    expect(service.unreadNotificationsCount).toBe(pushes);
    await waitFor(async () => expect(await appIconBadge.getCount()).toBe(pushes + community + 2));

    // An equal answer keeps the raised count.
    await act(() => service.refetchCommunityNotifications());
    await settle();
    // One request from the mount and one from the refetch: the count was kept although a new
    // answer did arrive.
    expect(server.requests.filter((r) => r.path === '/messaging')).toHaveLength(2);
    expect(service.unreadCommunityNotificationsCount).toBe(community + 2);

    // A changed list replaces the raised count altogether. The two pushes are dropped with it, so
    // the count falls from `community + 2` to 0, not to 2.
    communityMessages(server.devserver.ctx).forEach((m) => (m.is_read = true));
    await act(() => service.refetchCommunityNotifications());
    await waitFor(() => expect(service.unreadCommunityNotificationsCount).toBe(0));
    await waitFor(async () => expect(await appIconBadge.getCount()).toBe(pushes));
  });

  it('keeps the counts when a list request fails', async () => {
    const { pushes, community } = adaUnread();
    mount(await adaIn(101));
    await loaded();

    // One failure for each path, enough for the single refetch of each list below.
    for (const pathPrefix of ['/messaging', '/user-push-notification']) {
      server.devserver.ctx.state.faults.failRequests.push({ pathPrefix, remaining: 1 });
    }
    // Makes a wrongly successful refetch visible: if its answer came through, the notifications
    // count would drop to 0.
    notificationData(server.devserver.ctx).deliveries.forEach((d) => (d.isRead = true));
    // Both refetches have to resolve although their requests fail; a rejection would end the test
    // here.
    await act(async () => {
      await service.refetchCommunityNotifications();
      await service.refetchNotifications();
    });
    await settle();

    expect(server.requests.filter((r) => r.path === '/messaging')).toHaveLength(2);
    expect(service.unreadNotificationsCount).toBe(pushes);
    expect(service.unreadCommunityNotificationsCount).toBe(community);
  });

  it('asks for nothing while nobody is signed in', async () => {
    // The event's values are fetched while Ada is signed in, and only then is she signed out, so
    // that the service starts with an event but no user.
    const event = await adaIn(101);
    await signOut();
    mount(event);
    // There is nothing to wait for when no request is expected, so the service gets a fixed time
    // in which it could have sent one.
    await settle(200);

    const paths = server.requests.map((r) => r.path);
    expect(paths).not.toContain('/messaging');
    expect(paths).not.toContain('/user-push-notification');
    expect(service.unreadNotificationsCount).toBe(0);
  });
});

describe('badges', () => {
  // The columns after the name are the event, whether the surveys are outside ones, how many are
  // due, the surveys badge, the More badge and the surveys' share of the icon. Outside surveys
  // show as `true` instead of a number. The icon takes the share once: with 2 content surveys due
  // both badges read 2, yet the icon grows by 2, not 4.
  it.each([
    ['outside surveys with a More link to surveys', 101, true, 3, true, true, 4],
    ['content surveys with a More link to surveys', 101, false, 2, 2, 2, 2],
    ['no surveys', 101, false, 0, 0, 0, 0],
    ['outside surveys without a More link to surveys', 102, true, 3, true, 0, 4],
  ])('%s', async (_name, websiteId, external, due, surveysBadge, moreBadge, surveysOnIcon) => {
    const event = await adaIn(websiteId);
    // Event 102 is expected to add nothing unread, which is also why `loaded` is skipped for it:
    // its lists would never fill.
    const unread = websiteId === 101 ? adaUnread() : { pushes: 0, community: 0 };
    mount(event, { surveys: surveysWith(external, due) });
    if (websiteId === 101) await loaded();

    await waitFor(() => expect(service.badgeCounts.more).toBe(moreBadge));
    expect(service.badgeCounts.surveys).toBe(surveysBadge);
    await waitFor(async () =>
      expect(await appIconBadge.getCount()).toBe(unread.pushes + unread.community + surveysOnIcon),
    );
    // The tab shell shows the More tab's value on its icon (nothing for 0).
    const tabs = buildTabs(
      event.mobileNavigationItems,
      event.attendee,
      service.badgeCounts,
      () => undefined,
    );
    expect(tabs.find((tab) => tab.type === 'more')?.badge).toBe(moreBadge || undefined);
    await settle();
  });

  it('counts surveys on the More tab when its list of links also holds entries that are no links', async () => {
    // Puts null and a string in front of the real links, so that the search for the surveys link
    // meets them first.
    const id = apiClient.interceptors.response.use((response: AxiosResponse) =>
      /\/more_links\/mobile$/.test(response.config.url ?? '')
        ? { ...response, data: [null, 'x', ...(response.data as unknown[])] }
        : response,
    );
    try {
      mount(await adaIn(101), { surveys: surveysWith(true, 3) });
      await waitFor(() => expect(service.badgeCounts.more).toBe(true));
    } finally {
      // The client is shared by the tests of this file, so the interceptor has to go even when the
      // wait above fails.
      apiClient.interceptors.response.eject(id);
    }
  });

  it('writes the app icon only when the total differs from what it shows', async () => {
    mount(await adaIn(102));
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));
    await settle();
    // Set before the spy exists, so this call is not recorded. The service's total is 0 here: the
    // first push makes it 1, which the icon already shows, and the second makes it 2, the one
    // expected write.
    await appIconBadge.setCount(1);
    const setCount = jest.spyOn(appIconBadge, 'setCount');

    act(() => push.emitReceived({}));
    await settle();
    expect(setCount).not.toHaveBeenCalled();

    act(() => push.emitReceived({}));
    await waitFor(() => expect(setCount.mock.calls).toEqual([[2]]));
  });

  it('never touches the app icon where the launcher draws no badges', async () => {
    // Surveys, unread records and a received push would all change the total, so an unwanted
    // access to the icon has plenty of occasions to show up.
    jest.spyOn(appIconBadge, 'isSupported').mockResolvedValue(false);
    const getCount = jest.spyOn(appIconBadge, 'getCount');
    const setCount = jest.spyOn(appIconBadge, 'setCount');
    mount(await adaIn(101), { surveys: surveysWith(true, 2) });
    await loaded();
    act(() => push.emitReceived({}));
    await settle();

    expect(getCount).not.toHaveBeenCalled();
    expect(setCount).not.toHaveBeenCalled();
  });
});

describe('push start-up', () => {
  const requested = () => push.calls.filter((call) => call.name === 'requestPermission');

  // The last column lists the expected permission prompts. An empty list means that the service
  // must not ask.
  it.each([
    ['an onboarding with a notifications step leaves the prompt to it', 101, []],
    ['without onboarding steps the service asks', 102, [{ fallbackToSettings: true }]],
  ])('%s', async (_name, websiteId, prompts) => {
    mount(await adaIn(websiteId));
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));
    expect(requested()).toEqual(
      prompts.map((prompt) => ({ name: 'requestPermission', ...prompt })),
    );
  });

  it('starts again on changed settings, but one push still counts once', async () => {
    const event = await adaIn(102);
    const view = mount(event);
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));
    // A copy with equal contents but a new identity is enough to make the service start push
    // again.
    view.update({ event: { ...event, mobileSettings: { ...event.mobileSettings } } });
    await waitFor(() =>
      expect(push.calls.filter((call) => call.name === 'initialize')).toHaveLength(2),
    );

    // If the first start's listener were still attached, one push would add 2 instead of 1.
    const before = service.unreadCommunityNotificationsCount;
    act(() => push.emitReceived({}));
    expect(service.unreadCommunityNotificationsCount).toBe(before + 1);
  });

  it('does not start without onboarding steps in the mobile settings', async () => {
    mount(await adaIn(101, { mobileSettings: {} }));
    await loaded();
    await settle(100);

    // Without a start there is no listener either, so the push emitted below must leave the count
    // alone.
    expect(push.calls.map((call) => call.name)).not.toContain('initialize');
    const before = service.unreadCommunityNotificationsCount;
    act(() => push.emitReceived({}));
    expect(service.unreadCommunityNotificationsCount).toBe(before);
  });
});

describe('opened pushes', () => {
  // Resolves with the milliseconds from `start` until the opening was tracked. Its timeout lies
  // two seconds beyond the delay, because the default of `waitFor` is shorter.
  const waitForOpen = (start: number) =>
    waitFor(
      () => {
        expect(tracked.map((event) => event.name)).toContain('notification_opened');
      },
      { timeout: OPENED_PUSH_DELAY_MS + 2000 },
    ).then(() => Date.now() - start);

  it('opens the named route with its params a while later, and tells analytics', async () => {
    mount(await adaIn(101));
    await waitFor(() => expect(navigation?.isReady()).toBe(true));
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));

    const start = Date.now();
    act(() =>
      push.emitOpened({
        title: 'Keynote moved',
        body: 'Now in room 2',
        additionalData: { target_screen: 'session-detail', params: { contentId: 12 } },
      }),
    );
    // A lower bound with 50 ms of slack: it fails when the route opens at once, not when it opens
    // late.
    expect(await waitForOpen(start)).toBeGreaterThanOrEqual(OPENED_PUSH_DELAY_MS - 50);

    expect(currentRoute()).toEqual({
      in: 'session-detail',
      name: 'session-detail',
      params: { contentId: 12 },
    });
    // The push's `body` is reported under the name `message`.
    expect(tracked.find((event) => event.name === 'notification_opened')?.properties).toEqual({
      title: 'Keynote moved',
      message: 'Now in room 2',
      target_screen: 'session-detail',
      params: { contentId: 12 },
    });
    await settle();
  });

  it('holds a push opened on a cold start until the navigation is ready; no data leads to the feed', async () => {
    const event = await adaIn(101);
    // Plays the cold start: the service is running and can receive the push, but there is no
    // navigation to open a route in.
    const view = mount(event, { withNavigation: false });
    await waitFor(() => expect(push.calls).toContainEqual({ name: 'initialize', appId: '' }));
    act(() => push.emitOpened({ title: 'Welcome' }));
    await settle(200);
    expect(tracked).toEqual([]);

    view.update({ withNavigation: true });
    // Measured from the mount of the navigation, not from the tap. If the delay ran from the tap,
    // the 200 ms spent above would be missing and the result would fall below the bound.
    const start = Date.now();
    expect(await waitForOpen(start)).toBeGreaterThanOrEqual(OPENED_PUSH_DELAY_MS - 50);

    expect(currentRoute()).toEqual({
      in: 'notifications',
      name: 'notifications',
      params: undefined,
    });
    // The push named no screen, so analytics gets the one that was opened instead.
    expect(tracked[0].properties).toMatchObject({ target_screen: 'notifications' });
    expect(await screen.findByText('shown notifications')).toBeTruthy();
  });
});

describe('deep links', () => {
  // Each row gives a link, the route it must end on and the content id reported to analytics. The
  // same kind of number lands in different params: 12 becomes `contentId` for a sponsor, 7 becomes
  // `speakerContentId` for a speaker. `home-10101` has a tab of its own, while `home-5` falls back
  // to the stack's `home` with screenId 5. The query of `/library?from=mail` plays no part in the
  // match.
  it.each([
    [
      'a content of an aliased type',
      'https://links.example/sponsor/12',
      {
        in: 'sponsor-profile',
        name: 'sponsor-profile',
        params: { screenId: 10117, contentId: 12 },
      },
      12,
    ],
    [
      'a speaker, by the id its profile reads',
      'https://links.example/speaker-profile/7',
      {
        in: 'speaker-profile',
        name: 'speaker-profile',
        params: { screenId: 10116, speakerContentId: 7 },
      },
      7,
    ],
    [
      'a home screen that has a tab',
      'gathero://open/home-10101',
      { in: 'AppTabs', name: 'home-10101', params: { screenId: 10101 } },
      undefined,
    ],
    [
      'a home screen without a tab',
      '/home-5',
      { in: 'home', name: 'home', params: { screenId: 5 } },
      undefined,
    ],
    [
      'the tab of a type that the stack has too',
      '/library?from=mail',
      { in: 'AppTabs', name: 'library', params: { screenId: 10102 } },
      undefined,
    ],
  ])('opens %s', async (_name, url, route, contentId) => {
    mount(await adaIn(101));
    await waitFor(() => expect(navigation?.isReady()).toBe(true));
    // Puts a screen over the tabs first, so that the stack check below can tell whether the link
    // removed it.
    act(() => navigation!.navigate('session-detail'));

    act(() => service.handleDeepLink(url));

    // Read without waiting: the move has to be complete when `act` returns.
    expect(currentRoute()).toEqual(route);
    // Through the tab shell: what was shown over it is gone.
    expect(stackNames()).toEqual(route.in === 'AppTabs' ? ['AppTabs'] : ['AppTabs', route.in]);
    expect(tracked.find((event) => event.name === 'deep_link_opened')?.properties).toEqual({
      url,
      screen_name: route.name,
      screen_id: route.params.screenId,
      content_id: contentId,
    });
    // The tab shell's own updates after the move land before the test ends.
    await settle();
  });

  it('follows the links that the system hands to the running app', async () => {
    mount(await adaIn(101));
    await waitFor(() => expect(navigation?.isReady()).toBe(true));

    // Calls the listeners that the service registered through the mocked module, in place of the
    // system.
    act(() => mockLinkListeners.forEach((listener) => listener('https://links.example/sponsor/7')));

    expect(currentRoute()?.name).toBe('sponsor-profile');
    await settle();
  });

  it.each([
    ['a link without a screen', 'https://links.example/', true],
    ['a link before the navigation is ready', '/library', false],
  ])('ignores %s', async (_name, url, withNavigation) => {
    mount(await adaIn(101), { withNavigation });
    // Without a navigation there is no ready state to wait for; a defined More badge shows that
    // the service is up in both cases.
    await waitFor(() => expect(service.badgeCounts.more).toBeDefined());
    if (withNavigation) await waitFor(() => expect(navigation?.isReady()).toBe(true));

    act(() => service.handleDeepLink(url));

    expect(tracked).toEqual([]);
    // The start screen is still focused, so the link moved nothing.
    if (withNavigation) expect(currentRoute()?.name).toBe('home-10101');
    await settle();
  });
});

describe('the messaging opt-in flag', () => {
  const stored = () => keyValueStore.getItem(MESSAGING_MODAL_SHOWN_KEY);

  // The columns are the stored text, whether the attendee has opted in, the flag published and the
  // text stored afterwards. Having opted in beats a stored 'false' and is written back as 'true'.
  // With nothing stored and no opt-in the flag is false, and nothing is written.
  it.each([
    ['nothing stored, not opted in', null, false, false, null],
    ['"true" stored', 'true', false, true, 'true'],
    ['"false" stored, not opted in', 'false', false, false, 'false'],
    ['"false" stored, but opted in already', 'false', true, true, 'true'],
  ])('%s', async (_name, before, optedIn, flag, after) => {
    // null leaves the key absent, as `beforeEach` removed it.
    if (before !== null) await keyValueStore.setItem(MESSAGING_MODAL_SHOWN_KEY, before);
    const event = await adaIn(102);
    mount({ ...event, attendee: { ...event.attendee, enable_messaging_and_networking: optedIn } });
    await waitFor(() => expect(service.messagingModalShown).toBeDefined());
    // Gives a write of the flag time to happen before the store is compared.
    await settle();

    expect(service.messagingModalShown).toBe(flag);
    expect(await stored()).toBe(after);
  });

  it('is not known until the stored flag has been read', async () => {
    await keyValueStore.setItem(MESSAGING_MODAL_SHOWN_KEY, 'true');
    const event = await adaIn(102);
    // The stored flag is read only when the test lets it.
    const read = keyValueStore.getItem.bind(keyValueStore);
    // The promise's executor runs at once, so `letRead` is the real resolver by the time the test
    // calls it.
    let letRead = () => {};
    const readLet = new Promise<void>((resolve) => (letRead = resolve));
    // Only the flag's key is held back. `read` was bound before the spy took over, so it reaches
    // the real method instead of calling the mock again.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === MESSAGING_MODAL_SHOWN_KEY ? readLet.then(() => read(key)) : read(key),
      );
    mount({ ...event, attendee: { ...event.attendee, enable_messaging_and_networking: false } });
    await waitFor(() => expect(service).toBeDefined());
    await settle();
    // Undefined is distinct from false: it means that the answer is still open, not that the modal
    // has not been shown.
    expect(service.messagingModalShown).toBeUndefined();

    letRead();
    await waitFor(() => expect(service.messagingModalShown).toBe(true));
  });

  it('keeps what the screens set across starts of the app', async () => {
    const event = await adaIn(102);
    const notOptedIn = {
      ...event,
      attendee: { ...event.attendee, enable_messaging_and_networking: false },
    };
    const first = mount(notOptedIn);
    await settle();
    act(() => service.setMessagingModalShown(true));
    expect(service.messagingModalShown).toBe(true);
    // The store is written asynchronously, so the text has to be there before the unmount ends
    // this run.
    await waitFor(async () => expect(await stored()).toBe('true'));
    first.unmount();

    // The attendee has not opted in, so a flag of true can only come from what the first run
    // stored.
    mount(notOptedIn);
    await waitFor(() => expect(service.messagingModalShown).toBe(true));
    act(() => service.setMessagingModalShown(false));
    // Setting the flag back stores the text 'false'; the key is not removed.
    await waitFor(async () => expect(await stored()).toBe('false'));
  });
});
