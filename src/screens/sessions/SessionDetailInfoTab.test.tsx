/*
 * Exercises the session info tab as a whole, against a world with a database and a recorded server
 * API that is built anew for each test. Most cases go through renderTab, which lays event
 * overrides over baseEvent, renders inside the enrolment wrapper and waits for the tab to appear.
 * Navigation is checked through probe routes that print their parameters, and server calls through
 * the requests the world recorded. Checks that something stays absent often call settle first, so
 * that late work has had its chance to show.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { BookmarkFilledIcon } from '../../components/icons/BookmarkFilledIcon';
import { speakerRecord, sponsorRecord } from '../../db/testing/contentRecords';
import { writeContents } from '../../db/testing/writeContents';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { createAttendanceRow } from '../shared/attendanceRows';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { InfoTab } from './SessionDetailInfoTab';
import { SessionInfoLocationIcon } from './SessionInfoIcons';
import type { SessionInfoContent } from './SessionInfoTypes';
import { SessionStatus } from './SessionStatus';
import {
  enrollmentWrapper,
  settle,
  startEnrollmentWorld,
  type EnrollmentWorld,
  type EventSetup,
} from './testing/enrollmentHarness';

// The phone's native animation driver is not in tests: animations run in script, as on the web.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Given to the event design, so a text in this colour shows that the tab took the event's colour
 * and not a built-in one.
 */
const PRIMARY = '#6941C6';
const SINGLE = 101201;
const DOUBLE = 101204;
/**
 * PAST_TIME points at this id, which is how the room line finds its name and address in the
 * event's rooms.
 */
const ROOM = { id: 10101, name: 'Main Stage', room_url: 'https://rooms.example/main' };
const PAST_TIME = {
  id: 71,
  time: '2025-03-16T09:00:00.000Z',
  room_id: ROOM.id,
  external_id: 'T-71',
};
/**
 * Differs from PAST_TIME in having no room and another external id, which the multiple-times and
 * title-suffix cases rely on.
 */
const OTHER_TIME = { id: 72, time: '2025-03-17T14:30:00.000Z', external_id: 'T-72' };

const baseEvent: EventSetup = {
  design: { mobile_primary_color: PRIMARY },
  rooms: [ROOM],
  contentSettings: { show_session_status: true },
};

/** A session that only this page reads: its times lie in the past. */
function pastSession(session: ServerRecord = {}, fields: ServerRecord = {}): SessionInfoContent {
  // Later spreads win: fields can replace the id or attributes but not the session, which is
  // changed through the first argument. The default length of 2700 seconds ends the 09:00 time at
  // 09:45 on the same past day.
  return {
    id: 9001,
    title: 'Harbour cranes',
    type: 'session',
    website_id: 101,
    attributes: [],
    ...fields,
    session: {
      title: 'Harbour cranes',
      description: '<p>How cranes <b>talk</b> to ships.</p>',
      duration_seconds: 2700,
      session_times: [PAST_TIME],
      ...session,
    },
  };
}

let world: EnrollmentWorld;
// Console output is muted for the run of a test, and restoreAllMocks brings it back afterwards.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
});
// Pending work is let finish before the world closes, so nothing reaches for a closed database.
// The stored clock setting lives outside the world and has to be removed by hand, or it would leak
// into the next test.
afterEach(async () => {
  await settle();
  await world.close();
  keyValueMirror.removeItem('is24Hour');
  jest.restoreAllMocks();
});

type Render = {
  content: SessionInfoContent;
  sessionTime?: EnrollmentSessionTime;
  event?: EventSetup;
  isActive?: boolean;
  params?: object;
};

async function renderTab({ content, sessionTime, event = {}, isActive = true, params }: Render) {
  const onScrollToBottom = jest.fn();
  // The merge is shallow: a test that passes contentSettings replaces the whole object, so it must
  // repeat show_session_status if it needs the status line.
  const wrapper = await enrollmentWrapper(world, { ...baseEvent, ...event }, params);
  render(
    <InfoTab
      isActive={isActive}
      content={content}
      sessionTime={sessionTime}
      onScrollToBottom={onScrollToBottom}
    />,
    { wrapper },
  );
  // Waiting here lets the tests query synchronously right after renderTab returns.
  await screen.findByTestId('session-info-tab');
  return { onScrollToBottom };
}

