import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl } from 'react-native';
import { notificationData } from '../../../devserver/routes/notifications';
import type { QueryClient } from '@tanstack/react-query';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { holdRequests } from '../../api/testing/holdRequests';
import type { LocalDb } from '../../db/LocalDb';
import type { ContentChange } from '../../db/serverRecords';
import { sponsorRecord } from '../../db/testing/contentRecords';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { appIconBadge } from '../../platform/appIconBadge';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import {
  giveAdaNotifications,
  NotificationsApp,
  sentTo,
  serverServices,
  startNotificationsServer,
  type TrackedEvent,
} from './testing/notificationsHarness';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const MARK_ALL_READ = '/user-push-notification/mark-all-as-read';

let server: ApiTestServer;
let db: LocalDb;
let tracked: TrackedEvent[];
let client: QueryClient;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server = await startNotificationsServer();
  db = testLocalDb(101);
  tracked = [];
  client = testQueryClient();
});
afterEach(async () => {
  jest.useRealTimers();
  // Finished reactions wait in the cache on a timer of their own.
  client.clear();
  await server.close();
  jest.restoreAllMocks();
});

/** Keeps Ada's notifications unread: the visit's mark-all-as-read fails. */
function failMarkAllRead() {
  server.devserver.ctx.state.faults.failRequests.push({ pathPrefix: MARK_ALL_READ, remaining: 1 });
}

/** Fails list requests; the visit's mark-all-as-read, whose path they share, fails apart. */
function failListRequests(count = 1, skip = 0) {
  failMarkAllRead();
  server.devserver.ctx.state.faults.failRequests.push({
    pathPrefix: '/user-push-notification',
    remaining: count,
    skip,
  });
}

async function renderFeed(
  overrides: Partial<EventServiceValue> = {},
  options: { tabRouteNames?: string[] } = {},
) {
  const { event, mobileAppDetails } = await serverServices({ db, ...overrides });
  render(
    <NotificationsApp
      client={client}
      event={event}
      mobileAppDetails={mobileAppDetails}
      tracked={tracked}
      tabRouteNames={options.tabRouteNames}
    />,
  );
}

const split = (event: Partial<EventServiceValue> = {}) => ({
  communitySettings: { notifications_style: 'split' },
  ...event,
});

const rows = () => screen.getAllByTestId('notification-item');
const rowOf = (text: string) => rows().find((row) => within(row).queryByText(text))!;
const listGets = () => sentTo(server, 'GET', '/user-push-notification');
const lastList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;

