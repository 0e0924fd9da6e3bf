/*
 * Runs the add-session flow of a day page against a test server: which half hours offer a plus,
 * what the sheet lists, and what enrolling or opening a session does. The page is built from the
 * real hooks and components, with the attended keynote as its first agenda item. Answers arrive
 * asynchronously, so the tests wait for a visible result before each next press.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DateTime } from 'luxon';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { answersSettled } from '../../services/testing/testQueryClient';
import {
  enrollmentWrapper,
  settle,
  type EnrollmentWorld,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';
import { AvailableSessionsModal } from './AddSessionModal';
import { HourBlocks } from './HourBlocks';
import {
  agendaSession,
  at,
  attendOnServer,
  DAY,
  serverAttendances,
  startAgendaWorld,
} from './testing/agendaWorld';
import { useAddSessionSlots } from './useAddSessionSlots';
import { useDayAgendaItems } from './useAgendaItems';

/**
 * The base setup, with enrolments on; other setups spread it and change one thing.
 */
const ENROLLING: EventSetup = { contentSettings: { enable_enrollments: true } };

/**
 * The workshop has times in two separate half hours, and the panel starts ten minutes after the
 * first of them, in the same half hour. The late starter begins at 15:29:30, the last minute of
 * slot 15. The empty string only satisfies the type, as toISO may return null.
 */
const fixture = () => [
  agendaSession(1, { title: 'Keynote', times: [[11, at(DAY, '08:00')]], minutes: 60 }),
  agendaSession(2, {
    title: 'Workshop',
    times: [
      [21, at(DAY, '09:10')],
      [22, at(DAY, '13:00')],
    ],
  }),
  agendaSession(3, {
    title: 'Closed talk',
    times: [[31, at(DAY, '10:00')]],
    allowEnrollment: false,
  }),
  agendaSession(4, { title: 'Panel', times: [[41, at(DAY, '09:20')]] }),
  agendaSession(5, {
    title: 'Late starter',
    times: [[51, DAY.set({ hour: 15, minute: 29, second: 30 }).toUTC().toISO() ?? '']],
  }),
];

/** A calendar day page: the grid with its add-session slots and their sheet. */
function DayPage({ date }: { date: DateTime }) {
  // Wired like AgendaDay, but without meetings and without the opening scroll.
  const navigation = useNavigation();
  const items = useDayAgendaItems(date, [], navigation);
  const { renderHourItem, selectedHour, closeSheet } = useAddSessionSlots(date, items);
  return (
    <>
      <HourBlocks date={date} agendaItems={items} renderHourItem={renderHourItem} />
      <AvailableSessionsModal selectedDay={date} selectedHour={selectedHour} onClose={closeSheet} />
    </>
  );
}

let world: EnrollmentWorld;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startAgendaWorld(fixture());
  // Attending time 11 puts the keynote on the agenda, where its 60 minutes take slots 8 and 8.5.
  await attendOnServer(world, 11);
});
afterEach(async () => {
  await world.close();
  // One test switches the clock setting on, so it is put back for the tests that expect AM and PM.
  await keyValueMirror.setItem('is24Hour', false);
  jest.restoreAllMocks();
});

/**
 * Waits for the keynote's block before settling, because the free slots depend on the day's items;
 * checked sooner, 08:00 could still look free.
 */
async function renderDay(setup: EventSetup = ENROLLING) {
  const wrapper = await enrollmentWrapper(world, setup);
  render(<DayPage date={DAY} />, { wrapper });
  await waitFor(() => expect(screen.getByTestId('agenda-block-s-1-11')).toBeTruthy());
  await settle();
}

/**
 * The digit in the pattern keeps out the sheet's rows, whose ids begin with add-session-item.
 * Cutting the 12 characters of "add-session-" leaves the slot, so add-session-9.5 gives 9.5.
 */
const shownSlots = () =>
  screen.queryAllByTestId(/^add-session-\d/).map((button) => Number(button.props.testID.slice(12)));

