/*
 * Holds the rule that a route name arriving in a server record, a push or a link opens only the
 * routes meant for links. Plain calls check the name test and the params of a link; the openers
 * are then mounted under the app's contexts, pressed, and judged by the route the navigation
 * container ends on. One test server, one signed-in user and one navigation ref serve the whole
 * suite, so deliveries are emptied before each test, and the tree is unmounted and the spies
 * restored after it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { inAppMessageData, type DemoInAppDelivery } from '../../../devserver/routes/inAppMessages';
import type { PushNotification as FeedRecord } from '../../api/generated';
import { startApiTestServer, type ApiTestServer } from '../../api/testing/apiTestServer';
import { apiClient } from '../../api/transport';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import type { PushNotification } from '../../platform/push';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { AgendaOverview } from '../../screens/home/AgendaOverview';
import { Highlight } from '../../screens/home/Highlight';
import { InAppMessageModal } from '../../screens/engagement/InAppMessageModal';
import { openedPushTarget } from './useOpenedPush';
import { useOpenNotificationTarget } from '../../screens/engagement/useOpenNotificationTarget';
import { useOpenMoreTarget } from '../../screens/more/useOpenMoreTarget';
import { getScreenTypeAndParams } from './deepLinks';
import { isLinkableRoute, linkParams } from './linkableRoutes';

jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: () => 'en-US' }));

/**
 * The same uid is used for the server sign-in, the Firebase context in App and the deliveries
 * pushed below; a message stored under another uid would not be hers to receive.
 */
const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

/** Routes of the app that only the app itself opens, as server data might name them. */
const HOSTILE = ['EditProfile', 'SelectEvent', 'Browser', 'ScheduleMeeting', '__proto__'];
/** The fixed routes of the stack, registered so that a wrongly followed name would show. */
const FIXED_ROUTES = ['EditProfile', 'SelectEvent', 'Browser', 'ScheduleMeeting', 'AppTabs'];

describe('isLinkableRoute', () => {
  it.each(['home', 'custom-12', 'speaker-profile', 'library', 'guest-agenda', 'onboarding'])(
    'lets %p be opened',
    (name) => expect(isLinkableRoute(name)).toBe(true),
  );

  // A name has to match as a whole: custom-12 is accepted above, while custom-0, with no usable
  // id, and custom-12x, with a trailing letter, are refused. Values that are not strings are
  // refused too, since server data carries no type guarantee.
  it.each([
    ...HOSTILE,
    'constructor',
    'AppTabs',
    'Loading',
    'NotRegistered',
    'Meeting',
    'Profile',
    'quest-activity-detail',
    'library-3',
    'custom-0',
    'custom-12x',
    '',
    undefined,
    12,
  ])('refuses %p', (name) => expect(isLinkableRoute(name)).toBe(false));
});

describe('the params of a link', () => {
  // Each screen as it reads its route: the param names come from the screens' own route types.
  it.each<[string, Record<string, number | undefined>]>([
    ['/speaker-profile/7', { screenId: 1, speakerContentId: 7 }],
    ['/session-detail/7', { screenId: 1, contentId: 7 }],
    ['/sponsor/7', { screenId: 1, contentId: 7 }],
    ['/sponsor-profile/7', { screenId: 1, contentId: 7 }],
    ['/conversation-details/7', { screenId: 1, conversationId: 7 }],
    ['/library/7', { screenId: 1 }],
    ['/custom-12', { screenId: 12 }],
    ['/guest-agenda', { screenId: 1 }],
  ])('%s opens its screen with %p', (link, params) => {
    const target = getScreenTypeAndParams(link)!;
    // A target without a screen id lacks the key altogether, so spreading it last leaves the
    // default of 1 in place: /session-detail/7 gives screenId 1, while /custom-12 overrides it
    // with 12. The content id then takes the param name its screen reads, or is dropped, as for
    // the library.
    expect(linkParams(target.type, { screenId: target.screenId ?? 1, ...target })).toEqual(params);
  });
});

