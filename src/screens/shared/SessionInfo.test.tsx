/*
 * Checks the text that SessionInfo composes from a session time, the session's length and the
 * event's rooms. The rooms reach the component through the event context, as in the app.
 */
import { render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import type { EnrollmentContent } from './enrollmentTypes';
import { SessionInfo } from './SessionInfo';

/**
 * The first name has exactly 12 characters, the longest that stays whole. The second is padded
 * with spaces, to show that trimming comes before cutting.
 */
const rooms = [
  { id: 1, name: 'Main Hall 12' },
  { id: 2, name: '  Auditorium North  ' },
];

const content: EnrollmentContent = {
  id: 101012,
  title: 'Building Resilient Supply Chains',
  type: 'session',
  session: { duration_seconds: 2700, session_times: [] },
};

function renderInfo(sessionTime?: { id: number; time: string; room_id?: number }) {
  render(
    <EventServiceContext.Provider value={{ ...defaultEventService, rooms }}>
      <LocalizationProvider>
        <SessionInfo content={content} sessionTime={sessionTime} />
      </LocalizationProvider>
    </EventServiceContext.Provider>,
  );
}

describe('SessionInfo', () => {
  // Room 9 is not in the list, so its part is left out with its bullet. The pattern takes any
  // white space before AM, since formatters may put a narrow no-break space there. 2700 seconds
  // read as 45 min.
  it.each([
    [1, /^Mar - 16 • 9:00\sAM • 45 min • Main Hall 12$/],
    [2, /^Mar - 16 • 9:00\sAM • 45 min • Auditorium N\.\.\.$/],
    [9, /^Mar - 16 • 9:00\sAM • 45 min$/],
  ])('shows date, time, length and the name of room %s', (roomId, line) => {
    renderInfo({ id: 1010121, time: '2027-03-16T09:00:00.000Z', room_id: roomId });
    expect(screen.getByText('Building Resilient Supply Chains')).toHaveStyle({
      fontSize: 20,
      textAlign: 'center',
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the no-time label without a session time', () => {
    renderInfo();
    expect(screen.getByText('On Demand')).toBeTruthy();
  });
});
