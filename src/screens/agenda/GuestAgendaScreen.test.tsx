/*
 * Runs the guest agenda screen against a test world with three sessions on three days and two
 * guests, one enrolled on two of the days and one on nothing that is synced. The first test walks
 * through choosing, paging and unchoosing; the second pulls to refresh while the content sync
 * fails. Each test gets a fresh world, which must be closed afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  enrollmentWrapper,
  settle,
  type EnrollmentWorld,
} from '../sessions/testing/enrollmentHarness';
import { GuestAgendaScreen } from './GuestAgendaScreen';
import { agendaSession, at, DAY, NEXT_DAY, startAgendaWorld } from './testing/agendaWorld';

// Jest hoists this above the imports, so the screen's modules already see the flag as false when
// they load.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const THIRD_DAY = NEXT_DAY.plus({ days: 1 });

let world: EnrollmentWorld;

/** Enrols one of Ada's guests on the server. */
function enrolGuest(uid: string, sessionTimeId: number) {
  // One timestamp serves both `created_at` and `updated_at`, so the record reads as never changed.
  const now = world.api.data.now();
  world.api.data.attendances.push({
    id: world.api.data.newId(),
    session_time_id: sessionTimeId,
    firebase_uid: uid,
    checked_in_at: null,
    created_at: now,
    updated_at: now,
    website_id: 101,
    deleted_at: null,
  });
}

beforeEach(async () => {
  // The refresh test provokes a failure on purpose; silencing the console keeps such output out of
  // the run.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  world = await startAgendaWorld([
    agendaSession(1, {
      title: 'Twice a day',
      times: [
        [11, at(DAY, '09:00')],
        [12, at(DAY, '14:00')],
      ],
    }),
    agendaSession(2, { title: 'Next day', times: [[21, at(NEXT_DAY, '10:00')]] }),
    agendaSession(3, { title: 'Third day', times: [[31, at(THIRD_DAY, '10:00')]] }),
  ]);
  // Grace on two of the three days; Tess on none of what is synced.
  enrolGuest('uid-grace', 21);
  // The enrolments are pushed out of day order, yet the first test expects 11 and 12 on page 0 and
  // 21 on page 1.
  enrolGuest('uid-grace', 12);
  enrolGuest('uid-grace', 11);
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/**
 * Waits for both avatars before settling, so the tests start with the guest list loaded and each
 * guest's agenda mounted.
 */
async function renderGuests() {
  const Wrapper = await enrollmentWrapper(world);
  render(<GuestAgendaScreen />, { wrapper: Wrapper });
  await waitFor(() => expect(screen.getAllByTestId('guest-avatar')).toHaveLength(2));
  await settle();
}

const opacities = () =>
  screen.getAllByTestId('guest-avatar').map((a) => StyleSheet.flatten(a.props.style).opacity);
/** Hidden agendas stay mounted; the queries' default leaves them out. */
const shownAgendas = () => screen.queryAllByTestId('guest-agenda-days');
const allAgendas = () =>
  screen.queryAllByTestId('guest-agenda-days', { includeHiddenElements: true });

describe('the guest agenda', () => {
  it('shows only the guests until one is chosen, and that guest on their own days', async () => {
    await renderGuests();
    expect(screen.getByText('Select Guest')).toBeTruthy();
    expect(opacities()).toEqual([1, 1]);
    expect(shownAgendas()).toHaveLength(0);
    // Both agendas exist before any choice; only their visibility changes on a press.
    expect(allAgendas()).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('guest-avatar')[0]);
    // The chosen avatar keeps full opacity and the other one drops to half.
    expect(opacities()).toEqual([1, 0.5]);
    const [grace] = shownAgendas();
    // Two pages and not three: session 3 falls on a day Grace is not enrolled for, so that day has
    // no page.
    await waitFor(() => expect(within(grace).getAllByTestId('hour-blocks')).toHaveLength(2));
    const pages = within(grace).getAllByTestId('hour-blocks');
    expect(within(pages[0]).getByTestId('agenda-block-s-1-11')).toBeTruthy();
    expect(within(pages[0]).getByTestId('agenda-block-s-1-12')).toBeTruthy();
    expect(within(pages[1]).getByTestId('agenda-block-s-2-21')).toBeTruthy();
    expect(within(grace).queryByTestId('agenda-block-s-3-31')).toBeNull();
    // The date bar names the first day shown, not today, and leads on to the second.
    const bar = within(within(grace).getByTestId('agenda-date-selector'));
    expect(bar.getByText(DAY.toFormat('EEEE, MMMM dd'))).toBeTruthy();
    // Day one is index 0, so there is nothing to go back to.
    expect(bar.getByTestId('agenda-date-previous')).toBeDisabled();
    fireEvent.press(bar.getByTestId('agenda-date-next'));
    expect(bar.getByText(NEXT_DAY.toFormat('EEEE, MMMM dd'))).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('guest-avatar')[1]);
    const [tess] = shownAgendas();
    // Tess has no days, so her agenda is visible but holds no grid.
    expect(within(tess).queryByTestId('hour-blocks')).toBeNull();

    // Pressing the chosen guest again clears the choice and brings back the opening state.
    fireEvent.press(screen.getAllByTestId('guest-avatar')[1]);
    expect(opacities()).toEqual([1, 1]);
    expect(shownAgendas()).toHaveLength(0);
  });

  it('pulling a day down syncs the contents and reloads the guests, and ends also after a failure', async () => {
    await renderGuests();
    fireEvent.press(screen.getAllByTestId('guest-avatar')[0]);
    await waitFor(() => expect(shownAgendas()[0]).toBeTruthy());
    // A function, because each refresh redraws the grid and the props must be read from the
    // current element.
    const grid = () => within(shownAgendas()[0]).getAllByTestId('hour-blocks')[0];
    await waitFor(() => expect(grid()).toBeTruthy());
    const before = world.api.sentTo('/user-attendances/guests').length;
    // Only the content sync is made to fail; the guest reload must still go out, which the count
    // of one more request checks.
    world.api.fault('failRequests', '/contents/updates/v2');
    await act(async () => {
      grid().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(world.api.sentTo('/contents/updates/v2').length).toBeGreaterThan(0);
    expect(world.api.sentTo('/user-attendances/guests').length).toBe(before + 1);
    // The spinner has to stop even though the refresh ended in a failure.
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });
});