/** The parameters the probe route was opened with. */
async function openedRoute(name: string) {
  // The probe's text child is the JSON of its parameters; parsing it allows a deep comparison,
  // though a parameter that is undefined would not survive the round trip.
  const probe = await screen.findByTestId(`route-${name}`);
  return JSON.parse(String(probe.props.children)) as unknown;
}

/**
 * Joins the children of the Text nodes below the element with spaces, so a line split over several
 * nodes can be matched as one string.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((node) => node.props.children)
    .join(' ');

describe('InfoTab: what, when and where', () => {
  it('shows pills, title, status, full start, room and description of the selected time', async () => {
    // Set to the opposite of what is expected, so the 12-hour result below cannot come from the
    // setting.
    keyValueMirror.setItem('is24Hour', true);
    const content = pastSession({}, { attributes: [{ group_id: 1, value: 'Logistics' }] });
    await renderTab({
      content,
      sessionTime: PAST_TIME,
      event: {
        contentSettings: { show_session_status: true, session_label_one_attribute_group_id: 1 },
      },
    });
    expect(within(screen.getByTestId('attribute-pill')).getByText('Logistics')).toBeTruthy();
    expect(screen.getByTestId('session-info-title')).toHaveTextContent('Harbour cranes');
    // Start plus length lies in the past.
    expect(screen.getByTestId('session-status')).toHaveTextContent('Session is over.');
    // The full date and time on the 12-hour clock, whatever the stored setting.
    expect(textOf('session-info-time')).toMatch(/^March 16, 2025 at 9:00\sAM UTC$/);
    expect(screen.getByTestId('session-info-room')).toHaveTextContent('Main Stage');
    expect(screen.getByText(/How cranes/)).toBeTruthy();
    // The bold word is found on its own, which shows that the HTML was turned into separate text
    // nodes and not printed with its tags.
    expect(screen.getByText('talk')).toBeTruthy();
    // Enrolment is off for this event: no times block, no bar.
    expect(screen.queryByTestId('session-info-times')).toBeNull();
    expect(screen.queryByTestId('session-action-bar')).toBeNull();
  });

  // Columns are the case name, the selected time, the expected time text and whether a room line
  // appears. Both rows use a session with two times, so only the selection differs.
  it.each([
    ['no selected time among two', undefined, 'Multiple Times', false],
    ['one of its two times selected', PAST_TIME, /^March 16, 2025 at 9:00\sAM UTC$/, true],
  ])('shows %s', async (_case, sessionTime, timeText, hasRoom) => {
    const content = pastSession({ session_times: [PAST_TIME, OTHER_TIME] });
    await renderTab({ content, sessionTime });
    expect(textOf('session-info-time')).toMatch(timeText);
    expect(screen.queryByTestId('session-info-room') !== null).toBe(hasRoom);
    // The status must receive the selected time itself; in the first row that is undefined, not a
    // time picked from the list.
    expect(screen.UNSAFE_getByType(SessionStatus).props.sessionTimeDto?.sessionTime).toEqual(
      sessionTime,
    );
  });

  // Enrolment is on for both the event and the session, so the missing times block is due to
  // show_as_activity, while the bar still depends on enrolment.
  it('shows neither time line nor times block for an activity, but still the bar', async () => {
    const content = world.upcomingContent(SINGLE, {
      session: { allow_enrollment: true, show_as_activity: true },
    }) as SessionInfoContent;
    const [time] = content.session!.session_times!;
    await renderTab({
      content,
      sessionTime: time,
      event: { contentSettings: { enable_enrollments: true } },
    });
    expect(screen.queryByTestId('session-info-time')).toBeNull();
    expect(screen.queryByText('Multiple Times')).toBeNull();
    expect(screen.queryByTestId('session-info-times')).toBeNull();
    expect(await screen.findByTestId('session-action-bar')).toBeTruthy();
  });

  it('leaves out the room line for a room the event does not have, and the description when empty', async () => {
    const content = pastSession({ description: '' });
    // Room 999 is not among the event's rooms, so there is no name to show although the time has a
    // room id.
    await renderTab({ content, sessionTime: { ...PAST_TIME, room_id: 999 } });
    expect(screen.queryByTestId('session-info-room')).toBeNull();
    expect(screen.queryByText(/How cranes/)).toBeNull();
  });
});

describe('InfoTab: the room link', () => {
  // The maps screen opens when the event has this website id and also a screen id registered for
  // maps; the rows below take away one condition at a time.
  const MAPS_EVENT = 7833;
  // The columns are name, room, event overrides and the expected route with its parameters, where
  // null means that a press must not navigate.
  it.each<[string, ServerRecord, EventSetup, [string, unknown] | null]>([
    ['opens the room address in the browser', ROOM, {}, ['Browser', { url: ROOM.room_url }]],
    [
      'falls back to the map image',
      { ...ROOM, room_url: null, map_image_url: 'https://rooms.example/map.png' },
      {},
      ['Browser', { url: 'https://rooms.example/map.png' }],
    ],
    [
      'opens the maps screen at the room in the maps-link event',
      ROOM,
      { website: { id: MAPS_EVENT }, screenTypeToId: new Map([['maps', 44]]) },
      ['maps', { screenId: 44, roomUrl: ROOM.room_url }],
    ],
    [
      'opens the browser in the maps-link event without a maps screen',
      ROOM,
      { website: { id: MAPS_EVENT } },
      ['Browser', { url: ROOM.room_url }],
    ],
    ['does nothing for a room without addresses', { ...ROOM, room_url: null }, {}, null],
  ])('%s', async (_case, room, event, opened) => {
    await renderTab({
      content: pastSession(),
      sessionTime: PAST_TIME,
      event: { ...event, rooms: [room] },
    });
    const line = screen.getByTestId('session-info-room');
    // Text and icon share one colour: the event's primary when the line leads somewhere, the
    // secondary text colour when there is no address.
    const color = opened ? PRIMARY : Colors.textSecondary;
    expect(within(line).getByText('Main Stage')).toHaveStyle({ color });
    expect(within(line).UNSAFE_getByType(SessionInfoLocationIcon).props.color).toBe(color);
    fireEvent.press(line);
    if (opened) expect(await openedRoute(opened[0])).toEqual(opened[1]);
    else {
      // Navigation could still arrive after the press, so the absence of a probe route counts only
      // once things have settled.
      await settle();
      expect(screen.queryByTestId(/^route-/)).toBeNull();
    }
  });
});

describe('InfoTab: the title suffix', () => {
  // The attribute value has the form external id, two colons, text. For T-71 the value
  // "T-71::Table 4" gives the title "Harbour cranes: Table 4".
  const SUFFIX_GROUP = 17005;
  it.each([
    [
      'attended, with a text after its external id',
      'T-71::Table 4',
      true,
      'Harbour cranes: Table 4',
    ],
    ['not attended', 'T-71::Table 4', false, 'Harbour cranes'],
    ['attended, with nothing after "::"', 'T-71::', true, 'Harbour cranes'],
    ["attended, valued for another time's external id", 'T-72::Table 9', true, 'Harbour cranes'],
  ])('for a time %s', async (_case, value, attended, title) => {
    // The attendance row must carry the uid of the server's attendee, since attendance is looked
    // up for the signed-in person.
    const ada = await world.serverAttendee();
    if (attended) {
      await createAttendanceRow(world.db.database, {
        id: 'suffix-attendance',
        sessionTimeId: PAST_TIME.id,
        firebaseUid: ada.firebase_uid!,
        websiteId: '101',
        createdAt: new Date(),
      });
    }
    // The time's external id is T-71 in each row, so the T-72 value shows that being attended is
    // not enough without a matching id.
    await renderTab({
      content: pastSession(),
      sessionTime: PAST_TIME,
      event: { attendee: { attributes: [{ group_id: SUFFIX_GROUP, value }] } },
    });
    await settle();
    // The exact option compares the whole title, so a leftover colon or an unwanted suffix fails
    // the test.
    expect(screen.getByTestId('session-info-title')).toHaveTextContent(title, { exact: true });
  });

  it('adds no suffix without a selected time', async () => {
    // The attribute has no external id before its colons, so it must not be taken as a match for
    // the absence of a selected time.
    await renderTab({
      content: pastSession({ session_times: [PAST_TIME, OTHER_TIME] }),
      event: { attendee: { attributes: [{ group_id: SUFFIX_GROUP, value: '::Anywhere' }] } },
    });
    expect(screen.getByTestId('session-info-title')).toHaveTextContent('Harbour cranes', {
      exact: true,
    });
  });
});

describe('InfoTab: favourites', () => {
  it('shows the large bookmark when favourites are on and toggles the session', async () => {
    await renderTab({
      content: world.upcomingContent(SINGLE) as SessionInfoContent,
      event: { contentSettings: { enable_favorites: true } },
    });
    const button = screen.getByTestId('session-info-favorite');
    // The async act lets the updates that follow the press run before the icon is read.
    await act(async () => fireEvent.press(button));
    const icon = within(button).UNSAFE_getByType(BookmarkFilledIcon);
    expect(icon.props).toMatchObject({ width: 30, height: 30 });
    // The request goes out after the press has been handled, hence the wait; the full list is
    // compared, so a second request would fail too.
    await waitFor(() =>
      expect(world.api.sentTo('/user-favorites').map((r) => r.method)).toEqual(['POST']),
    );
  });

  it('has no bookmark when favourites are off', async () => {
    await renderTab({ content: pastSession() });
    expect(screen.queryByTestId('session-info-favorite')).toBeNull();
  });
});

describe('InfoTab: speakers, map and sponsors', () => {
  // Listed out of order on purpose: positions 3, 1, 2 must come out as 8001, 8002, 8003.
  const speakerEntries = [
    { speaker_content_id: 8003, position: 3 },
    { speaker_content_id: 8001, position: 1 },
    { speaker_content_id: 8002, position: 2 },
  ];

  it('lists speakers by position, shows a late speaker live and opens a profile', async () => {
    // Speaker 8002 is referenced by the session but not stored yet, so the first list has two rows
    // and no gap for the missing one.
    await writeContents(world.db.database, [
      speakerRecord(8003, 1, 'Cara Third', 'Blue Tide', 'Engineer'),
      speakerRecord(8001, 1, 'Ana First', 'Porto Freight', 'Researcher'),
    ]);
    await renderTab({ content: pastSession({ speakers: speakerEntries }) });
    // Queries afresh on each call, because the rows change when a speaker arrives later.
    const rows = async () =>
      (await screen.findAllByTestId(/^session-speaker-/)).map((row) => row.props.testID);
    await waitFor(async () =>
      expect(await rows()).toEqual(['session-speaker-8001', 'session-speaker-8003']),
    );
    expect(
      within(screen.getByTestId('session-speakers')).getByText('Featured Speakers'),
    ).toBeTruthy();
    const first = screen.getByTestId('session-speaker-8001');
    expect(within(first).getByText('Researcher')).toBeTruthy();
    expect(within(first).getByText('Porto Freight')).toBeTruthy();

    // No new render is requested here; the stored speaker must reach the list through the tab's
    // own subscription and land between the other two.
    await act(() => writeContents(world.db.database, [speakerRecord(8002, 2, 'Bea Second')]));
    await waitFor(async () =>
      expect(await rows()).toEqual([
        'session-speaker-8001',
        'session-speaker-8002',
        'session-speaker-8003',
      ]),
    );
    fireEvent.press(screen.getByTestId('session-speaker-8002'));
    expect(await openedRoute('speaker-profile')).toEqual({ speakerContentId: 8002 });
  });

  // The session does refer to speakers and a sponsor, so it is the missing contents, not empty
  // lists, that hide both blocks. The map is absent because the session has no map image.
  it('shows no speakers or sponsors blocks when none of their contents is stored', async () => {
    await renderTab({
      content: pastSession({
        speakers: speakerEntries,
        sponsors: [{ sponsor_content_id: 8101 }],
      }),
    });
    await settle();
    expect(screen.queryByTestId('session-speakers')).toBeNull();
    expect(screen.queryByTestId('session-sponsors')).toBeNull();
    expect(screen.queryByTestId('session-map')).toBeNull();
  });

  // The second column is the sponsor_tap_target setting and the third holds extra sponsor fields.
  // The last row asks for the website but supplies none, so the press must lead nowhere.
  it.each<[string, string, ServerRecord, [string, unknown] | null]>([
    ['the profile', 'profile', {}, ['sponsor-profile', { contentId: 8101 }]],
    [
      'the website',
      'url',
      { website_url: 'https://sponsor.example' },
      ['Browser', { url: 'https://sponsor.example' }],
    ],
    ['nothing without a website', 'url', {}, null],
  ])('opens %s from a sponsor card', async (_case, target, sponsorFields, opened) => {
    const record = sponsorRecord(8101, 1, 'Blue Tide');
    // The extra fields go into the nested sponsor object; spreading them on the record itself
    // would leave the sponsor's website unset.
    await writeContents(world.db.database, [
      { ...record, sponsor: { ...(record.sponsor as object), ...sponsorFields } },
    ]);
    await renderTab({
      content: pastSession({ sponsors: [{ sponsor_content_id: 8101, position: 1 }] }),
      event: { contentSettings: { sponsor_tap_target: target } },
    });
    const sponsors = await screen.findByTestId('session-sponsors');
    expect(within(sponsors).getByText('Sponsors')).toBeTruthy();
    fireEvent.press(within(sponsors).getByTestId('sponsor-image'));
    if (opened) expect(await openedRoute(opened[0])).toEqual(opened[1]);
    else {
      await settle();
      expect(screen.queryByTestId(/^route-/)).toBeNull();
    }
  });

  it('shows the map, opens it in the zoom sheet and closes it', async () => {
    const map = 'https://rooms.example/floor.png';
    await renderTab({ content: pastSession({ map_image_url: map }) });
    expect(within(screen.getByTestId('session-map')).getByText('Map')).toBeTruthy();
    expect(screen.queryByTestId('map-zoom-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('session-map-image'));
    const sheet = screen.getByTestId('map-zoom-modal');
    expect(within(sheet).getByText('Pinch to Zoom')).toBeTruthy();
    expect(within(sheet).getByTestId('image-zoomer-image').props.source).toEqual({ uri: map });
    // A pinch there is forgotten once the sheet closes.
    const zoomer = within(sheet).getByTestId('image-zoomer');
    // Touches lie on one horizontal line, so the distance between two fingers is simply the
    // difference of their x values.
    const touches = (xs: number[]) => ({
      nativeEvent: {
        touches: xs.map((pageX) => ({ pageX, pageY: 0 })),
        locationX: 0,
        locationY: 0,
      },
    });
    // One finger starts the gesture, the first move with two fingers sets the base distance of
    // 100, and the second at 200 gives a scale of 200 / 100 = 2.
    fireEvent(zoomer, 'responderGrant', touches([100]));
    fireEvent(zoomer, 'responderMove', touches([100, 200]));
    fireEvent(zoomer, 'responderMove', touches([50, 250]));
    // Looks the image up again each time, since closing the sheet removes the old node.
    const scale = () =>
      StyleSheet.flatten(screen.getByTestId('image-zoomer-image').props.style).transform[0];
    expect(scale()).toEqual({ scale: 2 });
    fireEvent.press(within(sheet).getByTestId('map-zoom-close'));
    expect(screen.queryByTestId('map-zoom-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('session-map-image'));
    expect(scale()).toEqual({ scale: 1 });
  });
});

describe('InfoTab: enrolment', () => {
  // Passing contentSettings replaces the base object, so the status flag is repeated next to the
  // enrolment flag.
  const enrolling: EventSetup = {
    contentSettings: { enable_enrollments: true, show_session_status: true },
  };

  it('enrols from the bar in the action host and shows the time as attended', async () => {
    const content = world.upcomingContent(SINGLE, {
      session: { allow_enrollment: true },
    }) as SessionInfoContent;
    const [time] = content.session!.session_times!;
    await renderTab({ content, sessionTime: time, event: enrolling });
    expect(screen.getByTestId('session-status')).toHaveTextContent('Seats available');
    // The toggle's test id ends in add before enrolling and in remove afterwards, so it shows
    // which action a press would take.
    expect(screen.getByTestId(`session-time-toggle-${time.id}-add`)).toBeTruthy();
    const bar = await screen.findByTestId('session-action-bar');
    await act(async () => fireEvent.press(within(bar).getByText('Add To My Agenda')));
    // Status, toggle and bar are checked separately because each has to follow the same new
    // attendance.
    await waitFor(() =>
      expect(screen.getByTestId('session-status')).toHaveTextContent('On your agenda'),
    );
    expect(screen.getByTestId(`session-time-toggle-${time.id}-remove`)).toBeTruthy();
    expect(
      within(screen.getByTestId('session-action-bar')).getByText('Remove from My Agenda'),
    ).toBeTruthy();
    // Exactly one POST is expected, so one press must not enrol twice.
    expect(world.api.sentTo('/user-attendances').map((r) => r.method)).toEqual(['POST']);
  });

  // Each row switches off one of the three conditions and leaves the other two on, so any single
  // one is enough to hide the bar.
  it.each([
    ['the tab is not active', false, true, true],
    ["the event's enrolments are off", true, false, true],
    ["the session's enrolment is off", true, true, false],
  ])('shows no bar when %s', async (_case, isActive, eventOn, sessionOn) => {
    const content = world.upcomingContent(SINGLE, {
      session: { allow_enrollment: sessionOn },
    }) as SessionInfoContent;
    await renderTab({
      content,
      sessionTime: content.session!.session_times![0],
      isActive,
      event: { contentSettings: { enable_enrollments: eventOn } },
    });
    // The bar appears asynchronously when it is allowed, so an immediate check could pass before
    // it had a chance to show.
    await settle();
    expect(screen.queryByTestId('session-action-bar')).toBeNull();
  });

  it('scrolls to the times and dims them for a moment from the bar', async () => {
    const content = world.upcomingContent(DOUBLE, {
      session: { allow_enrollment: true },
    }) as SessionInfoContent;
    // No time is selected for this session, which is why the bar offers "Select Time" instead of
    // enrolling directly.
    const { onScrollToBottom } = await renderTab({ content, event: enrolling });
    const times = () => screen.getByTestId('session-info-times');
    expect(times()).toHaveStyle({ opacity: 1 });
    const bar = await screen.findByTestId('session-action-bar');
    // Switched on after the bar was found, so loading runs on real time and the animation alone is
    // stepped by hand. This works because the native driver is mocked off and script timers move
    // the opacity.
    jest.useFakeTimers();
    try {
      fireEvent.press(within(bar).getByText('Select Time'));
      expect(onScrollToBottom).toHaveBeenCalledTimes(1);
      // Advances add up: the checks fall at 500, 1000, 1250 and 1550 ms after the press, seeing
      // full opacity, the low point of 0.5, the way back and full opacity again.
      const opacityAfter = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return times().props.style.opacity as number;
      };
      expect(opacityAfter(500)).toBeCloseTo(1);
      expect(opacityAfter(500)).toBeCloseTo(0.5);
      expect(opacityAfter(250)).toBeGreaterThan(0.5);
      expect(opacityAfter(300)).toBe(1);
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers behind for the
      // cleanup, which waits for pending work.
      jest.useRealTimers();
    }
  });

  /** The picker's slide-in runs to its end. */
  const slideIn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

  it('opens the exam picker of the selected time when the route asks for it, and closes it', async () => {
    // The website id and session code are set here because the picker belongs to exam sessions;
    // the route parameter then opens it without a press.
    const content = world.upcomingContent(SINGLE, {
      website_id: 5709,
      session: { allow_enrollment: true, session_code: 'AO-11873' },
    }) as SessionInfoContent;
    await renderTab({
      content,
      sessionTime: content.session!.session_times![0],
      event: enrolling,
      params: { isOpenExamModal: true },
    });
    const picker = await screen.findByTestId('exam-enroll-modal');
    // Lets the opening animation finish inside act, so its updates do not run into the closing
    // press.
    await slideIn();
    expect(within(picker).getByText('Select an Exam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-enroll-close'));
    // Closing need not remove the picker at once, so its disappearance is awaited before the bar
    // is pressed again.
    await waitFor(() => expect(screen.queryByTestId('exam-enroll-modal')).toBeNull());
    // The bar of an exam session opens the picker again.
    fireEvent.press(within(screen.getByTestId('session-action-bar')).getByText('Add To My Agenda'));
    // The route parameter is still set at this point, so finding the picker again shows that the
    // bar can reopen it after it was closed.
    expect(await screen.findByTestId('exam-enroll-modal')).toBeTruthy();
    await slideIn();
  });
});
