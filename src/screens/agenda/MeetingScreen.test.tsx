/*
 * Mounts the meeting screen in a real navigation stack, backed by a local test server, and checks
 * what is rendered as well as what was sent. The setup starts the server first and builds the
 * shared event context from its answers, so the viewer and the rooms match the server's data. The
 * other routes are small probes that print their name and params, which turns navigation into text
 * a test can look for. A typical test renders, waits for the heading and for the loading overlay
 * to go, presses something, and then compares the recorded requests or the server's own meeting
 * state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { meetings } from '../../../devserver/routes/meetings';
import { webAttendeesGetAttendee, websitesFindWebsiteData } from '../../api/generated';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import {
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from '../networking/testing/contactsHarness';
import { MeetingScreen } from './MeetingScreen';

// Jest hoists this call above the imports, so the modules loaded by the screen already see the
// replaced constant.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();

/**
 * Both are assigned again before each test. They are still undefined while the describe blocks and
 * their tables are being built.
 */
let server: ApiTestServer;
let event: EventServiceValue;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server = await startContactsServer();
  // These calls need the running server, so they come after its start. The event context below
  // takes its rooms and its attendee from their answers.
  const [data, ada] = await Promise.all([websitesFindWebsiteData(), webAttendeesGetAttendee()]);
  event = await serverEventService({
    rooms: data.data.rooms,
    attendee: ada.data as EventServiceValue['attendee'],
  });
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Stands in for the routes the screen can lead to. A route without params prints "undefined",
 * which is why going back is recognised by "opened previous undefined".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Prints just the meeting's id and the attendee as JSON, so a test can strip the prefix and parse
 * the rest back into an object.
 */
function ScheduleProbe({ route }: { route: { params?: object } }) {
  const { meeting, attendee } = route.params as { meeting: { id: number }; attendee: object };
  return <Text>{`scheduling ${meeting.id} with ${JSON.stringify(attendee)}`}</Text>;
}

