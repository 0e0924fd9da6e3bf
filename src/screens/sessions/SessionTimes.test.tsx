/*
 * Renders the list of session times inside the enrolment harness, with mock handlers in place of
 * the real agenda and wait-list actions. One group of tests checks the grouping by day, the line
 * texts and where a room link leads. The other checks, for each state of a time, which toggle
 * appears and which handler a press reaches. Each test gets its own world, which renderTimes needs
 * for the wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../components/Colors';
import type { EventServiceValue } from '../../services/EventServiceContext';
import type {
  EligibilityContent,
  EligibilitySessionTime,
  SessionTimeDto,
} from '../shared/eligibilityTypes';
import { SessionTimes } from './SessionTimes';
import {
  enrollmentWrapper,
  startEnrollmentWorld,
  type EnrollmentWorld,
} from './testing/enrollmentHarness';

const PRIMARY = '#6941C6';
const plain: EligibilityContent = { id: 1, website_id: 101, attributes: [], session: {} };
/**
 * Differs from plain in website and attribute; the cases below expect a full time of this content
 * to offer the wait list, and one of plain to offer nothing.
 */
const guidedTour: EligibilityContent = {
  ...plain,
  website_id: 7833,
  attributes: [{ group_id: 5, value: 'Guided Tour' }],
};

/**
 * The external id is built from the id, so time 11 gets "T-11", the value that marks a waiting
 * attendee in renderTimes.
 */
const time = (id: number, start: string, room?: EligibilitySessionTime['room']) => ({
  id,
  time: start,
  external_id: `T-${id}`,
  room,
});
/**
 * An enrollable time that is not attended, unless a case overrides a flag.
 */
const dto = (sessionTime: EligibilitySessionTime, fields: Partial<SessionTimeDto> = {}) => ({
  sessionTime,
  isAttending: false,
  canEnrollByCapacity: true,
  canEnrollByTime: true,
  canEnroll: true,
  ...fields,
});

let world: EnrollmentWorld;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

type Setup = {
  content?: EligibilityContent;
  dtos: SessionTimeDto[];
  isAutoLocked?: boolean;
  waitlisted?: boolean;
  event?: Partial<EventServiceValue>;
};

/**
 * Hands back the mocks so that a test can check both the handler that ran and those that must not.
 */
async function renderTimes(setup: Setup) {
  const handlers = {
    onAddToAgenda: jest.fn(),
    onRemoveFromAgenda: jest.fn(),
    onAddToWaitList: jest.fn(),
    onRemoveFromWaitList: jest.fn(),
  };
  // The waiting attendee's attribute names "T-11", so waitlisted has an effect only for time 11.
  // The event fields are spread last and can replace the design or the attendee.
  const wrapper = await enrollmentWrapper(world, {
    design: { mobile_primary_color: PRIMARY },
    attendee: { attributes: setup.waitlisted ? [{ group_id: 19846, value: 'T-11' }] : [] },
    ...setup.event,
  });
  render(
    <SessionTimes
      content={setup.content ?? plain}
      sessionTimeDtos={setup.dtos}
      durationSeconds={2700}
      isAutoLocked={setup.isAutoLocked}
      {...handlers}
    />,
    { wrapper },
  );
  // Waits for the heading, so tests can query the list synchronously afterwards.
  await screen.findByText('Times');
  return handlers;
}

// The default matcher collapses runs of blanks; the two blanks after the dot are meant.
const asWritten = { normalizer: (text: string) => text };

/**
 * Expects the opened route to show its parameters as JSON text under this test id, and waits for
 * the navigation to get there.
 */
const routeParams = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children));