describe('the feed in the mixed style', () => {
  it('lists every notification in server order with sender, time and unread marks', async () => {
    failMarkAllRead();
    await renderFeed();

    expect(await screen.findByText('Tagus Cloud is giving away drones')).toBeTruthy();
    const messages = [
      'Tagus Cloud is giving away drones',
      'Lunch is served on level 2',
      'The keynote moves to Hall A',
      'The Harbour Quest has started',
      'Welcome to the Harbour Tech Summit',
    ];
    expect(rows().map((row) => messages.find((m) => within(row).queryByText(m)))).toEqual(messages);
    // A speaker sends under the speaker's name, anything else under the app's.
    expect(within(rowOf('The keynote moves to Hall A')).getByText('Marta Sousa')).toBeTruthy();
    expect(within(rowOf('The Harbour Quest has started')).getByText('Gathero')).toBeTruthy();
    expect(
      within(rowOf('The keynote moves to Hall A')).getByText('3/15/2027, 9:10 AM'),
    ).toBeTruthy();
    expect(within(rowOf('The keynote moves to Hall A')).getByTestId('unread-dot')).toBeTruthy();
    expect(
      within(rowOf('Lunch is served on level 2')).getByTestId('notification-image'),
    ).toBeTruthy();
    // No send time: neither a time nor the dot, though the row is unread.
    expect(
      within(rowOf('Welcome to the Harbour Tech Summit')).queryByTestId('unread-dot'),
    ).toBeNull();

    // One list of all types: no tab header, no pill, no type asked for or tracked.
    expect(screen.queryByTestId('tab-notifications')).toBeNull();
    expect(listGets().map((r) => r.query)).toEqual(['limit=100&skip=0']);
    expect(tracked).toEqual([{ name: 'notification_tab_viewed', properties: {} }]);
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe('Notifications'),
    );
  });

  it('marks everything read on the server when it opens, which the next pull shows', async () => {
    await renderFeed();
    await screen.findByText('Tagus Cloud is giving away drones');
    await waitFor(() => expect(sentTo(server, 'POST', MARK_ALL_READ)).toHaveLength(1));
    expect(
      notificationData(server.devserver.ctx).deliveries.filter(
        (d) => d.uid === 'uid-ada' && !d.isRead,
      ),
    ).toEqual([]);

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).toBeNull());
  });

  it('stands ten placeholder rows in for the list until the first page arrives', async () => {
    const firstPage = holdRequests(server.devserver, '/user-push-notification');
    await renderFeed();
    expect(await screen.findAllByTestId('notification-skeleton')).toHaveLength(10);
    firstPage.release();
    await screen.findByText('Tagus Cloud is giving away drones');
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  });

  it('takes title and background from its screen record, and neither without one', async () => {
    await renderFeed();
    await screen.findByText('Tagus Cloud is giving away drones');
    expect(screen.getByTestId('notifications-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    screen.unmount();

    await renderFeed({ screenTypeToId: new Map() });
    await screen.findByText('Tagus Cloud is giving away drones');
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(sentTo(server, 'GET', '/screens/0')).toEqual([]);
  });
});

describe('the feed in the split style', () => {
  it('loads and tracks both lists at once, each of its own type', async () => {
    await renderFeed(split());
    expect(await screen.findByText('Tagus Cloud is giving away drones')).toBeTruthy();
    await waitFor(() => expect(listGets()).toHaveLength(2));
    expect(
      listGets()
        .map((r) => r.query)
        .sort(),
    ).toEqual(['limit=100&skip=0&type=push_notification', 'limit=100&skip=0&type=silent_push']);
    expect(tracked.map((e) => e.properties?.tab_name).sort()).toEqual([
      'push_notification',
      'silent_push',
    ]);
    expect(within(screen.getByTestId('tab-notifications')).getByText('Notifications')).toBeTruthy();
    expect(within(screen.getByTestId('tab-news_feed')).getByText('Newsfeed')).toBeTruthy();
    expect(await screen.findByText('Lunch is served on level 2')).toBeTruthy();
  });

  it('counts the unread notifications on the first tab until 3 s after focus', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    failMarkAllRead();
    await renderFeed(split());
    await screen.findByText('Tagus Cloud is giving away drones');
    // The newsfeed's unread lunch notice does not count.
    await waitFor(() =>
      expect(within(screen.getByTestId('tab-notifications')).getByText('3')).toBeTruthy(),
    );

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(within(screen.getByTestId('tab-notifications')).queryByText('3')).toBeNull();
  });
});

describe('paging', () => {
  it.each([
    ['a full page asks for one more, which ends it when empty', 100, ['0', '100'], 100],
    ['a full page asks for one more, which ends it when short', 150, ['0', '100'], 150],
    ['a short first page is the last', 30, ['0'], 30],
  ])('%s', async (_case, total, skips, shown) => {
    giveAdaNotifications(server, total);
    await renderFeed();
    await screen.findByText('Tagus Cloud is giving away drones');

    for (let reach = 0; reach < 3; reach += 1) {
      await act(async () => lastList().props.onEndReached());
      await waitFor(() => expect(lastList().props.refreshControl.props.refreshing).toBe(false));
    }
    expect(listGets().map((r) => new URLSearchParams(r.query).get('skip'))).toEqual(skips);
    expect(lastList().props.data).toHaveLength(shown);
  });

  it('keeps the loaded page when the next one fails, and a pull fetches every page again', async () => {
    giveAdaNotifications(server, 120);
    failListRequests(1, 1);
    await renderFeed();
    await screen.findByText('Tagus Cloud is giving away drones');
    await act(async () => lastList().props.onEndReached());
    await waitFor(() => expect(listGets()).toHaveLength(2));
    await waitFor(() => expect(lastList().props.refreshControl.props.refreshing).toBe(false));
    expect(lastList().props.data).toHaveLength(100);

    await act(() => lastList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(lastList().props.data).toHaveLength(100));
    expect(listGets()).toHaveLength(3);
  });
});

