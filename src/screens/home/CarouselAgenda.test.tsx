/*
 * Renders the `my_agenda` demo carousel through `Carousel` and checks which attended session times
 * become cards, what the cards write and where their Directions button leads. Each test hands
 * `renderAgenda` the session time ids that Ada attends; it starts a world with those attendances,
 * renders, and leaves the world in a shared variable for `afterEach` to close. The session times
 * are set in hours from the moment the module loads, so which of them are past and which upcoming
 * doesn't depend on the date of the run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DemoContent } from '../../../devserver/data/contents';
import { extraDemoCarousels } from '../../../devserver/data/homeCarousels';
import type { DemoAttendance } from '../../../devserver/data/userData';
import { Colors } from '../../components/Colors';
import { sessionRecord } from '../../db/testing/contentRecords';
import { Carousel } from './Carousel';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';

jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));

const AGENDA = extraDemoCarousels.find((carousel) => carousel.type === 'my_agenda')!;
const HOUR = 3_600_000;
/**
 * This id has to match a room in the event's own list, because `renderAgenda` finds the room by it
 * to attach `HALL_LINK`.
 */
const MAIN_STAGE = 10101;
const VENUE_MAP_SCREEN = 10109;
/**
 * The two addresses differ so that the directions tests can tell the event's room record, which
 * carries this one, from the room record nested in a session time.
 */
const HALL_LINK = 'https://venue.example/main-stage';
const OWN_ROOM_LINK = 'https://venue.example/room-record';

type Time = { id: number; hoursAhead: number; roomId?: number };

/** A session of event 101 whose times lie the given hours from now. */
function session(id: number, title: string, times: Time[], step: number): DemoContent {
  const record = sessionRecord(id, step);
  return {
    ...record,
    title,
    session: {
      ...(record.session as object),
      duration_seconds: 2700,
      session_times: times.map((time) => ({
        id: time.id,
        time: new Date(Date.now() + time.hoursAhead * HOUR).toISOString(),
        room_id: time.roomId ?? null,
        room: time.roomId ? { room_url: OWN_ROOM_LINK, map_image_url: null } : null,
        updated_at: record.updated_at,
        website_id: 101,
      })),
    },
  };
}

/**
 * Hours from now: 5011 at 1, 5012 at 2, 5013 at 3, 5021 at 4, 5031 at 5, 5032 at 6, and 5022 two
 * hours ago. Time 5013 names room 999, which stands for a room the event doesn't list, though it
 * still carries a room record with an address of its own.
 */
const CONTENTS = [
  session(
    501,
    'Harbour automation',
    [
      { id: 5011, hoursAhead: 1, roomId: MAIN_STAGE },
      { id: 5012, hoursAhead: 2 },
      { id: 5013, hoursAhead: 3, roomId: 999 },
    ],
    1,
  ),
  session(
    502,
    'Green shipping',
    [
      { id: 5021, hoursAhead: 4 },
      { id: 5022, hoursAhead: -2 },
    ],
    2,
  ),
  session(
    503,
    'Port data',
    [
      { id: 5031, hoursAhead: 5 },
      { id: 5032, hoursAhead: 6 },
    ],
    3,
  ),
];

/**
 * Incremented before use, so the first id is 9001. It isn't reset between tests, which keeps ids
 * distinct within one world as well as across them.
 */
let nextAttendanceId = 9000;
function attendance(sessionTimeId: number, firebaseUid = 'uid-ada'): DemoAttendance {
  nextAttendanceId += 1;
  const at = new Date().toISOString();
  return {
    id: nextAttendanceId,
    session_time_id: sessionTimeId,
    firebase_uid: firebaseUid,
    checked_in_at: null,
    created_at: at,
    updated_at: at,
    website_id: 101,
    deleted_at: null,
  };
}

/**
 * Every test has to assign this through `renderAgenda`, since `afterEach` closes it
 * unconditionally.
 */
let world: CarouselWorld;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Closing comes before the mocks are restored, so anything logged while the world shuts down
  // stays muted.
  await world.close();
  jest.restoreAllMocks();
});

/**
 * `event` is spread last into the wrapper's overrides, so a test can replace the website or the
 * screen map, and even the rooms prepared here.
 */
async function renderAgenda(attended: number[], event: Partial<typeof world.event> = {}) {
  world = await startCarouselWorld({
    contents: CONTENTS,
    // Grace attends the time Ada skips: it is not Ada's.
    attendances: [...attended.map((id) => attendance(id)), attendance(5012, 'uid-grace')],
  });
  render(<Carousel carousel={AGENDA} screenBackgroundColor={Colors.white} />, {
    wrapper: carouselWrapper(world, {
      rooms: world.event.rooms.map((room) =>
        room.id === MAIN_STAGE ? { ...room, room_url: HALL_LINK } : room,
      ),
      ...event,
    }),
  });
  // `Carousel` doesn't reach the agenda until its entries have arrived. Waiting for that request
  // and then settling keeps the tests that expect nothing on screen from passing merely because
  // nothing has loaded yet.
  await waitFor(() =>
    expect(world.api.sentTo(`/carousels/${AGENDA.id}/contents/mobile`)).toHaveLength(1),
  );
  await settle(100);
}

