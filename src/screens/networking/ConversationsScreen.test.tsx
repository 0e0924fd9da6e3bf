/*
 * Runs the conversations screen in a real navigator against a local chat server and checks its
 * rows, paging, refreshing, failures and guard dialogs. Each test enters through openScreen, which
 * fills the demo table, starts the server, sets the opt-in and renders the screen with Home
 * beneath it. The tests then press things or change the server's store, and compare what is drawn
 * with the requests the server recorded. The server, the count of added conversations and the
 * modal mock are shared module state, reset by the hooks around each test.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { demoConversations } from '../../../devserver/chat/demoConversations';
import { attendeeRecord } from '../../../devserver/routes/attendee';
import { webAttendeesGetAttendee, webAttendeesUpdate } from '../../api/generated';
import { testQueryClient } from '../../services/testing/testQueryClient';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { EventServiceContext, useEventService } from '../../services/EventServiceContext';
import {
  defaultMessagingService,
  MessagingServiceContext,
} from '../../services/MessagingServiceContext';
import { ConversationsScreen } from './ConversationsScreen';
import { ContactsProviders, serverEventService } from './testing/contactsHarness';
import { startChatServer, storeOf, type ChatServer } from './testing/conversationHarness';

// Jest's Babel plugin hoists this call above the imports, so the components already load with the
// native animation driver switched off.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

let chat: ChatServer | undefined;
/**
 * How many entries openScreen put at the end of the shared demo table, so that afterEach can take
 * off the same number.
 */
let extraCount = 0;
const setMessagingModalShown = jest.fn();
const navigationRef = createNavigationContainerRef();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // count in the next.
  setMessagingModalShown.mockClear();
});
afterEach(async () => {
  await chat?.close();
  chat = undefined;
  // With 48 added to the server's two, the table holds 50 and the cut starts at 50 - 48 = 2, which
  // leaves the original two. With none added nothing is removed. This works only while the added
  // entries are the last ones in the table.
  demoConversations.splice(demoConversations.length - extraCount, extraCount);
  extraCount = 0;
  jest.restoreAllMocks();
});

/** Where the screen leads: the route's name and parameters, and a way back. */
function Opened() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Sits below the conversations in the stack: going back lands here, and the button opens the
 * screen again, which gives the guard a new focus.
 */
function Home() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <>
      <Text>home</Text>
      <Pressable testID="open-conversations" onPress={() => navigation.navigate('conversations')} />
    </>
  );
}

