/*
 * Drives the whole profile screen against a test server: it renders ProfileScreen in a native
 * stack, presses what an attendee would press, and checks the drawn text, the requests sent and
 * the server's stored state. Each test starts its own server, and renderProfile makes a new query
 * client, kept in a shared variable so that the hooks can wait for its answers. The modules that
 * would open addresses outside the app are mocked, and the neighbouring routes show Opened, which
 * prints where the navigation went.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BLOCKER_UID, OPTED_OUT_UID } from '../../../devserver/data/directoryAttendees';
import { userBlocks } from '../../../devserver/routes/communityUserBlocks';
import { networkingContacts } from '../../../devserver/routes/networkingContacts';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { webAttendeesUpdate } from '../../api/webAttendeesUpdate';
import { inAppBrowserTab } from '../../platform/inAppBrowserTab';
import { systemLinks } from '../../platform/systemLinks';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { answersSettled, testQueryClient } from '../../services/testing/testQueryClient';
import { ProfileScreen } from './ProfileScreen';
import {
  ADA,
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from './testing/contactsHarness';

// Jest lifts these mock calls above the imports, so ProfileScreen already loads with the
// replacements.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// Here and in systemLinks an address would leave the app; as mocks they let a test show that
// nothing was opened.
jest.mock('../../platform/inAppBrowserTab', () => ({ inAppBrowserTab: { open: jest.fn() } }));
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const Stack = createNativeStackNavigator();

/**
 * Set anew before each test and closed after it. Helpers such as saveRecordOf read it when they
 * are called, so they reach the current server.
 */
