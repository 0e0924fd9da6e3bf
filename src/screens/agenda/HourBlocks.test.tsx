/*
 * Renders the day grid with fixed services and a faked clock, and checks its hour rows, block
 * geometry, buttons and current-time line. Items pass through the real `convertToAgendaItems`, so
 * the conversion and the layout are tested together. Expected positions follow from 3 pixels per
 * minute, counted from 06:00, and they hold only where the local zone is UTC, as the data is
 * written in UTC.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { keyValueMirror } from '../../platform/keyValueMirror';
import {
  AttendanceServiceContext,
  type AttendanceRecord,
} from '../../services/AttendanceServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import {
  defaultFavoritesService,
  FavoritesServiceContext,
} from '../../services/FavoritesServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import type { AgendaContent, AgendaItem } from './agendaItems';
import { convertToAgendaItems } from './agendaItems';
import { HourBlocks } from './HourBlocks';

const CALENDAR_COLOR = '#1570EF';
const TODAY = DateTime.fromISO('2027-03-10T00:00:00.000Z');
/**
 * Knows only the `title` field and answers undefined for other paths; the cast fits it to the
 * converter's fourth parameter.
 */
const t = ((record: { title?: string }, path: string) =>
  path === 'title' ? record.title : undefined) as Parameters<typeof convertToAgendaItems>[3];

/**
 * The session time id is ten times the session id, so session 2 appears under the test id
 * `agenda-block-s-2-20`.
 */
function session(
  id: number,
  start: string,
  minutes: number,
  allowEnrollment = true,
): AgendaContent {
  return {
    id,
    title: `Session ${id}`,
    session: {
      type: 'in_person',
      allow_enrollment: allowEnrollment,
      duration_seconds: minutes * 60,
      session_times: [{ id: id * 10, time: `2027-03-10T${start}:00.000Z` }],
    },
  };
}

/**
 * Only the session time id is filled in, hence the cast to a full record.
 */
const attending = (...sessionTimeIds: number[]) =>
  sessionTimeIds.map((session_time_id) => ({ session_time_id }) as AttendanceRecord);

/**
 * Supplies each context the blocks read, with favourites switched on so that the bookmark is
 * drawn.
 */
function Services({
  attendances = [],
  children,
}: {
  attendances?: AttendanceRecord[];
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={testQueryClient()}>
      <EventServiceContext.Provider
        value={{
          ...defaultEventService,
          design: { calendar_item_color: CALENDAR_COLOR },
          contentSettings: { enable_favorites: true },
        }}
      >
        <AttendanceServiceContext.Provider value={attendances}>
          <FavoritesServiceContext.Provider value={{ ...defaultFavoritesService, favorites: [2] }}>
            {children}
          </FavoritesServiceContext.Provider>
        </AttendanceServiceContext.Provider>
      </EventServiceContext.Provider>
    </QueryClientProvider>
  );
}

