/*
 * Runs the real list against a simulated server and local database, so a press travels through the
 * services and its effect is checked both on the screen and in the server's data. Before each test
 * a fresh world is filled with two attended sessions, a favourite and a meeting; `renderList` then
 * mounts the list and waits until it has loaded. Confirmation dialogs are answered from a queue,
 * so an answer must be pushed before the press that opens the dialog.
 */
import { StyleSheet } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { meetingsCreate } from '../../api/generated/meetings';
import { WEBSITE_HEADER } from '../../api/transport';
import { Colors } from '../../components/Colors';
import {
  enrollmentWrapper,
  settle,
  type EnrollmentWorld,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';
import { ListView } from './AgendaListView';
import {
  agendaSession,
  at,
  attendOnServer,
  DAY,
  NEXT_DAY,
  serverAttendances,
  startAgendaWorld,
} from './testing/agendaWorld';

const PRIMARY = '#1570EF';
/**
 * The starting point for the settings table below, whose other cases change `contentSettings`
 * only.
 */
const FULL: EventSetup = {
  contentSettings: {
    enable_enrollments: true,
    enable_favorites: true,
    show_favorites_in_agenda: true,
  },
  design: { mobile_primary_color: PRIMARY },
};

/**
 * Each time is a pair of session time id and start, and row keys join content and time id: content
 * 1 with time 11 becomes s-1-11. The Workshop's length of 0 checks that zero is still printed, as
 * "0 min".
 */
const fixture = () => [
  agendaSession(1, { title: 'Keynote', times: [[11, at(DAY, '08:00')]], minutes: 60 }),
  agendaSession(2, { title: 'Workshop', times: [[21, at(NEXT_DAY, '09:30')]], minutes: 0 }),
  agendaSession(4, { title: 'Panel', times: [[41, at(DAY, '09:00')]] }),
];

const Stack = createNativeStackNavigator();

/** The list inside a stack that also holds the session library. */
function Screens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="agenda" component={ListView} />
      <Stack.Screen name="library">{() => null}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Both are assigned anew in `beforeEach`; the meeting's id comes from the server, so expected row
 * keys must be built from it inside the tests.
 */
let world: EnrollmentWorld;
let meetingId: number;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startAgendaWorld(fixture());
  await attendOnServer(world, 11);
  await attendOnServer(world, 21);
  // Panel is a favourite that nobody has enrolled in, which makes it the faded row. The record is
  // written straight into the server's data.
  world.api.data.favorites.push({
    id: world.api.data.newId(),
    firebase_uid: 'uid-ada',
    content_id: 4,
    created_at: world.api.data.now(),
    website_id: 101,
  });
  // Brings the favourite into the local database; the push above changed the server's side only.
  await world.db.syncUserFavorites();
  const created = await meetingsCreate(
    { description: '', invitees: ['uid-grace'], datetime: at(DAY, '10:00'), location: 'Lobby' },
    { headers: { [WEBSITE_HEADER]: '101' } },
  );
  meetingId = Number(created.data.id);
});
// The world is closed first, while the console spy is still in place, and the spies are restored
// afterwards.
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

async function renderList(setup: EventSetup = FULL) {
  const wrapper = await enrollmentWrapper(world, setup);
  render(<Screens />, { wrapper });
  // The meeting's row appears only once the meetings query has answered, so its presence shows
  // that the list has its server data. `settle` then lets remaining work finish before a test
  // starts pressing.
  await waitFor(() => expect(screen.getByTestId(`agenda-list-row-m-${meetingId}`)).toBeTruthy());
  await settle();
}

/**
 * The pattern matches headings and rows alike, so the result shows the grouping as well as the
 * order on screen.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^agenda-list-(row|day)-/).map((row) => row.props.testID as string);
const row = (key: string) => screen.getByTestId(`agenda-list-row-${key}`);
/**
 * The row's style is an array with conditional entries; flattening gives the values that win, and
 * a style that was not applied reads as undefined.
 */
const styleOf = (key: string) => StyleSheet.flatten(row(key).props.style);

