/*
 * Renders the hook against a database seeded with agenda sessions, with Luxon's default zone
 * pinned to New York, and checks the days it yields. Each test must start its world before
 * rendering, because the wrapper reads the database from the shared variable, and the teardown
 * closes that same world.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { EnrollmentWorld } from '../sessions/testing/enrollmentHarness';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { agendaSession, startAgendaWorld } from './testing/agendaWorld';
import { useCalendarDates } from './useCalendarDates';

let world: EnrollmentWorld;
const zone = Settings.defaultZone;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Five hours behind UTC at the Unix epoch, four in summer time.
  Settings.defaultZone = 'America/New_York';
});
afterEach(async () => {
  // Luxon's settings are global to the module, so the zone captured at load is put back.
  Settings.defaultZone = zone;
  await world.close();
  jest.restoreAllMocks();
});

function calendarDates(contentSettings: Record<string, unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EventServiceContext.Provider value={{ ...defaultEventService, db: world.db, contentSettings }}>
      {children}
    </EventServiceContext.Provider>
  );
  return renderHook(() => useCalendarDates(), { wrapper }).result;
}

const WINDOW = {
  calendar_start_datetime: '2027-06-01T00:00:00-04:00',
  calendar_end_datetime: '2027-06-30T23:59:59-04:00',
};

describe('the calendar days of the scheduling form', () => {
  // Time 11 is 04:30 UTC; at the epoch's five-hour offset it would fall on 9 June at 23:30, while
  // its own four-hour offset keeps it on the 10th. Time 22 shares that day and collapses into it,
  // and time 31 lies past the window's end.
  it('dates every session time in the window by its own offset, once a day, ascending', async () => {
    world = await startAgendaWorld([
      agendaSession(1, { title: 'Late', times: [[11, '2027-06-10T00:30:00-04:00']] }),
      agendaSession(2, {
        title: 'Twice',
        times: [
          [21, '2027-06-12T09:00:00-04:00'],
          [22, '2027-06-10T15:00:00-04:00'],
        ],
      }),
      agendaSession(3, { title: 'Outside', times: [[31, '2027-07-02T09:00:00-04:00']] }),
    ]);
    const result = calendarDates(WINDOW);
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((day) => day.toISO())).toEqual([
      '2027-06-10T00:00:00.000-04:00',
      '2027-06-12T00:00:00.000-04:00',
    ]);
  });

  it.each([
    ['no window', {}],
    ['an unreadable end', { ...WINDOW, calendar_end_datetime: 'soon' }],
  ])('gives no days with %s', async (_case, settings) => {
    world = await startAgendaWorld([
      agendaSession(1, { title: 'Any', times: [[11, '2027-06-10T09:00:00-04:00']] }),
    ]);
    const result = calendarDates(settings);
    // The list starts out empty, so waitFor would pass at once; the pause gives a mistaken read
    // time to deliver rows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual([]);
  });
});