function renderGrid(
  items: AgendaItem[],
  props: Partial<Parameters<typeof HourBlocks>[0]> = {},
  attendances: AttendanceRecord[] = [],
) {
  // `props` is spread last, so a test can override the date or the items as well as add callbacks.
  return render(
    <Services attendances={attendances}>
      <HourBlocks date={TODAY} agendaItems={items} {...props} />
    </Services>,
  );
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const windowWidth = Dimensions.get('window').width;

beforeEach(() => {
  // 20 seconds past the minute, so the clock test can tell a step within a minute from one that
  // crosses it.
  jest.useFakeTimers({ now: new Date('2027-03-10T08:30:20.000Z') });
});
afterEach(async () => {
  jest.useRealTimers();
  // The first test switches this shared setting to 24 hours; without the reset, later tests would
  // inherit it.
  await keyValueMirror.setItem('is24Hour', false);
});

describe('HourBlocks', () => {
  it('draws the 17 hour rows with their labels and the caller content', async () => {
    const renderHourItem = jest.fn((_hour: number) => null);
    renderGrid([], { renderHourItem });
    expect(screen.getByText('6 AM')).toBeTruthy();
    expect(screen.getByText('12 PM')).toBeTruthy();
    expect(screen.getByText('10 PM')).toBeTruthy();
    expect(screen.queryByText('11 PM')).toBeNull();
    // The last row starts at 22:00 and runs to 23:00, which is why there is no 11 PM label: 6 to
    // 22 makes 17 rows.
    expect(renderHourItem.mock.calls.map(([hour]) => hour)).toEqual(
      Array.from({ length: 17 }, (_, index) => 6 + index),
    );

    await act(() => keyValueMirror.setItem('is24Hour', true));
    // The setting is read while the labels render, so a fresh mount shows the new form.
    screen.unmount();
    renderGrid([]);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.queryByText('6 AM')).toBeNull();
  });

  it('places overlapping items side by side, by start and length', () => {
    const items = convertToAgendaItems(
      [session(1, '09:00', 60), session(2, '09:30', 15), session(3, '13:00', 30)],
      [{ id: 7, title: 'Coffee', datetime: '2027-03-10T09:45:00.000Z', location: 'Lobby' }],
      [],
      t,
    );
    // Only session 1 is attended, which is why session 2 is expected at half opacity.
    renderGrid(items, {}, attending(10));
    // The hour labels take the first 70 pixels; two columns share the rest.
    const half = (windowWidth - 70) / 2;
    // 09:00 is 180 minutes after 06:00, so the top is 180 × 3 = 540. An hour is 180 pixels high,
    // less 3, giving 177.
    expect(styleOf('agenda-block-s-1-10')).toMatchObject({
      top: 540,
      height: 177,
      left: 70,
      width: half,
      opacity: 1,
    });
    // 15 minutes would give 45 - 3 = 42; the expected 57 is the height of 20 minutes, so a short
    // item is drawn taller than its length.
    expect(styleOf('agenda-block-s-2-20')).toMatchObject({
      top: 630,
      height: 57,
      left: 70 + half,
      opacity: 0.5,
    });
    // Beside the first, past the short one that ended before it.
    expect(styleOf('agenda-block-m-7')).toMatchObject({
      top: 675,
      height: 87,
      left: 70 + half,
      width: half,
      backgroundColor: '#56a35b50',
      borderLeftColor: '#56a35b',
    });
    // Nothing overlaps the 13:00 session, so it takes the full width, unaffected by the columns of
    // the morning.
    expect(styleOf('agenda-block-s-3-30')).toMatchObject({
      left: 70,
      width: windowWidth - 70,
      backgroundColor: `${CALENDAR_COLOR}50`,
    });
    expect(screen.getByText('Meeting • Lobby')).toBeTruthy();
    expect(screen.getAllByText('Session')).toHaveLength(3);
  });

  it('offers the bookmark on every session and enrolment only where not attending', () => {
    const items = convertToAgendaItems(
      [session(1, '09:00', 60), session(2, '11:00', 30)],
      [{ id: 7, title: 'Coffee', datetime: '2027-03-10T14:00:00.000Z', location: null }],
      [],
      t,
    );
    renderGrid(items, {}, attending(10));
    // Two sessions give two bookmarks, and the meeting gets none.
    expect(screen.getAllByTestId('favorite-button')).toHaveLength(2);
    // Session 1 is attended and the meeting cannot be enrolled in, which leaves session 2.
    expect(screen.getAllByTestId('agenda-enroll-button')).toHaveLength(1);
    const favourite = screen.getByTestId('agenda-block-s-2-20');
    expect(favourite).toContainElement(screen.getByTestId('agenda-enroll-button'));
  });

  it('offers no enrolment in a session that takes none, as its own screen says', () => {
    renderGrid(convertToAgendaItems([session(2, '11:00', 30, false)], [], [], t));
    expect(screen.getByTestId('agenda-block-s-2-20')).toBeTruthy();
    expect(screen.queryByTestId('agenda-enroll-button')).toBeNull();
  });

  it('runs the item action on a tap', () => {
    const onPress = jest.fn();
    const [item] = convertToAgendaItems([session(1, '09:00', 60)], [], [], t);
    // The spread replaces the action from the converter, so the call can only come from the block
    // running its item's `onPress`.
    renderGrid([{ ...item, onPress }]);
    fireEvent.press(screen.getByText('Session 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the start times and the expected number of calls. The sessions last an
  // hour and start half an hour apart.
  it.each<[string, string[], number]>([
    ['three columns fit', ['09:00', '09:30', '10:00'], 0],
    ['a fourth column does not', ['09:00', '09:30', '10:00', '10:30'], 1],
  ])('reports a layout too deep for the grid: %s', (_name, starts, calls) => {
    const onIndentTooBig = jest.fn();
    const items = convertToAgendaItems(
      starts.map((start, index) => session(index + 1, start, 60)),
      [],
      [],
      t,
    );
    renderGrid(items, { onIndentTooBig });
    expect(onIndentTooBig).toHaveBeenCalledTimes(calls);
  });
});

describe('current-time line', () => {
  it('marks the current minute on today and follows the clock', () => {
    renderGrid([]);
    // 08:30 is 150 minutes after 06:00: 150 × 3 = 450.
    expect(styleOf('current-time-indicator')).toMatchObject({ top: 450, zIndex: 100 });
    // 40 seconds on it is 08:31:00, one minute and so 3 pixels lower; the next 60 seconds add 3
    // more.
    act(() => jest.advanceTimersByTime(40_000));
    expect(styleOf('current-time-indicator').top).toBe(453);
    act(() => jest.advanceTimersByTime(60_000));
    expect(styleOf('current-time-indicator').top).toBe(456);
  });

  it('is absent on other days and stops its clock when the grid goes', () => {
    render(
      <Services>
        <HourBlocks date={TODAY.plus({ days: 1 })} agendaItems={[]} />
      </Services>,
    );
    expect(screen.queryByTestId('current-time-indicator')).toBeNull();
    screen.unmount();
    // The indicator keeps its interval running even on days where it draws nothing, so a count of
    // 0 shows that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
