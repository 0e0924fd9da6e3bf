/*
 * Runs the attendee directory inside real navigators against a local test server and database, and
 * checks both what is drawn and which requests the server received. The setup gives each test a
 * new server, database and query client. From there renderDirectory puts the screen on a plain
 * stack whose other routes only print what they were opened with, while SignedInStack also nests
 * it in a tab navigator. The last group tests the debounce hook by itself on fake timers.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { conversationStore } from '../../../devserver/chat/conversationStore';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import type { LocalDb } from '../../db/LocalDb';
import type { ContentChange } from '../../db/serverRecords';
import { speakerRecord } from '../../db/testing/contentRecords';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { answersSettled, testQueryClient } from '../../services/testing/testQueryClient';
import { NetworkingScreen } from './NetworkingScreen';
import {
  ADA,
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from './testing/contactsHarness';
import { SEARCH_DEBOUNCE_MS, useDebouncedText } from './useDebouncedText';

// Jest hoists this call above the imports, so modules that read the constant while loading already
// get false.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * These are assigned anew before each test, so requests, rows and cached answers do not carry
 * over. The helpers below read them when called, not when defined.
 */
let server: ApiTestServer;
let db: LocalDb;
let client: ReturnType<typeof testQueryClient>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startContactsServer();
  db = testLocalDb(101);
  client = testQueryClient();
});
// The console spy is restored only after the server has closed, so anything logged during closing
// stays silent too.
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

type OpenedProps = {
  route: { name: string; params?: Record<string, unknown> };
  navigation: { goBack: () => void };
};

/**
 * Prints the route name and its parameters as one text, so a test can check the destination and
 * what it was given with a single string, such as: opened Profile {"uid":"uid-grace"}. The
 * conversation parameter is left out because it is a whole object; its id is passed separately and
 * stays in the text. A press on the text goes back.
 */
function Opened(props: object) {
  const { route, navigation } = props as OpenedProps;
  const { conversation: _conversation, ...params } = route.params ?? {};
  return (
    <Text onPress={() => navigation.goBack()}>
      {`opened ${route.name} ${JSON.stringify(params)}`}
    </Text>
  );
}

/**
 * The overrides are spread last and one level deep. A test that passes an empty contentSettings
 * therefore replaces the object given here and turns recommendations off.
 */
async function directoryEvent(overrides: Partial<EventServiceValue> = {}) {
  return serverEventService({
    attendee: { firebase_uid: ADA.uid, enable_messaging_and_networking: true },
    contentSettings: { enable_recommendations: true },
    db,
    ...overrides,
  });
}

/**
 * The params become the initial parameters of the directory route, which lets a test enter
 * starting mode without pressing "Start New Chat".
 */