let server: ApiTestServer;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startContactsServer();
});
afterEach(async () => {
  // The hooks inside the describe blocks run before this one, so answersSettled does its waiting
  // while the server is still up.
  await server.close();
  // Restoring gives back the spied console methods and the replaced Platform.OS. Clearing empties
  // the call records of the module mocks, so a check that nothing was opened counts only its own
  // test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Stands in for the routes the profile can lead to and prints the route name with its params,
 * which makes a navigation readable as text.
 */
function Opened(props: object) {
  const { route } = props as { route: { name: string; params?: Record<string, unknown> } };
  const params = route.params ?? {};
  // The conversation and attendee params are left out of the text, so a test can match the rest
  // exactly, as in 'opened conversation-details {"conversationId":1}'.
  const shown = Object.fromEntries(
    Object.entries(params).filter(([key]) => key !== 'conversation' && key !== 'attendee'),
  );
  return <Text>{`opened ${route.name} ${JSON.stringify(shown)}`}</Text>;
}

/**
 * The viewer in these tests, with meetings and messaging both allowed. Tests switch off or change
 * single fields to see what the screen drops or adds.
 */
const ADA_RECORD = {
  firebase_uid: ADA.uid,
  website_id: 101,
  allow_meeting_invitations: true,
  enable_messaging_and_networking: true,
};

/**
 * Overrides replace whole fields: a test that passes its own attendee has to spread ADA_RECORD
 * into it, or the other fields are lost.
 */
async function profileEvent(overrides: Partial<EventServiceValue> = {}) {
  return serverEventService({ attendee: ADA_RECORD, ...overrides });
}

// Both tabs ask for their answers at once: each test lets them come in before the screen goes.
let client: ReturnType<typeof testQueryClient>;

/**
 * A new client for each call means that no cached answer of an earlier test can take the place of
 * a request. The uid arrives as a route param, just as ProfileScreen reads it.
 */
function renderProfile(event: EventServiceValue, uid: string) {
  client = testQueryClient();
  render(
    <ContactsProviders client={client} event={event}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={ProfileScreen} initialParams={{ uid }} />
          <Stack.Screen name="conversation-details" component={Opened} />
          <Stack.Screen name="ScheduleMeeting" component={Opened} />
          <Stack.Screen name="Browser" component={Opened} />
          <Stack.Screen name="Meeting" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}

/**
 * The notes tab is mounted as well, so texts are looked up within the info tab only. It is a
 * function because the tab has to be found in the screen as it is at that moment.
 */
const info = () => within(screen.getByTestId('profile-info-tab'));

/** Saves fields of another demo user's record as that user would, then signs Ada in again. */
async function saveRecordOf(uid: string, email: string, fields: Record<string, string>) {
  // The update carries no uid, so whose record is saved depends on who is signed in. The second
  // sign-in must follow the save, or the profile would be viewed as the wrong user.
  server.signIn(uid, email);
  await webAttendeesUpdate(fields);
  server.signIn(ADA.uid, ADA.email);
}

describe('the card', () => {
  afterEach(() => answersSettled(client));
  it("shows the person's name, work, bio, attribute values and their meetings with the viewer", async () => {
    renderProfile(await profileEvent(), 'uid-grace');
    // Name, work and bio come with one answer, so only the name is waited for. Attribute values
    // and meetings have requests of their own and are waited for separately.
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(info().getByText('Rear Admiral')).toBeTruthy();
    expect(info().getByText('Compiler Works')).toBeTruthy();
    expect(info().getByText('Finds bugs, sometimes literally.')).toBeTruthy();
    expect(await info().findByText('Industry')).toBeTruthy();
    expect(info().getByText('Software')).toBeTruthy();
    expect(await info().findByText('Meetings')).toBeTruthy();
    expect(info().getByTestId('meetings-list')).toBeTruthy();
    // The meetings scroll with the page: one scrolling area, no list nested in it.
    expect(info().UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    // Grace has no social links: no row, and the info block makes room for the picture.
    expect(screen.queryByTestId('profile-social')).toBeNull();
    expect(screen.getByTestId('profile-info')).toHaveStyle({ marginTop: 60 });
    // The type line is only for the events that ask for it.
    expect(info().queryByText('Attendee')).toBeNull();
  });

  it('shows the LinkedIn button alone when the X address is empty', async () => {
    renderProfile(await profileEvent(), 'uid-dir-01');
    expect(await screen.findByTestId('profile-linkedin')).toBeTruthy();
    expect(screen.queryByTestId('profile-x')).toBeNull();
    expect(screen.getByTestId('profile-info')).toHaveStyle({ marginTop: 28 });
    // The LinkedIn button asks the opener for a tab, so its address reaches inAppBrowserTab and
    // not the Browser route. The opener is asynchronous, hence the wait.
    fireEvent.press(screen.getByTestId('profile-linkedin'));
    await waitFor(() =>
      expect(inAppBrowserTab.open).toHaveBeenCalledWith('https://www.linkedin.com/in/alan-turing'),
    );
  });

  it('shows the attendee type for the events listed for it', async () => {
    // The id is set on the viewer's record, since the viewer's event decides about the type line.
    // It has to be in ATTENDEE_TYPE_LABEL_WEBSITE_IDS, while the 101 of ADA_RECORD must not be,
    // because the first card test expects no such line.
    renderProfile(
      await profileEvent({ attendee: { ...ADA_RECORD, website_id: 925 } }),
      'uid-grace',
    );
    await screen.findByTestId('profile-info-tab');
    expect(await info().findByText('Attendee')).toBeTruthy();
  });
});

describe("links of another attendee's record", () => {
  afterEach(() => answersSettled(client));
  it('open through the guarded opener, and a script address opens nothing', async () => {
    // One refused address for each way into the opener: the X button, the LinkedIn button and a
    // link in the bio. The bio also holds an ordinary link for the last step.
    await saveRecordOf('uid-grace', 'grace@example.com', {
      twitter_url: 'javascript:alert(document.cookie)',
      linkedin_url: 'intent://evil#Intent;end',
      bio: '<p><a href="javascript:alert(1)">bad</a> and <a href="https://grace.example/talk">talk</a></p>',
    });
    renderProfile(await profileEvent(), 'uid-grace');
    // A refusal is written with console.error; the spy keeps it out of the test output and records
    // it for the comparison below.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(await screen.findByTestId('profile-x'));
    fireEvent.press(screen.getByTestId('profile-linkedin'));
    fireEvent.press(screen.getByText('bad'));
    // Lets the pending opener calls finish. Without it the checks for absence could pass before
    // anything had a chance to open.
    await act(async () => {});
    expect(screen.queryByText(/^opened Browser/)).toBeNull();
    expect(inAppBrowserTab.open).not.toHaveBeenCalled();
    expect(systemLinks.open).not.toHaveBeenCalled();
    // The exact list shows that all three presses reached the opener and were refused, in the
    // order of the presses. The intent address appears without the part from the # on.
    expect(refused.mock.calls).toEqual([
      ["Can't handle url: javascript:alert(document.cookie)"],
      ["Can't handle url: intent://evil"],
      ["Can't handle url: javascript:alert(1)"],
    ]);

    // A web address from the same bio still opens, and does so in the app's own Browser route.
    fireEvent.press(screen.getByText('talk'));
    expect(
      await screen.findByText('opened Browser {"url":"https://grace.example/talk"}'),
    ).toBeTruthy();
  });
});

describe('the action bar', () => {
  afterEach(() => answersSettled(client));
  it('chats: opens the direct conversation the server gives', async () => {
    renderProfile(await profileEvent(), 'uid-grace');
    fireEvent.press(await screen.findByTestId('profile-chat'));
    expect(
      await screen.findByText('opened conversation-details {"conversationId":1}'),
    ).toBeTruthy();
    // The body must hold the other person's uid and nothing else.
    const [request] = sentTo(server, 'POST', '/conversations/direct-messages');
    expect(JSON.parse(request.body.toString())).toEqual({ target_firebase_uid: 'uid-grace' });
  });

  it('tells of a chat that cannot be started', async () => {
    // Set before rendering, so that the single failure is ready when the chat button sends its
    // request.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/conversations/direct-messages',
      remaining: 1,
    });
    renderProfile(await profileEvent(), 'uid-grace');
    fireEvent.press(await screen.findByTestId('profile-chat'));
    expect(await screen.findByText('Error creating new conversation')).toBeTruthy();
  });

  it('books a meeting with the person', async () => {
    renderProfile(await profileEvent(), 'uid-grace');
    fireEvent.press(await screen.findByTestId('profile-book'));
    // Opened hides the attendee param, so the empty braces mean that no other param was passed
    // along.
    expect(await screen.findByText('opened ScheduleMeeting {}')).toBeTruthy();
  });

  it.each([
    ["the viewer's own profile", ADA.uid, 'Ada Lovelace'],
    ['a person who blocked the viewer', BLOCKER_UID, 'Bram Blocker'],
    ['a person out of networking', OPTED_OUT_UID, 'Quinn Quiet'],
  ])('is absent on %s, while the card shows', async (_case, uid, name) => {
    renderProfile(await profileEvent(), uid);
    expect(await screen.findByText(name)).toBeTruthy();
    // The bar is also absent while the profile loads, so its absence is checked only after the
    // name is drawn and the blocks have been asked for.
    await waitFor(() => expect(sentTo(server, 'GET', '/community-user-block')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('profile-action-bar')).toBeNull();
  });

  it('offers only the block entry and booking when the viewer is out of messaging', async () => {
    renderProfile(
      await profileEvent({ attendee: { ...ADA_RECORD, enable_messaging_and_networking: false } }),
      'uid-grace',
    );
    // Finding the booking button first proves that the bar is there; only then does the missing
    // chat button say something about the viewer's setting.
    expect(await screen.findByTestId('profile-book')).toBeTruthy();
    expect(screen.queryByTestId('profile-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-more'));
    expect(await screen.findByTestId('profile-block')).toBeTruthy();
    expect(screen.queryByTestId('add-to-contacts-button')).toBeNull();
  });

  it('adds the person to contacts from the popup, which then closes', async () => {
    renderProfile(await profileEvent(), 'uid-tester');
    fireEvent.press(await screen.findByTestId('profile-more'));
    fireEvent.press(await screen.findByText('Add to Contacts'));
    expect(await screen.findByText('Attendee added to Contacts')).toBeTruthy();
    // The message can appear before the popup has gone, so its closing is waited for.
    await waitFor(() => expect(screen.queryByTestId('profile-popup')).toBeNull());
    // Looks into the server's own contacts, which shows that the contact was stored and not merely
    // announced.
    expect(
      networkingContacts(server.devserver.ctx).some(
        (c) => c.ownerUid === ADA.uid && c.targetUid === 'uid-tester',
      ),
    ).toBe(true);
  });

  it('blocks after the confirmation, and the bar goes once the blocks are read again', async () => {
    renderProfile(await profileEvent(), 'uid-tester');
    fireEvent.press(await screen.findByTestId('profile-more'));
    fireEvent.press(await screen.findByTestId('profile-block'));
    expect(await screen.findByText(/Blocking this user will prevent them/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('User blocked')).toBeTruthy();
    // Compares by fields against each stored block, so other blocks in the demo data do not
    // disturb the check.
    expect(userBlocks(server.devserver.ctx)).toContainEqual({
      websiteId: 101,
      firebase_uid: ADA.uid,
      blocked_firebase_uid: 'uid-tester',
    });
    expect(screen.getByTestId('profile-action-bar')).toBeTruthy();
  });
});

describe('the notes', () => {
  afterEach(() => answersSettled(client));
  // The counterpart of info: it keeps lookups inside the notes tab.
  const notesTab = () => within(screen.getByTestId('profile-notes-tab'));

  it("starts from the contact's notes and saves an edit, never an empty text", async () => {
    renderProfile(await profileEvent(), 'uid-grace');
    await screen.findByTestId('profile-notes-tab');
    const box = await notesTab().findByDisplayValue('Talk again about compilers for the engine.');
    // An emptied box must not send anything. The act call after the press gives a wrongly sent
    // request time to show up before the requests are counted.
    fireEvent.changeText(box, '');
    fireEvent.press(notesTab().getByTestId('notes-save'));
    await act(async () => {});
    expect(sentTo(server, 'PATCH', '/networking-contacts/')).toHaveLength(0);

    fireEvent.changeText(box, 'Ask about COBOL.');
    fireEvent.press(notesTab().getByTestId('notes-save'));
    expect(await notesTab().findByText('Note Saved')).toBeTruthy();
    const [request] = sentTo(server, 'PATCH', '/networking-contacts/uid-grace');
    expect(JSON.parse(request.body.toString())).toEqual({ notes: 'Ask about COBOL.' });
    // Another edit turns the button's label back from "Note Saved" to "Save". The text match is on
    // the whole string, so the old label could not pass for the new one.
    fireEvent.changeText(box, 'Ask about COBOL!');
    expect(notesTab().getByText('Save')).toBeTruthy();
  });

  // The bar entries are its height with the keyboard hidden and shown, and lift is the margin
  // under it while the keyboard is up. On ios the bar shrinks from 100 to 69 and rises by 300; on
  // android it stays at 69 with no margin.
  it.each([
    { os: 'ios' as const, bar: [100, 69], lift: 300 },
    { os: 'android' as const, bar: [69, 69], lift: 0 },
  ])('keeps the box and the bar above the keyboard on $os', async ({ os, bar, lift }) => {
    // Replaced before rendering, so the first drawing already sees the platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    renderProfile(await profileEvent(), 'uid-grace');
    const tab = await screen.findByTestId('profile-notes-tab');
    // Read through functions, because the styles have to be taken again after each keyboard event.
    const content = () =>
      StyleSheet.flatten(within(tab).getByTestId('notes-scroll').props.contentContainerStyle);
    const barStyle = () => StyleSheet.flatten(within(tab).getByTestId('notes-bar').props.style);
    expect(barStyle()).toMatchObject({ height: bar[0] });

    // No native keyboard exists here, so its event is sent by hand. With a height of 300 the
    // content's bottom padding grows from 16 to 316 on both platforms.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(content().paddingBottom).toBe(16 + 300);
    expect(barStyle()).toMatchObject({ height: bar[1], marginBottom: lift });

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(content().paddingBottom).toBe(16);
    expect(barStyle()).toMatchObject({ height: bar[0] });
  });

  it('tells of a failed save in the dialog', async () => {
    // No fault is set up: the save for this uid is expected to fail by itself. The pattern also
    // wants a detail in brackets after the message.
    renderProfile(await profileEvent(), 'uid-tester');
    await screen.findByTestId('profile-notes-tab');
    const box = await notesTab().findByPlaceholderText('Enter notes here');
    fireEvent.changeText(box, 'Met at the booth.');
    fireEvent.press(notesTab().getByTestId('notes-save'));
    expect(
      await screen.findByText(/^There was an error saving your notes\. Please try again\. \(.+\)$/),
    ).toBeTruthy();
  });
});