/** The event service with the attendee record that the screen can fetch again. */
function LiveAttendee({ children }: { children: React.ReactNode }) {
  const event = useEventService();
  // Held in state so that the guard's refetchAttendee, called after an acceptance, really changes
  // the record the screen reads. A fixed context value would keep showing the old opt-in.
  const [attendee, setAttendee] = useState(event.attendee);
  const refetchAttendee = useCallback(async () => {
    setAttendee((await webAttendeesGetAttendee()).data as EventServiceValue['attendee']);
  }, []);
  return (
    <EventServiceContext.Provider value={{ ...event, attendee, refetchAttendee }}>
      {children}
    </EventServiceContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Left empty, these options give an eligible, opted-in attendee with the server's own two
 * conversations and no failing requests.
 */
type Setup = {
  community?: object;
  eligible?: boolean;
  optedIn?: boolean;
  /** Conversations of Ada and Grace added to the server's two before it starts. */
  extraConversations?: number;
  /** Paths whose next request fails once the screen is drawn. */
  failing?: string[];
};

async function openScreen({
  community = {},
  eligible = true,
  optedIn = true,
  extraConversations = 0,
  failing = [],
}: Setup = {}) {
  const extra = Array.from({ length: extraConversations }, (_, i) => ({
    id: 100 + i,
    websiteId: 101,
    type: 'dm' as const,
    participantUids: ['uid-ada', 'uid-grace'],
    conversationGroup: null,
  }));
  // The server lists from this table for as long as it runs.
  demoConversations.push(...extra);
  // Noted before the server starts, so that the table is restored even if a later step of the
  // set-up throws.
  extraCount = extra.length;
  chat = await startChatServer();
  // Opting out goes through the API, so the server records a PATCH that the guard tests have to
  // count. With optedIn true nothing is sent, and the tests rely on the record the server starts
  // with.
  if (!optedIn) {
    await webAttendeesUpdate({
      enable_messaging_and_networking: false,
      allow_meeting_invitations: false,
    });
  }
  // Read only after the opt-out, so that the event and the attendee fetched below reflect it.
  const base = await serverEventService();
  const event: EventServiceValue = {
    ...base,
    attendee: (await webAttendeesGetAttendee()).data as EventServiceValue['attendee'],
    communitySettings: { ...base.communitySettings, ...community },
    isNetworkingEnabled: eligible,
  };
  // Queued after the requests of the set-up, so that none of them uses up the single failure meant
  // for the screen.
  for (const pathPrefix of failing) {
    chat.server.ctx.state.faults.failRequests.push({ pathPrefix, remaining: 1 });
  }
  // The initial state holds both routes, with the conversations on top. Without Home below it, the
  // guard's goBack would have nowhere to go.
  render(
    <ContactsProviders client={testQueryClient()} event={event}>
      <LiveAttendee>
        <MessagingServiceContext.Provider
          value={{ ...defaultMessagingService, setMessagingModalShown }}
        >
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: 'Home' }, { name: 'conversations' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="conversations" component={ConversationsScreen} />
              <Stack.Screen name="conversation-details" component={Opened} />
              <Stack.Screen name="networking" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingServiceContext.Provider>
      </LiveAttendee>
    </ContactsProviders>,
  );
}

/**
 * Gives the skip of each list request in the order sent: two pages of 50 read as [0, 50], and a
 * refetch of the first page adds another 0.
 */
const listRequests = () =>
  chat!.sent('GET', '/conversations').map((r) => Number(r.query.get('skip')));

/**
 * Waits in real time so that a request or redraw that ought not to happen has the chance to show
 * itself. Use it before checking that something is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// The dialog slides out before it is removed.
async function dialogGone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(screen.queryByTestId('confirm-modal')).toBeNull();
}

/**
 * Calls the refresh handler directly instead of making a gesture. The list's handler drops its
 * promise, so this does not wait for the response; callers must wait for the result themselves.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const rows = () => screen.queryAllByTestId('conversation-row');

/**
 * Matches the whole text of an element inside the row. It throws when nothing matches, so that a
 * missing row fails with its title and not with a later error on undefined.
 */
function rowOf(title: string) {
  const found = rows().find((row) => within(row).queryByText(title));
  if (!found) throw new Error(`No row reads ${title}`);
  return found;
}

describe('the list', () => {
  it('shows each conversation with its peer or group, latest message and unread state', async () => {
    await openScreen({ community: { require_opt_in: false } });
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    const dm = rowOf('Grace Hopper');
    expect(within(dm).getByText('Rear Admiral')).toBeTruthy();
    expect(within(dm).getByText('Compiler Works')).toBeTruthy();
    expect(within(dm).getByText('Hi Ada, shall we meet after the keynote?')).toBeTruthy();
    // Ada has never read the direct conversation; the lounge she read up to its latest message.
    expect(within(dm).getByTestId('conversation-unread')).toBeTruthy();
    expect(within(dm).getByTestId('avatar-initials')).toHaveTextContent('GH');
    const lounge = rowOf('Attendee Lounge');
    expect(within(lounge).getByText('Group')).toBeTruthy();
    // A group shows its own picture or initials, not those of one of its members.
    expect(within(lounge).getByTestId('avatar-initials')).toHaveTextContent('AL');
    expect(within(lounge).queryByTestId('conversation-unread')).toBeNull();
    // A single request shows that the first focus adds no refetch on top of the query's own first
    // load.
    expect(listRequests()).toEqual([0]);
    expect(chat!.sent('GET', '/conversations')[0].query.get('limit')).toBe('50');

    fireEvent.press(dm);
    // Only the beginning is matched, because the whole conversation record follows the id in the
    // parameters.
    expect(
      await screen.findByText(/^opened conversation-details \{"conversationId":1,/),
    ).toBeTruthy();
  });

  it('a new message makes the read lounge unread and shows unmasked on the next focus', async () => {
    await openScreen({ community: { require_opt_in: false } });
    await screen.findByText('Attendee Lounge');
    fireEvent.press(screen.getByTestId('start-new-chat'));
    expect(
      await screen.findByText('opened networking {"isStartingNewConversation":true}'),
    ).toBeTruthy();
    // Added while another route covers the list, so the message can reach the row only through the
    // refetch on focus.
    storeOf(chat!).addMessage(2, 'uid-grace', { text: 'Beware of the spam stand' });

    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('Beware of the spam stand')).toBeTruthy();
    expect(within(rowOf('Attendee Lounge')).getByTestId('conversation-unread')).toBeTruthy();
    // The second 0 is that refetch: one page was loaded, so one page is fetched again.
    expect(listRequests()).toEqual([0, 0]);
  });

  // The second case looks for the lounge's group label, since show_attendee_type governs the label
  // of every type of conversation and not just attendee types.
  it.each([
    ['snippets off', { show_snippet: false }, 'Hi Ada, shall we meet after the keynote?'],
    ['attendee types off', { show_attendee_type: false }, 'Group'],
  ])('%s: the line is left out of every row', async (_case, settings, hidden) => {
    await openScreen({ community: { require_opt_in: false, ...settings } });
    await screen.findByText('Grace Hopper');
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a picture as the latest message shows as its thumbnail', async () => {
    await openScreen({ community: { require_opt_in: false } });
    await screen.findByText('Grace Hopper');
    // The message carries no text, so the snippet goes on to the attachment, and a .png address
    // takes the picture branch.
    storeOf(chat!).addMessage(1, 'uid-grace', { attachment_url: 'https://cdn.test/photo.png' });
    await pull();
    await waitFor(() =>
      expect(
        within(rowOf('Grace Hopper')).getByTestId('conversation-snippet-picture'),
      ).toBeTruthy(),
    );
  });

  it('a latest message with a local file as its attachment shows no thumbnail', async () => {
    await openScreen({ community: { require_opt_in: false } });
    await screen.findByText('Grace Hopper');
    storeOf(chat!).addMessage(1, 'uid-grace', { attachment_url: 'file:///etc/passwd' });
    await pull();
    // This only proves that the server holds the message. The wait after it gives the refetched
    // row time to be drawn before the absence of a thumbnail is checked.
    await waitFor(() =>
      expect(storeOf(chat!).messages(1, 'uid-ada')[0].attachment_url).toBe('file:///etc/passwd'),
    );
    await settle();
    expect(within(rowOf('Grace Hopper')).queryByTestId('conversation-snippet-picture')).toBeNull();
    expect(within(rowOf('Grace Hopper')).queryByTestId('attachment-video')).toBeNull();
  });

  // The server's own two count as well: 48 + 2 = 50 fills the page, so the next request skips 50,
  // while 47 + 2 = 49 falls short and ends the paging.
  it.each([
    ['a full page of 50 asks for the next at the end', 48, [0, 50]],
    ['a page of 49 is the last', 47, [0]],
  ])('%s', async (_case, extra, skips) => {
    await openScreen({ community: { require_opt_in: false }, extraConversations: extra });
    // FlatList draws only a first batch of rows, so their number says nothing about the size of
    // the page.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Fires the list's end handler directly, as there is no real layout or scrolling here.
    fireEvent(screen.getByTestId('conversations-list'), 'endReached');
    await settle();
    expect(listRequests()).toEqual(skips);
  });
});

describe('refreshing and failures', () => {
  it('pulling down fetches again; a failed pull is logged and keeps the rows', async () => {
    // Silences the expected error and records it, so that the test can wait for the failed pull to
    // be reported.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openScreen({ community: { require_opt_in: false } });
    await screen.findByText('Grace Hopper');
    storeOf(chat!).addMessage(1, 'uid-grace', { text: 'Are you coming?' });
    await pull();
    expect(await screen.findByText('Are you coming?')).toBeTruthy();

    chat!.server.ctx.state.faults.failRequests.push({ pathPrefix: '/conversations', remaining: 1 });
    await pull();
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // The first load, the good pull and the failed pull: a failed request is recorded too, and it
    // was not tried again.
    expect(listRequests()).toEqual([0, 0, 0]);
    expect(screen.getByText('Are you coming?')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  it('a failed first page shows the empty list', async () => {
    // Only one request is set to fail, so a retry would fill the list. Seeing the empty view
    // therefore also shows that the first page is not retried.
    await openScreen({ community: { require_opt_in: false }, failing: ['/conversations'] });
    expect(await screen.findByText("Let's Chat")).toBeTruthy();
    expect(screen.getByText('Tap Start New Chat to begin a conversation')).toBeTruthy();
    expect(screen.getByTestId('empty-conversation-icon')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('the guard', () => {
  it('turns away an attendee not eligible for networking at every focus', async () => {
    await openScreen({ eligible: false });
    // The second round opens the screen anew from Home and expects the same dialog, which shows
    // that the refusal is not a one-time notice.
    for (let visit = 0; visit < 2; visit += 1) {
      expect(await screen.findByText("Sorry, you're not eligible for this feature")).toBeTruthy();
      expect(screen.queryByTestId('confirm-modal-cancel')).toBeNull();
      fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
      expect(await screen.findByText('home')).toBeTruthy();
      // The old dialog must be gone before the next round, or its text could be taken for the new
      // one.
      await dialogGone();
      if (visit === 0) fireEvent.press(screen.getByTestId('open-conversations'));
    }
    // The list is not mounted while the guard refuses, so no page is ever requested.
    expect(listRequests()).toEqual([]);
  });

  it('asks for the terms: "I decline" goes back, "I agree" opts in and shows the list', async () => {
    await openScreen({ optedIn: false });
    expect(await screen.findByText('Opt In to Messaging')).toBeTruthy();
    expect(screen.getByText('Other attendees can see your profile and message you.')).toBeTruthy();
    fireEvent.press(screen.getByText('I decline'));
    expect(await screen.findByText('home')).toBeTruthy();
    // The one update is the set-up's opt-out.
    expect(chat!.sent('PATCH', '/attendees/web')).toHaveLength(1);

    await dialogGone();
    fireEvent.press(screen.getByTestId('open-conversations'));
    fireEvent.press(await screen.findByText('I agree'));
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    // Checked on the server's record and not on the screen: accepting turns on both settings that
    // the set-up had turned off.
    expect(attendeeRecord(chat!.server.ctx, 'uid-ada', 101)).toMatchObject({
      enable_messaging_and_networking: true,
      allow_meeting_invitations: true,
    });
    expect(setMessagingModalShown).toHaveBeenCalledWith(true);
    await dialogGone();
  });

  it('a failed opt-in leaves the screen empty and asks again at the next focus', async () => {
    await openScreen({ optedIn: false });
    // Queued after openScreen because the opt-out of the set-up uses the same path and would
    // otherwise take the failure.
    chat!.server.ctx.state.faults.failRequests.push({ pathPrefix: '/attendees/web', remaining: 1 });
    fireEvent.press(await screen.findByText('I agree'));
    // The opt-out of the set-up and the failed acceptance make two.
    await waitFor(() => expect(chat!.sent('PATCH', '/attendees/web')).toHaveLength(2));
    await settle();
    expect(rows()).toHaveLength(0);
    expect(listRequests()).toEqual([]);
    expect(setMessagingModalShown).not.toHaveBeenCalled();

    // Leaving and opening the screen again brings the new focus at which the guard asks once more.
    // The failure is used up by then, so this acceptance succeeds.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('open-conversations'));
    fireEvent.press(await screen.findByText('I agree'));
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
  });

  // The guard passes on any text that is a string and turns everything else into undefined, so
  // null leads to the built-in terms.
  it.each([
    ['an empty event text: an empty body', '', false],
    ['no event text: the built-in terms', null, true],
  ])('%s', async (_case, text, builtIn) => {
    await openScreen({ optedIn: false, community: { messaging_opt_in_text: text } });
    await screen.findByText('Opt In to Messaging');
    expect(screen.queryByText('Messaging Terms and Conditions') !== null).toBe(builtIn);
  });

  it('without the opt-in demanded, an attendee not opted in sees an empty screen and no dialog', async () => {
    // The two conditions are separate: require_opt_in decides whether the dialog is shown, while
    // the list needs the attendee's opt-in either way.
    await openScreen({ optedIn: false, community: { require_opt_in: false } });
    await settle();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('start-new-chat')).toBeNull();
    expect(listRequests()).toEqual([]);
  });
});