describe('add-session slots', () => {
  // The sheet's rows ask for their enrolment state: a test lets the answers in before it ends.
  afterEach(() => answersSettled(world.client));

  // Slot 9 comes from times 21 and 41, slot 13 from time 22 and slot 15 from time 51.
  it('offers the free half hours in which an enrollable session starts', async () => {
    await renderDay();
    // 08:00-09:00 is taken by the keynote; the closed talk at 10:00 offers nothing.
    expect(shownSlots()).toEqual([9, 13, 15]);
  });

  it("lists a time in the last minute of its half hour in that half hour's sheet", async () => {
    await renderDay();
    fireEvent.press(screen.getByTestId('add-session-15'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^add-session-item-/).map((row) => row.props.testID)).toEqual([
        'add-session-item-51',
      ]),
    );
  });

  // The second case leaves enrolments on, so only the attendee's website can be what hides the
  // slots.
  it.each<[string, EventSetup]>([
    ['enrolments are off', { contentSettings: { enable_enrollments: false } }],
    ['the event shows no slots', { ...ENROLLING, attendee: { website_id: 5742 } }],
  ])('offers none when %s', async (_name, setup) => {
    await renderDay(setup);
    expect(shownSlots()).toEqual([]);
  });

  it("lists the slot's times by start and enrols from the sheet, which then closes", async () => {
    await renderDay();
    fireEvent.press(screen.getByTestId('add-session-9'));
    const sheet = await screen.findByText(/ 9:00 AM - 9:29 AM$/);
    expect(sheet).toHaveTextContent(`${DAY.toFormat('dd MMMM')} 9:00 AM - 9:29 AM`);
    // Time 21 starts at 09:10 and time 41 at 09:20, hence this order.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^add-session-item-/).map((row) => row.props.testID)).toEqual([
        'add-session-item-21',
        'add-session-item-41',
      ]),
    );

    const workshop = screen.getByTestId('add-session-item-21');
    // The row appears before its enrolment state has been answered, so the add icon is awaited
    // before it is pressed.
    await waitFor(() => expect(within(workshop).getByTestId('enrollment-icon-add')).toBeTruthy());
    fireEvent.press(within(workshop).getByTestId('enrollment-icon-add'));
    await settle();

    // The title exists only while the sheet is open, so its absence shows that the sheet has
    // closed.
    await waitFor(() => expect(screen.queryByText(/ 9:00 AM - 9:29 AM$/)).toBeNull());
    await waitFor(() => expect(screen.getByTestId('agenda-block-s-2-21')).toBeTruthy());
    // The new item takes the half hour; the other time of the workshop still frees 13:00.
    await waitFor(() => expect(shownSlots()).toEqual([13, 15]));
    expect(serverAttendances(world)).toContain(21);
    expect(world.dialogs.shown).toEqual([]);
  });

  it('asks its questions inside the sheet; closing the question ends the enrolment', async () => {
    await renderDay();
    // Set only after the day has loaded, so the page gets its attendances and the fault meets the
    // enrolment.
    world.api.fault('failRequests', '/user-attendances');
    fireEvent.press(screen.getByTestId('add-session-9'));
    const workshop = await screen.findByTestId('add-session-item-21');
    await waitFor(() => expect(within(workshop).getByTestId('enrollment-icon-add')).toBeTruthy());
    fireEvent.press(within(workshop).getByTestId('enrollment-icon-add'));
    await settle();

    await waitFor(() => expect(screen.getByTestId('confirm-modal')).toBeTruthy());
    expect(screen.getByText('Enrollment')).toBeTruthy();
    // The question went to the sheet's own provider, so none was recorded among the world's
    // dialogs.
    expect(world.dialogs.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-modal-cross'));
    // Real time passes inside act, so that the closing of the question and the end of the
    // enrolment are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    // The sheet stays open with the row ready to enrol again.
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(
      within(screen.getByTestId('add-session-item-21')).getByTestId('enrollment-icon-add'),
    ).toBeTruthy();
    expect(serverAttendances(world)).not.toContain(21);
  });

  it('heads the sheet in the 24-hour clock when the phone uses it', async () => {
    // Stored before the page renders, so the heading is formatted with it from the start.
    await keyValueMirror.setItem('is24Hour', true);
    await renderDay();
    fireEvent.press(screen.getByTestId('add-session-9'));
    expect(await screen.findByText(`${DAY.toFormat('dd MMMM')} 09:00 - 09:29`)).toBeTruthy();
  });

  it('closes the sheet before a row opens the session', async () => {
    await renderDay();
    fireEvent.press(screen.getByTestId('add-session-9'));
    // The row is the session library's own.
    const row = await screen.findByTestId('add-session-item-41');
    fireEvent.press(within(row).getByTestId('session-item-4'));
    // The test route prints its parameters as JSON, which shows that both the content and the
    // chosen time were passed on.
    expect(await screen.findByTestId('route-session-detail')).toHaveTextContent(
      JSON.stringify({ contentId: 4, sessionTimeId: 41 }),
    );
    expect(screen.queryByTestId('available-sessions-close')).toBeNull();
  });
});
