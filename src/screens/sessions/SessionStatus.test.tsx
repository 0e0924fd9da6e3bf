/*
 * Renders the status line with real localization and an event context that sets the show flag and
 * the primary colour, then checks text, colour and icon. The table runs through the possible
 * statuses and includes cases where several reasons hold at once, which pins the order in which
 * they are tested.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { CalendarCheckIcon } from '../../components/icons/CalendarCheckIcon';
import { CalendarNoIcon } from '../../components/icons/CalendarNoIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import type { SessionTimeDto } from '../shared/eligibilityTypes';
import { SessionStatus } from './SessionStatus';

const PRIMARY = '#6941C6';

/**
 * The defaults describe a time with room that is not attended, so a case names only what differs.
 * SessionStatus does not read canEnroll, which is why cases can leave it true while another flag
 * is false.
 */
const dto = (fields: Partial<SessionTimeDto> = {}): SessionTimeDto => ({
  sessionTime: { id: 1, time: '2027-03-15T08:00:00.000Z' },
  isAttending: false,
  canEnrollByCapacity: true,
  canEnrollByTime: true,
  canEnroll: true,
  ...fields,
});

/**
 * Taken from the component's parameter, since its Props type is not exported.
 */
type StatusProps = Parameters<typeof SessionStatus>[0];
/**
 * Gives no reason against enrolling and selects no time, so on its own it yields no status.
 */
const open: StatusProps = { canEnrollByBlocks: true, isSessionEnrollmentEnabled: true };

/**
 * Spreads the default service value first, so only the two settings the component reads are
 * replaced.
 */
function renderStatus(props: StatusProps, showStatus = true) {
  render(
    <EventServiceContext.Provider
      value={{
        ...defaultEventService,
        contentSettings: { show_session_status: showStatus },
        design: { mobile_primary_color: PRIMARY },
      }}
    >
      <LocalizationProvider>
        <SessionStatus {...props} />
      </LocalizationProvider>
    </EventServiceContext.Provider>,
  );
}

describe('SessionStatus', () => {
  // Rows with mixed flags show which rule wins. The past time is also attended, yet reads as over;
  // the last row is attended, which beats blocks, cut-off and switched-off enrolment. An undefined
  // capacity flag counts as full.
  it.each<[string, StatusProps, string, ComponentType]>([
    [
      'a past time',
      { ...open, sessionTimeDto: dto({ isAttending: true }), isPassed: true },
      'Session is over.',
      CalendarNoIcon,
    ],
    [
      'a full time',
      { ...open, sessionTimeDto: dto({ canEnrollByCapacity: false }) },
      'Session is full.',
      CalendarNoIcon,
    ],
    [
      'a time whose capacity is unknown',
      { ...open, sessionTimeDto: dto({ canEnrollByCapacity: undefined }) },
      'Session is full.',
      CalendarNoIcon,
    ],
    [
      'blocks without a selected time',
      { ...open, canEnrollByBlocks: false },
      'You are not eligible to enroll',
      CalendarNoIcon,
    ],
    [
      'blocks and a time not attended',
      { ...open, canEnrollByBlocks: false, sessionTimeDto: dto() },
      'You are not eligible to enroll',
      CalendarNoIcon,
    ],
    [
      'a time inside the cut-off',
      { ...open, sessionTimeDto: dto({ canEnrollByTime: false }) },
      'Session is not eligible to enroll',
      CalendarNoIcon,
    ],
    [
      'enrolment switched off for the session',
      { ...open, isSessionEnrollmentEnabled: false },
      'Session is not eligible to enroll',
      CalendarNoIcon,
    ],
    ['a time with room', { ...open, sessionTimeDto: dto() }, 'Seats available', CalendarPlusIcon],
    [
      'an attended full time',
      { ...open, sessionTimeDto: dto({ isAttending: true, canEnrollByCapacity: false }) },
      'On your agenda',
      CalendarCheckIcon,
    ],
    [
      'an attended time despite blocks and cut-off',
      {
        canEnrollByBlocks: false,
        isSessionEnrollmentEnabled: false,
        sessionTimeDto: dto({ isAttending: true, canEnrollByTime: false }),
      },
      'On your agenda',
      CalendarCheckIcon,
    ],
  ])('%s', (_case, props, text, Icon) => {
    renderStatus(props);
    expect(screen.getByText(text)).toHaveStyle({ color: PRIMARY, fontWeight: '500' });
    // Finding the icon by its component type tells the three calendar icons apart; the query
    // throws unless exactly one is present.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(PRIMARY);
  });

  it('says nothing without a selected time when enrolment is open', () => {
    // Without a time no check applies, so the component renders null.
    renderStatus(open);
    expect(screen.queryByTestId('session-status')).toBeNull();
  });

  it('says nothing when the event hides the status', () => {
    // The same props give "Seats available" in the table, so the event flag alone makes the
    // difference here.
    renderStatus({ ...open, sessionTimeDto: dto() }, false);
    expect(screen.queryByTestId('session-status')).toBeNull();
  });
});