/** The meeting screen pushed over another one, as the agenda opens it. */
function renderMeeting(meetingId: number) {
  // Index 1 makes the meeting the active route, with "previous" beneath it. Without that lower
  // route there would be nothing to go back to after a meeting is ended.
  render(
    <ContactsProviders client={testQueryClient()} event={event}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'previous' }, { name: 'Meeting', params: { meetingId } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="previous" component={Opened} />
          <Stack.Screen name="Meeting" component={MeetingScreen} />
          <Stack.Screen name="ScheduleMeeting" component={ScheduleProbe} />
          <Stack.Screen name="Profile" component={Opened} />
          <Stack.Screen name="speaker-profile" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}

/**
 * Waits for the heading that carries the status, so it also proves that the meeting has arrived
 * from the server.
 */
const heading = (status: string) => screen.findByText(`1:1 Meeting (${status})`);
/**
 * Passes at once when no overlay is on screen. Pairing it with a wait for the heading or for a
 * request makes sure that loading has really taken place.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('meeting-loading')).toBeNull());
/**
 * Looks the meeting up in the dev server's state on each call, so tests can read the result of a
 * request or change the meeting behind the screen's back.
 */
const serverMeeting = (id: number) => meetings(server.devserver.ctx).find((m) => m.id === id);
/**
 * The filter keeps exact paths only: asking for "/meetings" does not count a request to
 * "/meetings/1".
 */
const sent = (method: string, path: string) =>
  sentTo(server, method, path).filter((r) => r.path === path);
const confirmDialog = () => within(screen.getByTestId('confirm-modal'));

describe('the info tab', () => {
  it('shows the participants with their answers, the place, the time and the description', async () => {
    renderMeeting(1);
    expect(await heading('Pending')).toBeTruthy();
    await loaded();
    // The rows are scoped one by one because both participants can carry the same kind of text.
    // The viewer is expected first, which later lets a test press row 0 as her own.
    const rows = screen.getAllByTestId('meeting-invitee').map((row) => within(row));
    expect(rows.map((row) => row.getByText(/Lovelace|Hopper/).props.children)).toEqual([
      'Ada Lovelace',
      'Grace Hopper',
    ]);
    expect(rows[0].getByText('Chief Scientist, Analytical Engines Ltd')).toBeTruthy();
    expect(rows[0].getByText('Confirmed')).toHaveStyle({ color: '#56a35b' });
    expect(rows[1].getByText('Pending')).toHaveStyle({ color: '#f5a623' });
    expect(screen.getByTestId('meeting-room').props.children).toBe('Meeting Pod 1');
    expect(screen.getByText('Monday, March 15, 10:00 AM UTC')).toBeTruthy();
    expect(screen.getByText('Compilers for the engine.')).toBeTruthy();
  });

  // Each row gives the viewer's situation, the meeting id, the status in the heading and the exact
  // set of buttons.
  it.each([
    ['her own pending invitation', 1, 'Pending', ['Withdraw Invitation', 'Edit']],
    ['an invitation to her', 2, 'Pending', ['Accept Invitation', 'Delete']],
    ['a confirmed meeting', 3, 'Confirmed', ['Delete']],
    ['a declined meeting', 4, 'Declined', []],
    ['a cancelled meeting', 5, 'Cancelled', []],
    ['a meeting booked outside the app', 6, 'Confirmed', []],
  ])('offers Ada on %s (meeting %i, %s) the buttons %j', async (_case, id, status, buttons) => {
    renderMeeting(id);
    expect(await heading(status)).toBeTruthy();
    await loaded();
    // Checks all four labels, so an extra button fails as surely as a missing one. Meeting 3 must
    // show "Delete" and none of the other three; meeting 4 must show none at all.
    for (const label of ['Withdraw Invitation', 'Edit', 'Accept Invitation', 'Delete'])
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
  });

  it('shows the heading alone for a meeting Ada is not part of', async () => {
    renderMeeting(7);
    // This heading has no status to wait for, so the recorded request is the sign that loading has
    // begun.
    await waitFor(() => expect(sent('GET', '/meetings/7')).toHaveLength(1));
    await loaded();
    expect(screen.getByText('1:1 Meeting')).toBeTruthy();
    expect(screen.queryByTestId('meeting-invitee')).toBeNull();
    expect(screen.queryByText('Private.')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('leaves the room line empty when the room is not a meeting room', async () => {
    // Changed before rendering, so the first fetch already carries the new room id. The line must
    // still be present, with an empty string as its content.
    serverMeeting(1)!.roomId = 10101;
    renderMeeting(1);
    await heading('Pending');
    await loaded();
    expect(screen.getByTestId('meeting-room').props.children).toBe('');
  });

  it("opens the viewer's own profile from her own row", async () => {
    renderMeeting(1);
    await heading('Pending');
    await loaded();
    fireEvent.press(screen.getAllByTestId('meeting-invitee')[0]);
    expect(await screen.findByText('opened Profile {"uid":"uid-ada"}')).toBeTruthy();
  });

  it('opens scheduling for the other person to edit the invitation', async () => {
    renderMeeting(1);
    await heading('Pending');
    await loaded();
    fireEvent.press(screen.getByText('Edit'));
    const probe = await screen.findByText(/^scheduling 1 with/);
    // Compares only the named fields, so other attendee fields do not matter. Finding Grace here
    // shows that the screen passed on the other participant and not the viewer.
    expect(
      JSON.parse(String(probe.props.children).replace('scheduling 1 with ', '')),
    ).toMatchObject({ firebase_uid: 'uid-grace', first_name: 'Grace' });
  });
});

describe('answering and ending a meeting', () => {
  it('accepts without asking and stays, now confirmed', async () => {
    renderMeeting(2);
    await heading('Pending');
    await loaded();
    fireEvent.press(screen.getByText('Accept Invitation'));
    // The heading can only change once the meeting has been fetched again, so waiting for it also
    // covers the request checked next.
    expect(await heading('Confirmed')).toBeTruthy();
    expect(sent('POST', '/meetings/2/accept')).toHaveLength(1);
    expect(sent('GET', '/meetings').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  // The last column is the status expected on the server afterwards. For the withdrawal it is
  // undefined, which is what `serverMeeting(id)?.status` gives when the meeting is no longer
  // found.
  it.each([
    [
      'withdraws her invitation',
      1,
      'Withdraw Invitation',
      'Are you sure you want to withdraw this invitation?',
      'Withdraw',
      'DELETE',
      '/meetings/1',
      undefined,
    ],
    [
      'declines an invitation',
      2,
      'Delete',
      'Are you sure you want to decline this invitation?',
      'Decline invitation',
      'POST',
      '/meetings/2/decline',
      'declined',
    ],
    [
      'cancels a confirmed meeting',
      3,
      'Delete',
      'Are you sure you want to cancel this meeting?',
      'Cancel Meeting',
      'POST',
      '/meetings/3/cancel',
      'cancelled',
    ],
  ])(
    '%s after asking, then goes back',
    async (_case, id, button, prompt, confirm, method, path, after) => {
      renderMeeting(id);
      await loaded();
      await screen.findByText(button);

      // Dismissing the question sends nothing.
      fireEvent.press(screen.getByText(button));
      expect(confirmDialog().getByText(prompt)).toBeTruthy();
      fireEvent.press(screen.getByTestId('confirm-modal-cross'));
      // The dialog has to be gone before the button is pressed again, otherwise the second half
      // could act on the first dialog. The longer timeout leaves time for it to close.
      await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull(), {
        timeout: 3000,
      });
      expect(sent(method, path)).toHaveLength(0);

      fireEvent.press(screen.getByText(button));
      expect(confirmDialog().getByTestId('confirm-modal-confirm')).toHaveTextContent(confirm);
      fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
      // Reaching the lower route proves that the screen closed itself. The exact count of one
      // below then rules out a repeated request.
      expect(await screen.findByText('opened previous undefined')).toBeTruthy();
      expect(sent(method, path)).toHaveLength(1);
      expect(sent('GET', '/meetings').length).toBeGreaterThan(0);
      expect(serverMeeting(id)?.status).toBe(after);
    },
  );

  // The fault is passed as a function because the table is built before any server exists; it may
  // only touch `server` once the test runs.
  it.each([
    [
      'the request fails',
      2,
      'Accept Invitation',
      () =>
        server.devserver.ctx.state.faults.failRequests.push({
          pathPrefix: '/meetings/2/accept',
          remaining: 1,
        }),
      'Injected failure',
      'Pending',
    ],
    [
      'the other side cancelled meanwhile',
      3,
      'Delete',
      () => {
        // The screen has already loaded the meeting as confirmed and still offers "Delete", while
        // the server now refuses to cancel it.
        serverMeeting(3)!.status = 'cancelled';
      },
      'The meeting is cancelled, not confirmed',
      'Confirmed',
    ],
  ])(
    'shows the refusal in the confirm dialog and stays when %s',
    async (_c, id, button, fault, message, status) => {
      renderMeeting(id);
      await heading(status);
      await loaded();
      // Must come after loading. If the meeting were cancelled earlier, the first fetch would show
      // "Cancelled" and there would be no button to press.
      fault();
      fireEvent.press(screen.getByText(button));
      // Accepting sends its request straight away, so only "Delete" has a question to confirm
      // first.
      if (button === 'Delete') fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
      const dialog = within(await screen.findByTestId('confirm-modal'));
      expect(await dialog.findByText(message)).toBeTruthy();
      expect(dialog.getByText('OK')).toBeTruthy();
      expect(screen.getByText(`1:1 Meeting (${status})`)).toBeTruthy();
      expect(screen.queryByText('opened previous undefined')).toBeNull();
    },
  );
});

describe('the notes tab', () => {
  // Queries again on each call, so the value read is that of the latest render.
  const field = () => screen.getByPlaceholderText('Enter notes here');
  const openNotes = async (id: number) => {
    renderMeeting(id);
    await loaded();
    // The notes tab has the key "schedule", hence this test id. The async act lets updates started
    // by the press settle before the field is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('tab-schedule')));
    await screen.findByPlaceholderText('Enter notes here');
  };

  it("starts from the viewer's notes, saves the whole text and says so until it is edited", async () => {
    await openNotes(3);
    // The field can be on screen before the stored notes have arrived, so its value is waited for
    // separately.
    await waitFor(() => expect(field().props.value).toBe('Bring the engine drawings.'));

    fireEvent(field(), 'changeText', 'Bring the drawings and the cards.');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Note Saved')).toBeTruthy();
    const [patch] = sent('PATCH', '/meetings/3/participants/notes');
    expect(JSON.parse(patch.body.toString())).toEqual({
      notes: 'Bring the drawings and the cards.',
    });
    expect(serverMeeting(3)!.participants.find((p) => p.uid === 'uid-ada')!.notes).toBe(
      'Bring the drawings and the cards.',
    );
    // One request loads the notes and a second follows the save. Waiting for both makes the next
    // check meaningful: the refreshed answer must leave the text in place.
    await waitFor(() =>
      expect(sent('GET', '/meetings/3/participants').length).toBeGreaterThanOrEqual(2),
    );
    expect(field().props.value).toBe('Bring the drawings and the cards.');

    // Any edit after saving must turn "Note Saved" back into "Save".
    fireEvent(field(), 'changeText', 'Bring the drawings.');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('sends nothing for an empty field', async () => {
    await openNotes(1);
    fireEvent.press(screen.getByText('Save'));
    // Lets pending promises run, so a request started by the press would have a chance to go out
    // before the count is checked.
    await act(async () => {});
    expect(sent('PATCH', '/meetings/1/participants/notes')).toHaveLength(0);
  });

  it('keeps the text and the label when saving fails, and says why in the confirm dialog', async () => {
    await openNotes(1);
    // Added after the tab has opened, and limited to one failure on the notes path, so the loading
    // requests are unaffected.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/meetings/1/participants/notes',
      remaining: 1,
    });
    fireEvent(field(), 'changeText', 'Ask about the loom.');
    fireEvent.press(screen.getByText('Save'));
    const dialog = within(await screen.findByTestId('confirm-modal'));
    expect(dialog.getByText('Error')).toBeTruthy();
    expect(
      dialog.getByText(
        'There was an error saving your notes. Please try again. (Injected failure)',
      ),
    ).toBeTruthy();
    // The typed text must survive the failure, so that the viewer can press "Save" again without
    // retyping it.
    expect(field().props.value).toBe('Ask about the loom.');
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