function renderDirectory(event: EventServiceValue, params?: object) {
  render(
    <ContactsProviders client={client} event={event}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="networking" component={NetworkingScreen} initialParams={params} />
          <Stack.Screen name="conversation-details" component={Opened} />
          <Stack.Screen name="speaker-profile" component={Opened} />
          <Stack.Screen name="Profile" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}

/**
 * The tab route has a name of its own, so it cannot be mistaken for the stack route "networking"
 * that shows the same screen.
 */
function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="networking-7" component={NetworkingScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The signed-in stack with the tab shell at its start and the directory also as a stack route;
 * whether the tab shell is the focused root route is told as the app service tells it.
 */
function SignedInStack({ initialRouteName }: { initialRouteName: 'AppTabs' | 'networking' }) {
  const ref = useNavigationContainerRef();
  const [isTabsFocused, setTabsFocused] = useState<boolean>();
  // The container does not report its initial state through onStateChange, so onReady supplies the
  // first answer. Until then isTabsFocused is undefined, which is neither focused nor covered.
  const follow = (state: NavigationState | undefined) =>
    setTabsFocused(state?.routes[state.index]?.name === 'AppTabs');
  return (
    <AppServiceContext.Provider value={{ ...defaultAppService, isTabsFocused }}>
      <NavigationContainer
        ref={ref}
        onReady={() => follow(ref.getRootState())}
        onStateChange={follow}
      >
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="AppTabs" component={TabShell} />
          <Stack.Screen name="networking" component={NetworkingScreen} />
          <Stack.Screen name="conversation-details" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppServiceContext.Provider>
  );
}

/** The all-attendees tab: the for-you tab beside it holds some of the same people. */
const allTab = () => within(screen.getByTestId('all-attendees-tab'));
/**
 * The tab is awaited first because allTab throws while it is missing. Only then can the search
 * inside it wait for the text.
 */
const findInAll = async (text: string) => {
  await screen.findByTestId('all-attendees-tab');
  return allTab().findByText(text);
};

/**
 * The server's record is read again on each call, so a count taken inside waitFor includes
 * requests that arrived in the meantime.
 */
const directoryRequests = () => sentTo(server, 'GET', '/attendees/web/networking-all');
/**
 * Values come out as strings, hence '0' and '30' in the expectations.
 */
const queryOf = (request: { query: string }) =>
  Object.fromEntries(new URLSearchParams(request.query));

// Each row asks whether its person is a contact: a test lets those answers in before it ends.
describe('the directory', () => {
  afterEach(() => answersSettled(client));

  it('loads 30 attendees a page and the next page at the end of a full one', async () => {
    renderDirectory(await directoryEvent());
    expect(await findInAll('Grace Hopper')).toBeTruthy();
    expect(queryOf(directoryRequests()[0])).toEqual({ q: '', skip: '0', limit: '30' });

    await act(async () => {
      fireEvent(screen.getByTestId('all-attendees-list'), 'onEndReached');
    });
    await waitFor(() => expect(directoryRequests()).toHaveLength(2));
    expect(queryOf(directoryRequests()[1])).toMatchObject({ skip: '30', limit: '30' });

    // The second page is short: the end of the list asks for nothing more.
    await act(async () => {
      fireEvent(screen.getByTestId('all-attendees-list'), 'onEndReached');
    });
    // Gives pending promises a turn, so an unwanted third request would have had the chance to
    // start before the count is checked.
    await act(async () => {});
    expect(directoryRequests()).toHaveLength(2);
  });

  it('searches once, with the whole text, after typing pauses', async () => {
    renderDirectory(await directoryEvent());
    await findInAll('Grace Hopper');
    const field = screen.getByPlaceholderText('Search by name or company');
    // The four changes follow each other without a wait, so each restarts the pause and only the
    // last text is searched for. Two requests remain: the first load with an empty query, then
    // "tidal".
    for (const text of ['t', 'ti', 'tid', 'tidal']) fireEvent.changeText(field, text);

    await waitFor(() => expect(directoryRequests()).toHaveLength(2));
    expect(directoryRequests().map((r) => queryOf(r).q)).toEqual(['', 'tidal']);
    await waitFor(() => expect(allTab().queryByText('Grace Hopper')).toBeNull());
    // A search that finds nobody shows no empty-list text.
    fireEvent.changeText(field, 'nobody at all');
    // The debounce and the request run on the real clock, which a loaded machine stretches.
    await waitFor(() => expect(screen.queryAllByTestId('all-attendees-item')).toHaveLength(0), {
      timeout: 15000,
    });
    expect(screen.queryByText(/attendee directory will appear/)).toBeNull();
  });

  it('shows every contact, unfiltered, in contacts-only mode', async () => {
    renderDirectory(await directoryEvent());
    await findInAll('Grace Hopper');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or company'), 'tidal');
    await waitFor(() => expect(allTab().queryByText('Grace Hopper')).toBeNull());
    // The search text is still in the field when the filter is switched on. Grace, whom "tidal"
    // had removed, comes back, which shows that the contacts are not narrowed by it.
    fireEvent.press(screen.getByTestId('contacts-filter-button'));
    expect(await findInAll('Grace Hopper')).toBeTruthy();
    expect(screen.getAllByTestId('all-attendees-item')).toHaveLength(1);
  });

  it('has one tab and no tab header without recommendations and messages', async () => {
    // Both optional tabs are turned off, each through its own settings object. The community
    // settings are copied from the built event so that only the messages flag differs.
    const event = await directoryEvent({ contentSettings: {} });
    renderDirectory({
      ...event,
      communitySettings: { ...event.communitySettings, show_messages_in_networking: false },
    });
    await findInAll('Grace Hopper');
    // The directory page itself is drawn by now, so a missing tab button means that the header is
    // left out when there is a single page.
    expect(screen.queryByTestId('tab-AllAttendees')).toBeNull();
    expect(screen.queryByTestId('tab-ForYou')).toBeNull();
  });

  it('shows nothing to an attendee who has not opted in where the event requires it', async () => {
    renderDirectory(
      await directoryEvent({
        attendee: { firebase_uid: ADA.uid, enable_messaging_and_networking: false },
      }),
    );
    expect(await screen.findByText('Opt In to Messaging')).toBeTruthy();
    expect(screen.queryByTestId('all-attendees-tab')).toBeNull();
    // No request at all shows that the directory was not mounted behind the prompt, rather than
    // mounted and hidden.
    expect(directoryRequests()).toHaveLength(0);
  });
});

describe('a tap on an attendee', () => {
  afterEach(() => answersSettled(client));

  // Makes a speaker with Grace's name and the given user id. The 900 comes back as
  // speakerContentId in the text expected from the speaker route.
  const graceSpeaker = (uid: string) =>
    ({
      ...speakerRecord(900, 1, 'Grace Hopper'),
      speaker: { firebase_uid: uid, attendee: { company: null, jobtitle: null } },
    }) as ContentChange;

  // The name is the same in both rows, so only the user id can decide. With uid-grace the tap
  // leads to the speaker profile; with uid-other it falls back to the attendee's own profile.
  it.each([
    ['a speaker of her name and user id', 'uid-grace', 'speaker-profile {"speakerContentId":900}'],
    ['a namesake speaker of another user id', 'uid-other', 'Profile {"uid":"uid-grace"}'],
  ])('with %s opens the right profile', async (_case, speakerUid, opened) => {
    // Written before the screen renders, so the speaker is already in the local database at the
    // time of the tap.
    await writeContents(db.database, [graceSpeaker(speakerUid)]);
    renderDirectory(await directoryEvent());
    fireEvent.press(await findInAll('Grace Hopper'));
    expect(await screen.findByText(`opened ${opened}`)).toBeTruthy();
  });

  it('opens the direct conversation once when pushed to start one', async () => {
    renderDirectory(await directoryEvent(), { isStartingNewConversation: true });
    fireEvent.press(await findInAll('Alan Turing'));
    const opened = await screen.findByText(/^opened conversation-details/);
    const [request] = sentTo(server, 'POST', '/conversations/direct-messages');
    expect(JSON.parse(request.body.toString())).toEqual({ target_firebase_uid: 'uid-dir-01' });
    // The server gives the conversation its id during the test, so the expected id is looked up in
    // the server's store by participant instead of being written as a fixed number.
    const created = conversationStore(server.devserver.ctx).conversationsOf(ADA.uid, 101);
    const direct = created.find((c) => c.participantUids.includes('uid-dir-01'))!;
    expect(opened.props.children).toBe(
      `opened conversation-details {"conversationId":${direct.id}}`,
    );

    // Back on the directory, a tap opens the profile again.
    fireEvent.press(opened);
    fireEvent.press(await findInAll('Alan Turing'));
    expect(await screen.findByText('opened Profile {"uid":"uid-dir-01"}')).toBeTruthy();
    // The count stays at one because the first success ended starting mode, so the second tap on
    // the same person sent no further request.
    expect(sentTo(server, 'POST', '/conversations/direct-messages')).toHaveLength(1);
  });

  it('starts a chat from "Start New Chat", and tries again on the next tap after a failure', async () => {
    renderDirectory(await directoryEvent());
    fireEvent.press(await screen.findByTestId('tab-Messages'));
    fireEvent.press(await screen.findByTestId('start-new-chat'));
    // One matching request fails and the next goes through, which gives the test a failure
    // followed by a success on the same path.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/conversations/direct-messages',
      remaining: 1,
    });
    fireEvent.press(await findInAll('Alan Turing'));
    expect(await screen.findByText('Error creating new conversation')).toBeTruthy();
    expect(screen.queryByText(/^opened/)).toBeNull();

    // The failed attempt left starting mode on, so this tap posts again instead of opening the
    // profile. That makes two requests in total.
    fireEvent.press(allTab().getByText('Alan Turing'));
    expect(await screen.findByText(/^opened conversation-details/)).toBeTruthy();
    expect(sentTo(server, 'POST', '/conversations/direct-messages')).toHaveLength(2);
  });

  // Recommendations are turned off so that the messages page comes directly after the directory.
  // The count is known only once that page has mounted and reported it, and it is matched at the
  // end of the tab's text, behind the title.
  it('shows the unread count on the messages tab once its list has drawn', async () => {
    // The page after the active one is drawn at once: here the messages.
    renderDirectory(await directoryEvent({ contentSettings: {} }));
    await findInAll('Grace Hopper');
    // Grace's message to Ada is unread; the lounge was read at start.
    await waitFor(() => expect(screen.getByTestId('tab-Messages')).toHaveTextContent(/1$/));
  });
});

