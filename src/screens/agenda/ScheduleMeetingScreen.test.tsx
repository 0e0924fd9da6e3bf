/*
 * Walks through the scheduling form against a local test server, first for a new invitation and
 * then for changing a pending one. The setup starts the server, syncs a local database from it and
 * builds the event context from both. Small helpers then press through room, day, time and
 * confirmation in the order the form reveals them. The results are read from the recorded
 * requests, the server's meetings and the probe routes that print where navigation ended.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InternalAxiosRequestConfig } from 'axios';
import { meetings } from '../../../devserver/routes/meetings';
import { webAttendeesGetAttendee, websitesFindWebsiteData } from '../../api/generated';
import type { Attendee, Meeting } from '../../api/generated/models';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { apiClient } from '../../api/transport';
import type { LocalDb } from '../../db/LocalDb';
import { testLocalDb } from '../../db/testing/syncTestServer';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import {
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from '../networking/testing/contactsHarness';
import { ScheduleMeetingScreen } from './ScheduleMeetingScreen';

// Hoisted above the imports by Jest, so the screen's modules load with this constant already
// replaced.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();
/**
 * Only a part of an attendee, handed over as a route param.
 */
const GRACE = { firebase_uid: 'uid-grace', first_name: 'Grace', type_id: 1, tags: ['early-bird'] };

let server: ApiTestServer;
let db: LocalDb;
let event: EventServiceValue;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server = await startContactsServer();
  db = testLocalDb(101);
  // The sync needs the running server and has to finish before the event context is handed to a
  // screen, so that the form finds its contents in the database.
  await db.syncContents();
  const [data, ada] = await Promise.all([websitesFindWebsiteData(), webAttendeesGetAttendee()]);
  event = await serverEventService({
    db,
    rooms: data.data.rooms,
    contentSettings: data.data.content_settings ?? {},
    attendee: ada.data as EventServiceValue['attendee'],
  });
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Prints the route and its params as one string, so the id of the opened meeting can be checked
 * with the navigation.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The scheduling modal over the screen it was opened from. */
function renderSchedule(params: { attendee: Partial<Attendee>; meeting?: Meeting }) {
  render(
    <ContactsProviders client={testQueryClient()} event={event}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'previous' }, { name: 'ScheduleMeeting', params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="previous" component={Opened} />
          <Stack.Screen name="ScheduleMeeting" component={ScheduleMeetingScreen} />
          <Stack.Screen name="Meeting" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContactsProviders>,
  );
}

const timesAsked = () => sentTo(server, 'GET', '/meetings/available-times');
/**
 * Matches the label by its final M, which fits both AM and PM. Only buttons on screen are counted,
 * so times behind the toggle are left out.
 */
const timeLabels = () =>
  screen
    .getAllByTestId('meeting-time')
    .map((button) => within(button).getByText(/M$/).props.children);
/**
 * Returns the labels of the selected buttons, so one comparison shows both which is selected and
 * that no other is.
 */
const selected = (testId: string) =>
  screen
    .getAllByTestId(testId)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => within(button).getByText(/./).props.children);