describe('ListView', () => {
  it('groups the agenda by event day, each row with its time, length, kind and room', async () => {
    await renderList();
    expect(rowKeys()).toEqual([
      `agenda-list-day-${DAY.toISODate()}`,
      'agenda-list-row-s-1-11',
      'agenda-list-row-s-4-41',
      `agenda-list-row-m-${meetingId}`,
      `agenda-list-day-${NEXT_DAY.toISODate()}`,
      'agenda-list-row-s-2-21',
    ]);
    // Ada's demo meeting lies on a day without sessions: not listed.
    expect(screen.queryByTestId('agenda-list-row-m-1')).toBeNull();
    expect(screen.getByText(DAY.toFormat('EEEE, MMMM dd'))).toBeTruthy();
    // One text per day heading, hence two.
    expect(screen.getAllByText('All times UTC')).toHaveLength(2);

    const meeting = within(row(`m-${meetingId}`));
    expect(meeting.getByText('10:00 AM')).toBeTruthy();
    expect(meeting.getByText('30 min')).toBeTruthy();
    expect(meeting.getByText('Meeting')).toHaveStyle({ color: Colors.meetingGreen });
    expect(meeting.getByText('Lobby')).toBeTruthy();
    expect(within(row('s-2-21')).getByText('0 min')).toBeTruthy();
    expect(within(row('s-1-11')).getByText('Session')).toHaveStyle({ color: PRIMARY });

    // A line under every row but the last of a day, and under the very last one.
    expect(
      [`s-1-11`, 's-4-41', `m-${meetingId}`, 's-2-21'].map((key) => styleOf(key).borderBottomWidth),
    ).toEqual([1, 1, undefined, 1]);
  });

  it('enrols a favourite from its row and removes it again through the menu', async () => {
    await renderList();
    // Panel is listed as a favourite but not attended, so it is drawn at half opacity.
    expect(styleOf('s-4-41').opacity).toBe(0.5);
    expect(within(row('s-1-11')).queryByTestId('agenda-list-enroll')).toBeNull();
    await waitFor(() =>
      expect(within(row('s-4-41')).getByTestId('agenda-list-enroll')).toBeTruthy(),
    );

    fireEvent.press(within(row('s-4-41')).getByTestId('agenda-list-enroll'));
    await settle();
    await waitFor(() => expect(styleOf('s-4-41').opacity).toBe(1));
    expect(serverAttendances(world)).toContain(41);

    const menu = within(row('s-4-41')).getByTestId('agenda-list-menu');
    fireEvent.press(menu);
    expect(within(row('s-4-41')).getByText('Remove session')).toBeTruthy();
    fireEvent.press(menu);
    // The fade-out takes 300 ms and the button unmounts only after it, so waiting 400 ms leaves it
    // time to go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(row('s-4-41')).queryByText('Remove session')).toBeNull();

    // The answer is queued ahead of the removal, which asks for confirmation before it changes
    // anything.
    world.dialogs.answers.push(true);
    fireEvent.press(menu);
    fireEvent.press(within(row('s-4-41')).getByTestId('remove-session-button'));
    await settle();
    expect(world.dialogs.shown.map((dialog) => dialog.title)).toEqual(['Remove Session']);
    // Still a favourite: back to faded, ready to enrol again.
    await waitFor(() => expect(styleOf('s-4-41').opacity).toBe(0.5));
    await waitFor(() =>
      expect(within(row('s-4-41')).getByTestId('agenda-list-enroll')).toBeTruthy(),
    );
    expect(serverAttendances(world)).not.toContain(41);
  });

  it('does not offer a removed favourite again when its session takes no enrolments', async () => {
    // Switches enrolment off for Panel on the server while keeping the rest of its session data,
    // then syncs it and attends time 41 directly, as the row itself would not offer it.
    const panel = world.api.data.contentById(101, 4)!;
    world.api.data.changeContent(101, 4, {
      session: { ...(panel.session as object), allow_enrollment: false },
    });
    await world.db.syncContents();
    await attendOnServer(world, 41);
    await renderList();
    world.dialogs.answers.push(true);
    fireEvent.press(await within(row('s-4-41')).findByTestId('agenda-list-menu'));
    fireEvent.press(within(row('s-4-41')).getByTestId('remove-session-button'));
    await settle();
    await waitFor(() => expect(styleOf('s-4-41').opacity).toBe(0.5));
    // A second settle gives a late update the chance to bring the enrol button back; checking
    // right after the fade could pass too early.
    await settle();
    expect(within(row('s-4-41')).queryByTestId('agenda-list-enroll')).toBeNull();
  });

  it('drops a removed session that is no favourite, and keeps it when the removal is declined', async () => {
    await renderList();
    // First the declined removal: the menu must close while the row stays.
    world.dialogs.answers.push(false);
    fireEvent.press(within(row('s-1-11')).getByTestId('agenda-list-menu'));
    fireEvent.press(within(row('s-1-11')).getByTestId('remove-session-button'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(row('s-1-11')).queryByText('Remove session')).toBeNull();

    // The same steps with a confirmed dialog. Keynote is no favourite, so without its attendance
    // nothing keeps it on the agenda and the whole row disappears, unlike Panel above.
    world.dialogs.answers.push(true);
    fireEvent.press(within(row('s-1-11')).getByTestId('agenda-list-menu'));
    fireEvent.press(within(row('s-1-11')).getByTestId('remove-session-button'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('agenda-list-row-s-1-11')).toBeNull());
    expect(serverAttendances(world)).not.toContain(11);
  });

  it('bookmarks a session through the favourites service', async () => {
    await renderList();
    const bookmark = within(row('s-1-11')).getByTestId('agenda-list-bookmark');
    expect(bookmark).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(bookmark);
    await settle();
    // The button is looked up again so that the check reads the rendered state after the toggle.
    expect(within(row('s-1-11')).getByTestId('agenda-list-bookmark')).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    expect(world.api.data.favorites.map((f) => f.content_id)).toContain(1);
  });

  // Each case names the settings and what must be visible under them. The last one replaces
  // `contentSettings` instead of spreading it, which leaves both favourites flags undefined; that
  // must count as off.
  it.each<[string, EventSetup, { addEvent: boolean; bookmarks: boolean; favouriteRow: boolean }]>([
    ['everything on', FULL, { addEvent: true, bookmarks: true, favouriteRow: true }],
    [
      'enrolments off',
      { ...FULL, contentSettings: { ...FULL.contentSettings, enable_enrollments: false } },
      { addEvent: false, bookmarks: true, favouriteRow: true },
    ],
    [
      'favourites off and not shown',
      { ...FULL, contentSettings: { enable_enrollments: true } },
      { addEvent: true, bookmarks: false, favouriteRow: false },
    ],
  ])('with %s', async (_name, setup, expected) => {
    await renderList(setup);
    expect(screen.queryByTestId('agenda-list-add-event') !== null).toBe(expected.addEvent);
    expect(screen.queryAllByTestId('agenda-list-bookmark').length > 0).toBe(expected.bookmarks);
    // Panel is on the agenda only as a favourite, so its row shows whether favourites are
    // included.
    expect(screen.queryByTestId('agenda-list-row-s-4-41') !== null).toBe(expected.favouriteRow);
  });

  it('opens the session library from the bottom bar', async () => {
    await renderList();
    expect(screen.getByText('Add Event')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-list-add-event'));
    // With the library on top of the stack, queries no longer find the list.
    await waitFor(() => expect(screen.queryByTestId('agenda-list')).toBeNull());
  });

  it('pulls attendances, contents and meetings, and ends the spinner on the first failure', async () => {
    await renderList();
    // Reads the props afresh on each call, since `refreshing` and `onRefresh` belong to one render
    // and an earlier copy would be stale.
    const refresh = () => screen.getByTestId('agenda-list').props.refreshControl.props;
    const sent = () => world.api.sent.length;

    const before = sent();
    let pull: Promise<void> = Promise.resolve();
    // The pull is started without awaiting it, so that the spinner can be seen switched on;
    // awaiting it here would show only the end state.
    act(() => {
      pull = refresh().onRefresh();
    });
    expect(refresh().refreshing).toBe(true);
    await act(() => pull);
    // Cutting at `before` leaves only the requests sent by the pull. `arrayContaining` ignores
    // their order and any further requests.
    const paths = world.api.sent.slice(before).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/user-attendances/updates', '/contents/updates/v2', '/meetings']),
    );
    expect(refresh().refreshing).toBe(false);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the meetings request fail while a refresh runs. The failure must be logged once, the
    // spinner must end, and the rows already loaded must stay.
    world.api.fault('dropConnections', '/meetings');
    await act(() => refresh().onRefresh());
    expect(errors).toHaveBeenCalledTimes(1);
    expect(refresh().refreshing).toBe(false);
    expect(row('s-1-11')).toBeTruthy();
  });
});