describe('failures', () => {
  it('shows the empty text when the list cannot be read, and the rows after a pull', async () => {
    failListRequests();
    await renderFeed();
    expect(await screen.findByText('There are no messages')).toBeTruthy();

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Tagus Cloud is giving away drones')).toBeTruthy();
  });

  it('draws the feed white and untitled when the screen record fails', async () => {
    const { event, mobileAppDetails } = await serverServices({ db });
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: `/screens/${event.screenTypeToId.get('notifications')}`,
      remaining: 5,
    });
    render(<NotificationsApp client={client} event={event} mobileAppDetails={mobileAppDetails} />);
    expect(await screen.findByText('Tagus Cloud is giving away drones')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByTestId('notifications-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('opening a call-to-action', () => {
  it.each([
    ['The keynote moves to Hall A', 'See the session', 'session-detail {"contentId":101011}'],
    ['The Harbour Quest has started', 'Start the quest', 'quest {"screenId":10111}'],
    [
      'Welcome to the Harbour Tech Summit',
      'Travel tips',
      'Browser {"url":"https://harbour-tech-summit.example/travel"}',
    ],
    [
      'Tagus Cloud is giving away drones',
      'Meet Tagus Cloud',
      'sponsor-profile {"contentId":101031}',
    ],
  ])('"%s" opens %s', async (message, label, opened) => {
    await renderFeed();
    await screen.findByText(message);
    fireEvent.press(within(rowOf(message)).getByText(label));
    expect(await screen.findByText(`opened ${opened}`)).toBeTruthy();
  });

  it.each([
    ['in the local database with a website', { website_url: 'https://tagus.example' }, true],
    ['in the local database without a website', { website_url: null }, false],
    ['not in the local database', undefined, false],
  ])('a sponsor tapped through to its website: %s', async (_case, sponsor, opens) => {
    if (sponsor)
      await writeContents(db.database, [
        { ...sponsorRecord(101031, 1, 'Tagus Cloud'), sponsor } as ContentChange,
      ]);
    const { event } = await serverServices();
    await renderFeed({ contentSettings: { ...event.contentSettings, sponsor_tap_target: 'url' } });
    await screen.findByText('Meet Tagus Cloud');
    await act(async () => {});
    fireEvent.press(screen.getByText('Meet Tagus Cloud'));
    if (opens) expect(await screen.findByText('opened Browser {"url":"https://tagus.example"}'));
    else {
      await act(async () => {});
      expect(screen.queryByText(/^opened/)).toBeNull();
    }
  });

  it('opens a link of the text in the in-app browser', async () => {
    await renderFeed();
    fireEvent.press(await screen.findByText('https://harbour-tech-summit.example/venue'));
    expect(
      await screen.findByText('opened Browser {"url":"https://harbour-tech-summit.example/venue"}'),
    ).toBeTruthy();
  });
});

describe('reactions', () => {
  const keynote = () => rowOf('The keynote moves to Hall A');
  const chip = (emoji: string) => within(keynote()).getByTestId(`reaction-chip-${emoji}`);

  it('counts everyone, highlights the own ones and toggles them on the server', async () => {
    await renderFeed();
    await screen.findByText('The keynote moves to Hall A');
    // Grace's lone thumb shows no count; Ada's heart is hers and counts 2.
    expect(within(chip('👍')).queryByText(/\d/)).toBeNull();
    expect(chip('👍').props.accessibilityState).toEqual({ selected: false });
    expect(within(chip('❤️')).getByText('2')).toBeTruthy();
    expect(chip('❤️').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(chip('👍'));
    await waitFor(() => expect(within(chip('👍')).getByText('2')).toBeTruthy());
    expect(chip('👍').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(chip('❤️'));
    await waitFor(() => expect(chip('❤️').props.accessibilityState).toEqual({ selected: false }));
    expect(within(chip('❤️')).queryByText(/\d/)).toBeNull();
    expect(sentTo(server, 'DELETE', '/user-push-notification/').map((r) => r.path)).toEqual([
      `/user-push-notification/101003/reactions/${encodeURIComponent('❤️')}`,
    ]);
  });

  it('adds through the picker, which closes after the answer or by its cross', async () => {
    await renderFeed();
    await screen.findByText('The keynote moves to Hall A');
    fireEvent.press(within(keynote()).getByTestId('add-reaction'));
    fireEvent.press(within(keynote()).getByTestId('reaction-picker-close'));
    expect(within(keynote()).queryByTestId('reaction-picker')).toBeNull();

    fireEvent.press(within(keynote()).getByTestId('add-reaction'));
    const picker = within(keynote()).getByTestId('reaction-picker');
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['👍', '❤️', '🎉', '👏', undefined]);
    fireEvent.press(within(picker).getByLabelText('🎉'));
    await waitFor(() => expect(chip('🎉').props.accessibilityState).toEqual({ selected: true }));
    expect(within(keynote()).queryByTestId('reaction-picker')).toBeNull();
    expect(
      JSON.parse(sentTo(server, 'POST', '/user-push-notification/101003').at(-1)!.body.toString()),
    ).toEqual({
      reaction: '🎉',
    });
  });

  it('keeps the picker and the chips as they were when a request fails', async () => {
    await renderFeed();
    await screen.findByText('The keynote moves to Hall A');
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/user-push-notification/101003/reactions',
      remaining: 1,
    });
    fireEvent.press(within(keynote()).getByTestId('add-reaction'));
    fireEvent.press(within(keynote()).getByLabelText('🎉'));
    await waitFor(() =>
      expect(sentTo(server, 'POST', '/user-push-notification/101003/reactions')).toHaveLength(1),
    );
    await act(async () => {});
    expect(within(keynote()).getByTestId('reaction-picker')).toBeTruthy();
    expect(within(keynote()).queryByTestId('reaction-chip-🎉')).toBeNull();
  });

  it('offers no add button once every emoji has a chip, and no area without emojis', async () => {
    const { reactions } = notificationData(server.devserver.ctx);
    for (const reaction of ['🎉', '👏'])
      reactions.push({ uid: 'uid-grace', pushNotificationId: 101003, reaction });
    await renderFeed();
    await screen.findByText('The keynote moves to Hall A');
    expect(within(keynote()).getAllByTestId(/^reaction-chip-/)).toHaveLength(4);
    expect(within(keynote()).queryByTestId('add-reaction')).toBeNull();
    // The quest news offers no emojis.
    expect(within(rowOf('The Harbour Quest has started')).queryByTestId('add-reaction')).toBeNull();
  });
});

describe('the app-icon badge', () => {
  it.each(['ios', 'android'] as const)(
    'on %s is left to the messaging service, however often the unread rows are drawn',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await appIconBadge.setCount(6);
      failMarkAllRead();
      for (let drawing = 0; drawing < 2; drawing++) {
        await renderFeed();
        await screen.findByText('Tagus Cloud is giving away drones');
        await act(async () => {});
        cleanup();
      }
      expect(await appIconBadge.getCount()).toBe(6);
    },
  );
});