const submit = () => screen.getByTestId('schedule-meeting-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * The list must be opened before an entry can be pressed. It is searched within its own container,
 * because the room name may also appear in the field.
 */
async function chooseRoom() {
  fireEvent.press(await screen.findByTestId('select-field'));
  fireEvent.press(within(await screen.findByTestId('select-list')).getByText('Meeting Pod 1'));
}

async function chooseDate(label: string) {
  fireEvent.press(await screen.findByText(label));
}

/**
 * Submitting only opens the question; the request goes out after the button in the dialog is
 * pressed.
 */
async function confirm(button = 'Confirm') {
  fireEvent.press(submit());
  const dialog = within(await screen.findByTestId('confirm-modal'));
  fireEvent.press(dialog.getByText(button));
}

describe('a new meeting', () => {
  it('asks for the day, offers the times of the latest question and sends the invitation', async () => {
    renderSchedule({ attendee: GRACE });
    expect(await screen.findByText('Ada / Grace')).toBeTruthy();
    // The day question stays hidden, and submitting disabled, until a room has been chosen.
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(isDisabled()).toBe(true);

    await chooseRoom();
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(
      screen.getAllByTestId('meeting-date').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['15 March', '16 March', '17 March']);

    // The first day's answer is held back until the second day has been answered.
    let release = () => {};
    // Stays pending until the test calls `release`, which gives control over when the first
    // request may leave.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let first = true;
    const hold = apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      // Only the first question for times is held. The flag is cleared before waiting, so the
      // second question passes straight through.
      if (config.url === '/meetings/available-times' && first) {
        first = false;
        await held;
      }
      return config;
    });
    await chooseDate('15 March');
    expect(await screen.findByTestId('times-skeleton')).toBeTruthy();
    await chooseDate('16 March');
    // Only the second question can have been answered by now, so these are the times of 16 March.
    await waitFor(() => expect(screen.getAllByTestId('meeting-time').length).toBeGreaterThan(0));
    // Lets the held request go out and gives its late answer 50 ms to arrive. If the form accepted
    // it, the times of 15 March would replace those checked below.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The client is shared by the whole module, so an interceptor left in place would also run in
    // the following tests.
    apiClient.interceptors.request.eject(hold);
    // Both went out (the held one last); the whole day in the app's zone, the viewer first.
    expect(timesAsked().map((r) => r.query)).toEqual([
      'attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace' +
        '&end_date=2027-03-16T23%3A59%3A59.999%2B00%3A00&room_id=10103' +
        '&start_date=2027-03-16T00%3A00%3A00.000%2B00%3A00',
      'attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace' +
        '&end_date=2027-03-15T23%3A59%3A59.999%2B00%3A00&room_id=10103' +
        '&start_date=2027-03-15T00%3A00%3A00.000%2B00%3A00',
    ]);
    // 16 March: Ada's 09:00 meeting in the pod leaves 09:30 to 17:30, nine shown at first.
    expect(timeLabels()).toEqual([
      '9:30 AM',
      '10:00 AM',
      '10:30 AM',
      '11:00 AM',
      '11:30 AM',
      '12:00 PM',
      '12:30 PM',
      '1:00 PM',
      '1:30 PM',
    ]);
    fireEvent.press(screen.getByText('More times'));
    // From 9:30 to 17:30 there are eight hours of two half-hour steps plus the starting one: 8 × 2
    // + 1 = 17.
    expect(timeLabels()).toHaveLength(17);
    expect(screen.getByText('Less times')).toBeTruthy();

    fireEvent.press(screen.getByText('11:00 AM'));
    expect(selected('meeting-time')).toEqual(['11:00 AM']);
    expect(isDisabled()).toBe(false);
    await confirm();

    const opened = await screen.findByText(/^opened Meeting/);
    // The new meeting is the last in the server's list, so its id can be compared with the one in
    // the opened route.
    const created = meetings(server.devserver.ctx).at(-1)!;
    expect(opened.props.children).toBe(`opened Meeting {"meetingId":${created.id}}`);
    // The agenda's and the profiles' list of meetings is asked again.
    await waitFor(() =>
      expect(sentTo(server, 'GET', '/meetings').some((r) => r.path === '/meetings')).toBe(true),
    );
    const [post] = sentTo(server, 'POST', '/meetings');
    expect(JSON.parse(post.body.toString())).toEqual({
      description: '',
      room_id: 10103,
      invitees: ['uid-grace'],
      datetime: '2027-03-16T11:00:00.000+00:00',
    });
  });

  it('shows a toggle only past nine times, and clears the day when the room is chosen again', async () => {
    renderSchedule({ attendee: GRACE });
    await chooseRoom();
    // The index fills a single digit, giving the hours 00 to 08, exactly the number shown without
    // a toggle.
    const nine = Array.from({ length: 9 }, (_, i) => `2027-03-15T0${i}:00:00.000Z`);
    // Set after the room is chosen and just before the day, so that the question for times
    // receives this answer.
    server.answerNext(200, nine);
    await chooseDate('15 March');
    await waitFor(() => expect(timeLabels()).toHaveLength(9));
    expect(screen.queryByTestId('meeting-times-toggle')).toBeNull();

    // Choosing the same room again must still clear the day, and the time question disappears with
    // it.
    await chooseRoom();
    expect(screen.queryByText('Select Time')).toBeNull();
    // One more than nine: the tenth time stays hidden until the toggle is pressed.
    server.answerNext(200, [...nine, '2027-03-15T09:00:00.000Z']);
    await chooseDate('15 March');
    await waitFor(() => expect(timeLabels()).toHaveLength(9));
    expect(screen.getByText('More times')).toBeTruthy();
    fireEvent.press(screen.getByText('More times'));
    expect(timeLabels()).toHaveLength(10);
  });

  it('says why when the times or the invitation fail, and keeps the form', async () => {
    renderSchedule({ attendee: GRACE });
    await chooseRoom();
    // Prepared just before the day is chosen, so that the question for times is the request that
    // fails.
    server.answerNext(500, { statusCode: 500, message: 'Times are down' });
    await chooseDate('15 March');
    const failure = within(await screen.findByTestId('confirm-modal'));
    expect(failure.getByText('Error')).toBeTruthy();
    expect(failure.getByText('Times are down')).toBeTruthy();
    fireEvent.press(failure.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    // After the failure there must be neither a loading placeholder nor any times left on screen.
    expect(screen.queryByTestId('times-skeleton')).toBeNull();
    expect(screen.queryByTestId('meeting-time')).toBeNull();

    await chooseDate('16 March');
    fireEvent.press(await screen.findByText('11:00 AM'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Roadmap');
    // Prepared only after the times have loaded, otherwise their request would use up the refusal
    // meant for the invitation.
    server.answerNext(422, { statusCode: 422, message: 'Grace is busy' });
    await confirm();
    // Waits for the message and not for the dialog, because the confirmation question uses the
    // same test id and could be found instead.
    await screen.findByText('Grace is busy');
    const refusal = within(screen.getByTestId('confirm-modal'));
    expect(refusal.getByText('Error')).toBeTruthy();
    fireEvent.press(refusal.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    // The description and the chosen time must survive, so that the invitation can be sent again
    // without filling in the form anew.
    expect(screen.getByDisplayValue('Roadmap')).toBeTruthy();
    expect(selected('meeting-time')).toEqual(['11:00 AM']);
    expect(screen.queryByText(/^opened Meeting/)).toBeNull();
  });

  it('sends nothing when the confirmation is dismissed', async () => {
    renderSchedule({ attendee: GRACE });
    await chooseRoom();
    await chooseDate('16 March');
    fireEvent.press(await screen.findByText('11:00 AM'));
    fireEvent.press(submit());
    // Pressing outside the question counts as dismissing it, so no invitation may be recorded.
    fireEvent.press(await screen.findByTestId('confirm-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    expect(sentTo(server, 'POST', '/meetings')).toEqual([]);
  });
});

describe('editing a pending meeting', () => {
  // Looks the meeting up on each call, so the last check of the test sees the changed one.
  const meetingOne = () => meetings(server.devserver.ctx).find((m) => m.id === 1)!;
  // Converts the server's own record into the shape the API delivers, with `roomId` becoming
  // `room_id`.
  const asSent = (): Meeting => {
    const m = meetingOne();
    return { id: m.id, datetime: m.datetime, room_id: m.roomId, description: m.description };
  };

  it('starts on its own day and time, adds its time only on that day, and changes it without invitees', async () => {
    renderSchedule({ attendee: GRACE, meeting: asSent() });
    // The server counts 10:00 as taken by this very meeting; the form puts it back.
    await waitFor(() => expect(timeLabels()).toContain('10:00 AM'));
    // The meeting's own time has to appear in its sorted place after 9:30, not at the end of the
    // list.
    expect(timeLabels().slice(0, 3)).toEqual(['9:00 AM', '9:30 AM', '10:00 AM']);
    expect(selected('meeting-date')).toEqual(['15 March']);
    expect(selected('meeting-time')).toEqual(['10:00 AM']);

    await chooseDate('16 March');
    await waitFor(() => expect(timeLabels()[0]).toBe('9:30 AM'));
    fireEvent.press(screen.getByText('More times'));
    // On 16 March the server already offers 10:00, so a second one would mean that the meeting's
    // own time had been added on the wrong day.
    expect(timeLabels().filter((label) => label === '10:00 AM')).toHaveLength(1);
    // Choosing another day drops the selected time, even though the new day has the same label.
    expect(selected('meeting-time')).toEqual([]);

    fireEvent.press(screen.getByText('2:00 PM'));
    await confirm();
    expect(await screen.findByText('opened Meeting {"meetingId":1}')).toBeTruthy();
    const [patch] = sentTo(server, 'PATCH', '/meetings/1');
    // An exact comparison, so an `invitees` field in the change would fail it.
    expect(JSON.parse(patch.body.toString())).toEqual({
      description: 'Compilers for the engine.',
      room_id: 10103,
      datetime: '2027-03-16T14:00:00.000+00:00',
    });
    // The time was sent with the offset +00:00 and is stored with Z; both name the same instant.
    expect(meetingOne().datetime).toBe('2027-03-16T14:00:00.000Z');
  });
});