let server: ApiTestServer;
/**
 * The ref goes both to the container and into the app service, because InAppMessageModal is
 * mounted outside the container and has no navigation context around it. The tests read the
 * current route through it as well.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  server = await startApiTestServer();
  server.signIn(ADA.uid, ADA.email);
  // Website 101 is also the one in App's context and in the deliveries; the three have to agree.
  await server.selectWebsite(101);
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A delivery left by an earlier test could show its message in the next one. Setting the length
  // empties the array in place instead of replacing it.
  inAppMessageData(server.devserver.ctx).deliveries.length = 0;
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/** Lets the answers in flight land. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Answers of `path` pass through `change` as the transport hands them on. */
function changeAnswers(path: string, change: (data: unknown) => unknown) {
  // Only answers whose request path equals `path` exactly are copied with changed data; others
  // pass through as they came.
  const id = apiClient.interceptors.response.use((response: AxiosResponse) =>
    response.config.url === path ? { ...response, data: change(response.data) } : response,
  );
  // The interceptor sits on the shared client and would go on changing the answers of later tests,
  // so callers eject it in a `finally`.
  return () => apiClient.interceptors.response.eject(id);
}

const Stack = createNativeStackNavigator();

/**
 * Its text begins with "opened ", which the tests below search for. React Navigation does not move
 * to a name that no navigator holds, so these routes must be registered for a wrong navigation to
 * become visible.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** The element under test on the first route of a stack that also holds the fixed routes. */