describe('the messages tab', () => {
  afterEach(() => answersSettled(client));

  // Hidden elements are included because the bar stays mounted under a conversation, where an
  // ordinary query would not find it. The style is flattened since it may be a nested array, and
  // undefined means that no fixed height was set.
  const barHeight = () =>
    StyleSheet.flatten(
      screen.getByTestId('start-new-chat-bar', { includeHiddenElements: true }).props.style,
    ).height;

  it('leaves room below "Start New Chat" only while the tab shell is not the focused root route', async () => {
    const event = await directoryEvent();
    render(
      <ContactsProviders client={client} event={event}>
        <SignedInStack initialRouteName="AppTabs" />
      </ContactsProviders>,
    );
    fireEvent.press(await screen.findByTestId('tab-Messages'));
    await screen.findByTestId('start-new-chat');
    expect(barHeight()).toBeUndefined();

    // A conversation opened from the tab covers the tab shell.
    fireEvent.press((await screen.findAllByTestId('conversation-row'))[0]);
    expect(await screen.findByText(/^opened conversation-details/)).toBeTruthy();
    // The change of route reaches the bar through onStateChange, then state, then context, so the
    // new height needs another render and has to be awaited.
    await waitFor(() => expect(barHeight()).toBe(100));
  });

  // The root route is the directory itself, so isTabsFocused turns false as soon as the container
  // is ready, with no navigation needed.
  it('pushed on the stack, keeps the room below "Start New Chat"', async () => {
    const event = await directoryEvent();
    render(
      <ContactsProviders client={client} event={event}>
        <SignedInStack initialRouteName="networking" />
      </ContactsProviders>,
    );
    fireEvent.press(await screen.findByTestId('tab-Messages'));
    await screen.findByTestId('start-new-chat');
    expect(barHeight()).toBe(100);
  });
});

describe('the search debounce', () => {
  // The fake clock must be in place before the hook sets its timer. The real one is put back
  // afterwards so that fake time does not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the text only after a full pause in typing', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedText(text),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'gr' });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    rerender({ text: 'grace' });
    // Call the pause D. "gr" arrives at 0 and "grace" at D - 1, so the clock now stands at 2D - 2,
    // one millisecond short of a full pause for "grace". A timer for "gr" that had not been
    // cancelled would have fired at D and shown here. The last millisecond below completes the
    // pause.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('grace');
  });
});