describe('SessionTimes: the list', () => {
  const hall = { name: 'Main Hall', room_url: 'https://rooms.example.com/hall' };
  // Two days with two times each, and four kinds of room: with a link, with a map picture, with a
  // name only, and none at all.
  const dtos = [
    dto(time(11, '2027-03-15T08:00:00.000Z', hall)),
    dto(
      time(12, '2027-03-15T14:30:00.000Z', {
        name: 'Quay',
        map_image_url: 'https://maps.example.com/quay.png',
      }),
    ),
    dto(time(13, '2027-03-16T09:00:00.000Z', { name: 'Dock 4' })),
    dto(time(14, '2027-03-16T10:00:00.000Z')),
  ];

  it('groups the times by day with their start, length and room', async () => {
    await renderTimes({ dtos });
    expect(screen.getByText('Times')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.getByText('Monday, March 15')).toHaveStyle({ color: Colors.textSecondary });
    expect(screen.getByText('Tuesday, March 16')).toBeTruthy();
    // 2700 seconds make 45 min. The \s also accepts the narrow no-break space that some ICU
    // versions put before AM and PM.
    expect(screen.getByText(/^8:00\sAM • {2}45 min$/, asWritten)).toBeTruthy();
    expect(screen.getByText(/^2:30\sPM • {2}45 min$/, asWritten)).toBeTruthy();
    expect(screen.getByText('Main Hall')).toHaveStyle({ color: PRIMARY, fontWeight: '600' });
    expect(screen.getByText('Quay')).toHaveStyle({ color: PRIMARY });
    expect(screen.getByText('Dock 4')).toHaveStyle({ color: Colors.text });
    // Only Main Hall and Quay have an address to open; Dock 4 is plain text in the normal colour.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // The maps route takes both the website 7833 and a registered maps screen. With the website
  // alone, the last row falls back to the browser.
  it.each<[string, string, Partial<EventServiceValue>, string, unknown]>([
    ['a room link', 'Main Hall', {}, 'Browser', { url: hall.room_url }],
    ['a map picture', 'Quay', {}, 'Browser', { url: 'https://maps.example.com/quay.png' }],
    [
      'a room link of the maps-link event',
      'Main Hall',
      { website: { id: 7833 }, screenTypeToId: new Map([['maps', 55]]) },
      'maps',
      { screenId: 55, roomUrl: hall.room_url },
    ],
    [
      'a room link of the maps-link event without a maps screen',
      'Main Hall',
      { website: { id: 7833 } },
      'Browser',
      { url: hall.room_url },
    ],
  ])('opens %s', async (_case, room, event, route, params) => {
    await renderTimes({ dtos, event });
    fireEvent.press(screen.getByText(room));
    expect(await routeParams(route)).toEqual(params);
  });
});

describe('SessionTimes: the toggle', () => {
  const sessionTime = time(11, '2027-03-15T08:00:00.000Z');
  // Both flags are lowered together, as a full time cannot be enrolled in.
  const full = { canEnrollByCapacity: false, canEnroll: false };
  // The last part of the toggle's test id; null stands for no toggle at all.
  type Toggle = 'locked' | 'remove' | 'add' | null;
  type Handler =
    'onAddToAgenda' | 'onRemoveFromAgenda' | 'onAddToWaitList' | 'onRemoveFromWaitList';

  // Attendance comes first: an attended time offers removal even when full, or a lock if the
  // session locks. Locking does not affect a time that is not attended yet. Being full opens the
  // wait list, but the cut-off does not. Removing from the agenda passes the whole session time,
  // while the other handlers get just the id 11.
  it.each<
    [string, Omit<Setup, 'dtos'> & { fields?: Partial<SessionTimeDto> }, Toggle, Handler?, unknown?]
  >([
    [
      'an attended time of a locking session',
      { fields: { isAttending: true }, isAutoLocked: true },
      'locked',
      undefined,
      undefined,
    ],
    [
      'an attended time',
      { fields: { isAttending: true } },
      'remove',
      'onRemoveFromAgenda',
      sessionTime,
    ],
    [
      'a full, attended time in wait-list mode',
      { content: guidedTour, fields: { ...full, isAttending: true } },
      'remove',
      'onRemoveFromAgenda',
      sessionTime,
    ],
    ['an enrollable time', {}, 'add', 'onAddToAgenda', 11],
    ['an enrollable time of a locking session', { isAutoLocked: true }, 'add', 'onAddToAgenda', 11],
    [
      'a full wait-list time the attendee waits for',
      { content: guidedTour, fields: full, waitlisted: true },
      'remove',
      'onRemoveFromWaitList',
      11,
    ],
    ['a full wait-list time', { content: guidedTour, fields: full }, 'add', 'onAddToWaitList', 11],
    ['a full time', { fields: full }, null, undefined, undefined],
    [
      'a wait-list time inside the cut-off',
      { content: guidedTour, fields: { canEnrollByTime: false, canEnroll: false } },
      null,
      undefined,
      undefined,
    ],
  ])('%s', async (_case, { fields, ...setup }, toggle, handler, arg) => {
    const handlers = await renderTimes({ ...setup, dtos: [dto(sessionTime, fields)] });
    const toggles = screen.queryAllByTestId(/^session-time-toggle-/);
    // Comparing the whole list proves that there is exactly one toggle, or none.
    expect(toggles.map((t) => t.props.testID)).toEqual(
      toggle ? [`session-time-toggle-11-${toggle}`] : [],
    );
    // A locked toggle is pressed too; its row names no handler, so the loop below proves that the
    // press does nothing.
    if (toggle) fireEvent.press(toggles[0]);
    for (const [name, mock] of Object.entries(handlers)) {
      // Demands exactly one call with exactly this one argument.
      if (name === handler) expect(mock.mock.calls).toEqual([[arg]]);
      else expect(mock).not.toHaveBeenCalled();
    }
  });
});
