/*
 * Tests the exam picker in two ways: with a stubbed enrolment callback, to check choosing, closing
 * and errors, and wired to the real enrolment hook, to check what reaches the API. A new world is
 * started before each test and closed after it, so attendances and recorded requests do not carry
 * over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Colors } from '../../components/Colors';
import { EXAM_NAMES } from '../../config/examRules';
import { ExamEnrollModal } from './ExamEnrollModal';
import type { EligibilityContent } from '../shared/eligibilityTypes';
import {
  enrollmentWrapper,
  settle,
  startEnrollmentWorld,
  type EnrollmentWorld,
} from './testing/enrollmentHarness';
import { useEnrollment } from '../shared/useEnrollment';

const UNCAPPED = 101012;
const UNCAPPED_TIME = 1010121;

let world: EnrollmentWorld;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/**
 * Counts all the requests so far, so a test compares two readings instead of expecting a fixed
 * number.
 */
const attendeeLoads = () => world.api.sentTo('/attendees/web').length;
const save = () => screen.getByTestId('exam-enroll-save');
const examRow = (name: string) => screen.getByRole('radio', { name });

/**
 * Waits for the title before returning, so the tests can then query the rows synchronously. The
 * returned mock tells whether the picker asked to close.
 */
async function renderPicker(onAddToAgenda: (id: number, name: string) => Promise<unknown>) {
  const onClose = jest.fn();
  const wrapper = await enrollmentWrapper(world);
  render(
    <ExamEnrollModal
      sessionTimeId={UNCAPPED_TIME}
      onClose={onClose}
      onAddToAgenda={onAddToAgenda}
    />,
    { wrapper },
  );
  await screen.findByText('Select an Exam');
  return onClose;
}

describe('ExamEnrollModal', () => {
  it('offers the exams in order and saves only once one is chosen', async () => {
    const onAddToAgenda = jest.fn(async () => {});
    const onClose = await renderPicker(onAddToAgenda);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(EXAM_NAMES.length);
    // Compared index by index, so a change of order fails as well as a missing name.
    rows.forEach((row, index) => expect(row).toHaveTextContent(EXAM_NAMES[index]));
    expect(save()).toBeDisabled();

    fireEvent.press(examRow(EXAM_NAMES[3]));
    expect(examRow(EXAM_NAMES[3])).toHaveStyle({ backgroundColor: Colors.componentBorder });
    expect(examRow(EXAM_NAMES[0])).toHaveStyle({ backgroundColor: Colors.white });
    // Read just before saving, which keeps loads made while mounting out of the comparison.
    const before = attendeeLoads();
    // The async act lets the promise chain inside the save handler finish before the expectations
    // run.
    await act(async () => fireEvent.press(save()));

    expect(onAddToAgenda).toHaveBeenCalledWith(UNCAPPED_TIME, EXAM_NAMES[3]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The picker does not await this reload, so it may come after the closing.
    await waitFor(() => expect(attendeeLoads()).toBe(before + 1));
    await settle();
  });

  it('closes from its cross without enrolling', async () => {
    const onAddToAgenda = jest.fn(async () => {});
    const onClose = await renderPicker(onAddToAgenda);
    fireEvent.press(screen.getByTestId('exam-enroll-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAddToAgenda).not.toHaveBeenCalled();
  });

  it('shows an error thrown by the enrolment and stays open', async () => {
    const onClose = await renderPicker(async () => {
      throw new Error('Enrolment unavailable');
    });
    fireEvent.press(examRow(EXAM_NAMES[0]));
    await act(async () => fireEvent.press(save()));
    expect(world.dialogs.shown).toEqual([{ title: 'Error', message: 'Enrolment unavailable' }]);
    expect(onClose).not.toHaveBeenCalled();
    // The choice survives the failure, so the user can save again without picking anew.
    expect(save()).not.toBeDisabled();
  });

  it('enrols with the chosen exam name', async () => {
    const content = world.upcomingContent(UNCAPPED, {
      website_id: 5709,
      session: { session_code: 'AO-11873' },
    }) as EligibilityContent;
    // A hook can only run inside a component, so this small one joins the real `addToAgenda` to
    // the picker under the same wrapper.
    function Picker({ onClose }: { onClose: () => void }) {
      const { addToAgenda } = useEnrollment(content);
      return (
        <ExamEnrollModal
          sessionTimeId={UNCAPPED_TIME}
          onClose={onClose}
          onAddToAgenda={addToAgenda}
        />
      );
    }
    const onClose = jest.fn();
    const wrapper = await enrollmentWrapper(world);
    render(<Picker onClose={onClose} />, { wrapper });
    fireEvent.press(await screen.findByRole('radio', { name: EXAM_NAMES[5] }));
    await act(async () => fireEvent.press(save()));

    // Takes the first request sent there; `toMatchObject` lets it carry further fields.
    const [request] = world.api.sentTo('/user-attendances/tessaly');
    expect(request.data).toMatchObject({
      session_time_id: UNCAPPED_TIME,
      exam_name: EXAM_NAMES[5],
    });
    // Checks the outcome too: the attendance must exist in the API's data, not just have been
    // asked for.
    expect(
      world.api.data.attendances.some(
        (a) => a.firebase_uid === 'uid-ada' && a.session_time_id === UNCAPPED_TIME,
      ),
    ).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
  });
});