function App({ children }: { children: ReactNode }) {
  // The function is passed as the initialiser, so each mounted tree gets its own client and keeps
  // it across renders; no cached answer passes from one test to the next.
  const [client] = useState(testQueryClient);
  return (
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={ADA}>
        <AppServiceContext.Provider
          value={{ ...defaultAppService, websiteId: 101, navigationRef: navigation }}
        >
          <EventServiceContext.Provider
            value={{ ...defaultEventService, contentSettings: { sponsor_tap_target: 'profile' } }}
          >
            <LocalizationProvider>
              <InAppMessageModal>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator>
                    <Stack.Screen name="start">{() => children}</Stack.Screen>
                    {FIXED_ROUTES.map((name) => (
                      <Stack.Screen key={name} name={name} component={Opened} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </InAppMessageModal>
            </LocalizationProvider>
          </EventServiceContext.Provider>
        </AppServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>
  );
}

const screenTarget = (type: string) => ({ id: 5, type });

function FeedNotification({ type }: { type: string }) {
  // This hook takes its record up front and returns a ready press handler. The cast lets a record
  // with just the target fields stand for a whole one.
  const open = useOpenNotificationTarget({
    cta_type: 'text',
    cta_target_type: 'screen',
    cta_target_screen: screenTarget(type),
  } as unknown as FeedRecord);
  return (
    <Pressable onPress={open}>
      <Text>open</Text>
    </Pressable>
  );
}

function MoreRow({ type }: { type: string }) {
  // Here the target is handed over at the press, not when the hook is called.
  const open = useOpenMoreTarget([]);
  return (
    <Pressable onPress={() => open({ kind: 'screen', screenId: 5, screenType: type })}>
      <Text>open</Text>
    </Pressable>
  );
}

/** Draws one opener with a screen target of `type` and presses its control. */
const OPENERS: [string, (type: string) => Promise<void>][] = [
  [
    'a feed notification',
    async (type) => {
      render(
        <App>
          <FeedNotification type={type} />
        </App>,
      );
      fireEvent.press(await screen.findByText('open'));
    },
  ],
  [
    'a highlight',
    async (type) => {
      render(
        <App>
          <Highlight
            highlight={{
              id: 1,
              title: 'Go',
              cta_type: 'button',
              cta_label: 'open',
              cta_target_type: 'screen',
              cta_target_screen: screenTarget(type) as never,
            }}
          />
        </App>,
      );
      fireEvent.press(await screen.findByText('open'));
    },
  ],
  [
    'an agenda overview entry',
    async (type) => {
      // The answer is replaced as a whole, so the overview draws this single entry with the route
      // name under test.
      const restore = changeAnswers('/agenda-overviews/1/overview-items/mobile', () => [
        {
          id: 1,
          name: 'open',
          start_time: '2027-03-15T12:00:00.000Z',
          cta_target_type: 'screen',
          cta_target_screen: screenTarget(type),
        },
      ]);
      // The interceptor must stay until the entry is on screen, and `finally` removes it even when
      // the search for the entry times out.
      try {
        render(
          <App>
            <AgendaOverview agendaOverview={{ id: 1, updated_at: '2026-11-02T10:00:00.000Z' }} />
          </App>,
        );
        fireEvent.press(await screen.findByText('open'));
      } finally {
        restore();
      }
    },
  ],
  [
    'a More row',
    async (type) => {
      render(
        <App>
          <MoreRow type={type} />
        </App>,
      );
      fireEvent.press(await screen.findByText('open'));
    },
  ],
  [
    'an in-app message',
    async (type) => {
      // A message the server holds, so that marking it read succeeds; its target as it arrives.
      inAppMessageData(server.devserver.ctx).deliveries.push({
        uid: ADA.uid,
        websiteId: 101,
        message: {
          id: 7001,
          type: 'top',
          subject: 'Hello',
          link_target_type: 'screen',
          link_target_screen: screenTarget('speakers'),
          link_label: 'open',
        },
        isRead: false,
      });
      // Only the target screen is swapped; the id stays that of the stored message.
      const restore = changeAnswers('/user-in-app-messages', (data) =>
        (data as { in_app_message: object }[]).map((record) => ({
          ...record,
          in_app_message: { ...record.in_app_message, link_target_screen: screenTarget(type) },
        })),
      );
      try {
        render(
          <App>
            <Text>start</Text>
          </App>,
        );
        fireEvent.press(await screen.findByText('open'));
        // Requests that the press sets off should be answered while the interceptor is still in
        // place.
        await settle();
      } finally {
        restore();
      }
    },
  ],
];

describe('a route named by server data', () => {
  // Five openers times five names make 25 tests, each with a tree of its own.
  describe.each(OPENERS)('through %s', (_opener, openScreenTarget) => {
    it.each(HOSTILE)('never opens %p', async (type) => {
      await openScreenTarget(type);
      // A refusal leaves nothing on screen to wait for, so a wrong navigation gets 50 ms to show
      // itself before its absence is checked.
      await settle();
      expect(screen.queryByText(/^opened /)).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('start');
    });
  });

  it.each(HOSTILE)('through a push that names %p, opens the feed instead', (name) => {
    const push = { title: 'T', body: 'B', additionalData: { target_screen: name } };
    // A push differs from the other openers: a refused name is replaced by the feed's route rather
    // than dropped.
    expect(openedPushTarget(push as unknown as PushNotification).targetScreen).toBe(
      'notifications',
    );
  });

  it.each(HOSTILE)('through a deep link to %p, goes nowhere', (name) => {
    expect(getScreenTypeAndParams(`/${name}`)).toBeUndefined();
    // The trailing 5 is read as a content id, which takes a different branch from the bare name,
    // so both branches have to refuse.
    expect(getScreenTypeAndParams(`https://links.example/${name}/5`)).toBeUndefined();
  });
});

describe("an in-app message's address", () => {
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a web page', 'https://harbour.example/news', true],
  ])('%s opens the browser only when the link guard lets it: %p', async (_name, url, opens) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The object is kept in a variable because the server marks this very object as read, which
    // the test watches for below.
    const delivery: DemoInAppDelivery = {
      uid: ADA.uid,
      websiteId: 101,
      message: {
        id: 7002,
        type: 'top',
        subject: 'Read more',
        link_target_type: 'url',
        link_target_url: url,
        link_label: 'open',
      },
      isRead: false,
    };
    inAppMessageData(server.devserver.ctx).deliveries.push(delivery);
    render(
      <App>
        <Text>start</Text>
      </App>,
    );
    fireEvent.press(await screen.findByText('open'));
    // The read mark shows that the press was handled, so a route still at "start" means the
    // address was refused and not that the press is pending.
    await waitFor(() => expect(delivery.isRead).toBe(true));
    await settle();
    // Browser is refused above as a route name in server data, yet a web address may lead to it,
    // since the record then supplies only the address.
    expect(navigation.getCurrentRoute()?.name).toBe(opens ? 'Browser' : 'start');
  });
});