const cards = () => screen.queryAllByTestId('my-agenda-card');
/**
 * Gives the children of each non-empty text in a card, in drawing order; the tests rely on the
 * title being at index 0 and the start time at index 1.
 */
const textsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/./)
    .map((text) => text.props.children as unknown);

describe('the next sessions', () => {
  it('is not drawn at all without future attended times', async () => {
    // Ada's only attendance lies two hours back. Grace's 5012 is still ahead, so a card here would
    // mean that attendances of other people are counted.
    await renderAgenda([5022]);
    expect(screen.queryByTestId('agenda-carousel')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('shows the three earliest attended times, one card each, with a dot per card', async () => {
    // Without the past 5022, the attended times lie 1, 3, 4, 5 and 6 hours ahead. The first three
    // are 5011, 5013 and 5021, which is why session 501 appears twice before session 502.
    await renderAgenda([5011, 5013, 5021, 5022, 5031, 5032]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().map((card) => textsOf(card)[0])).toEqual([
      'Harbour automation',
      'Harbour automation',
      'Green shipping',
    ]);
    expect(screen.getByText(AGENDA.title)).toBeTruthy();
    const dots = screen.getAllByTestId('agenda-carousel-dot');
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(StyleSheet.flatten(dots[1].props.style).backgroundColor).toBe(Colors.grey);

    // The second card with this title is time 5013. Both cards share content 501, so only
    // `sessionTimeId` in the route tells them apart.
    fireEvent.press(screen.getAllByText('Harbour automation')[1]);
    expect(await openedRoute('session-detail')).toEqual({ contentId: 501, sessionTimeId: 5013 });
  });

  it('follows the attendances: a newly attended earlier time takes its place', async () => {
    await renderAgenda([5011, 5013, 5021]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Changing the server's data alone doesn't reach the screen; the sync below brings it into the
    // local database. Time 5012, two hours ahead, then fits between 5011 and 5013 and pushes 5021
    // out of the three.
    world.api.data.attendances.push(attendance(5012));
    await act(() => world.db.syncUserAttendances());
    await waitFor(() =>
      expect(cards().map((card) => textsOf(card)[0])).toEqual([
        'Harbour automation',
        'Harbour automation',
        'Harbour automation',
      ]),
    );
    await settle();
  });

  it("writes the start and the event room's name with the length", async () => {
    await renderAgenda([5011, 5013]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [withRoom, unknownRoom] = cards().map(textsOf);
    // Accepts a form such as "Monday, March 04, 9:05 AM", with the space before AM or PM optional.
    expect(withRoom[1]).toMatch(/^\w+day, \w+ \d{2}, \d{1,2}:\d{2}\s?[AP]M$/i);
    expect(within(cards()[0]).getByText(/Main Stage/)).toBeTruthy();
    // The fixture's 2700 seconds divided by 60 give 45 minutes.
    expect(within(cards()[0]).getByText(' • 45m')).toBeTruthy();
    expect(within(cards()[1]).queryByTestId('location-icon')).toBeNull();
    expect(unknownRoom).toContain('See Details');
  });
});

describe('directions', () => {
  // The columns after the name are the website id, whether the event has a maps screen, the
  // expected route and its params. Only the combination of 7833 and a maps screen leads away from
  // the browser.
  it.each([
    ['any event: the room link in the browser', 101, true, 'Browser', { url: HALL_LINK }],
    [
      'the maps-link event with a maps screen: the maps screen at the room',
      7833,
      true,
      'maps',
      { screenId: VENUE_MAP_SCREEN, roomUrl: HALL_LINK },
    ],
    [
      'the maps-link event without a maps screen: the browser',
      7833,
      false,
      'Browser',
      { url: HALL_LINK },
    ],
  ])('%s', async (_case, websiteId, hasMaps, route, params) => {
    await renderAgenda([5011], {
      website: { id: websiteId },
      ...(hasMaps ? {} : { screenTypeToId: new Map() }),
    });
    fireEvent.press(await screen.findByText('Directions'));
    expect(await openedRoute(route)).toEqual(params);
  });

  it('opens the maps screen without a room address when the event has no such room', async () => {
    // The nested room record of 5013 is enough for the button to appear, but the params carry no
    // `roomUrl`, because room 999 isn't among the event's rooms.
    await renderAgenda([5013], { website: { id: 7833 } });
    fireEvent.press(await screen.findByText('Directions'));
    expect(await openedRoute('maps')).toEqual({ screenId: VENUE_MAP_SCREEN });
  });

  it('is not offered when the session time has no room address', async () => {
    await renderAgenda([5021]);
    // The card must be there first, or the missing button would prove nothing.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Directions')).toBeNull();
    expect(within(cards()[0]).getByTestId('favorite-button')).toBeTruthy();
  });
});
