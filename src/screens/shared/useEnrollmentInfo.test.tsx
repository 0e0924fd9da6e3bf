/*
 * Checks the enrolment answers for a session's times against a test world with its own API data
 * and query client. Each test shapes its content, and where needed the API data, before rendering,
 * because the hooks read both from the first render on. The info hook runs beside the enrolment
 * hook in one component, so an enrolment made through one can be seen in the other. Some
 * assertions deliberately run before the validation list arrives, others wait until the client is
 * idle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAttendance } from '../../services/AttendanceServiceContext';
import {
  enrollmentWrapper,
  startEnrollmentWorld,
  type EnrollmentWorld,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';
import type { EligibilityContent } from './eligibilityTypes';
import { useEnrollment } from './useEnrollment';
import { useEnrollmentInfo } from './useEnrollmentInfo';

// Ada holds 1010111 of the keynote (101011, times 1010111 and 1010112, capacity 40).
const KEYNOTE = 101011;
const CAPPED = 101205; // one time, 1012051, capacity 40
const CAPPED_TIME = 1012051;
const UNCAPPED = 101012; // one time, 1010121

let world: EnrollmentWorld;
beforeEach(async () => {
  // Silenced until `restoreAllMocks`, which runs after the world has closed, so output during
  // closing stays quiet as well.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/**
 * Returns once attendance rows have arrived, but does not wait for the validation list; tests that
 * need the list wait for it themselves.
 */
async function renderInfo(content: EligibilityContent, setup: EventSetup = {}) {
  const wrapper = await enrollmentWrapper(world, setup);
  const hook = renderHook(
    () => ({
      info: useEnrollmentInfo(content),
      enrollment: useEnrollment(content),
      attendances: useAttendance(),
    }),
    { wrapper },
  );
  // Works because Ada already holds an enrolment. Without the wait, `isAttending: false` could
  // merely mean that the rows had not loaded.
  await waitFor(() => expect(hook.result.current.attendances.length).toBeGreaterThan(0));
  return hook;
}

/**
 * Gives the recorded requests, so its length shows how often the list was fetched for one content.
 */
const validations = (contentId: number) =>
  world.api.sentTo(`/contents/${contentId}/validate-enrollments`);

/** Makes a time of the capped session full with someone else's enrolment. */
function fillWithGrace(sessionTimeId: number) {
  // Copies an existing record to keep its other fields valid. Call it before `renderInfo`, or the
  // first list may be answered without this enrolment.
  world.api.data.attendances.push({
    ...world.api.data.attendances[0],
    id: 6001,
    firebase_uid: 'uid-grace',
    session_time_id: sessionTimeId,
  });
}

describe('useEnrollmentInfo: capacity', () => {
  it('counts a capped time as not enrollable until the validation list says it has room', async () => {
    const content = world.upcomingContent(CAPPED, { session: { allow_enrollment: true } });
    const { result } = await renderInfo(content);
    // Checked straight after rendering, while the list is pending: capacity is undefined, not
    // false, and `canEnroll` demands exactly true.
    expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
      canEnrollByCapacity: undefined,
      canEnroll: false,
    });
    await waitFor(() =>
      expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
        canEnrollByCapacity: true,
        canEnrollByTime: true,
        canEnroll: true,
      }),
    );
    // The enrolment hook of the same content shares the one query.
    expect(validations(CAPPED)).toHaveLength(1);
    // Follows from `allow_enrollment: true` in the content above, not from the validation list.
    expect(result.current.info.isSessionEnrollmentEnabled).toBe(true);
  });

  it('takes a time that the server reports full as not enrollable', async () => {
    // One place, taken by the enrolment pushed below, leaves none for Ada.
    const content = world.upcomingContent(CAPPED, { session: { capacity: 1 } });
    fillWithGrace(CAPPED_TIME);
    const { result } = await renderInfo(content);
    // A time is not enrollable while the list is pending either, so the test first sees the
    // request go out and then waits for it to finish. Only `canEnrollByCapacity: false`, as
    // opposed to undefined, shows the server's answer.
    await waitFor(() => expect(validations(CAPPED)).toHaveLength(1));
    await waitFor(() => expect(world.client.isFetching()).toBe(0));
    expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
      canEnrollByCapacity: false,
      canEnroll: false,
      isAttending: false,
    });
  });

  it('asks nothing for a session without a capacity', async () => {
    const { result } = await renderInfo(world.upcomingContent(UNCAPPED));
    // Needs no waiting: without a numeric capacity the answer is true from the first render and
    // the query stays disabled.
    expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
      canEnrollByCapacity: true,
      canEnroll: true,
    });
    expect(validations(UNCAPPED)).toEqual([]);
  });

  it('follows an enrolment: the time becomes attended and the refreshed list reports it full', async () => {
    // With one place and nobody in it the time starts out enrollable; Ada's own enrolment then
    // fills it, 1 of 1.
    const content = world.upcomingContent(CAPPED, { session: { capacity: 1 } });
    const { result } = await renderInfo(content);
    await waitFor(() => expect(result.current.info.sessionTimeDtos[0].canEnroll).toBe(true));
    // `addToAgenda` resolves after the row is written and the list fetched again, so the assertion
    // below can follow directly.
    await act(() => result.current.enrollment.addToAgenda(CAPPED_TIME));
    expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
      isAttending: true,
      canEnrollByCapacity: false,
      canEnroll: false,
    });
  });
});

describe('useEnrollmentInfo: times', () => {
  it('orders the times by start and marks the attended one', async () => {
    const content = world.upcomingContent(KEYNOTE);
    // Hands over 1010112 before 1010111, so the expected order can only come from sorting by
    // start.
    const reversed = {
      ...content,
      session: {
        ...content.session,
        session_times: [...content.session!.session_times!].reverse(),
      },
    };
    const { result } = await renderInfo(reversed);
    await waitFor(() => expect(world.client.isFetching()).toBe(0));
    // The attended time still has `canEnroll` true: attendance is reported separately and does not
    // enter that answer, so a screen has to look at both.
    expect(
      result.current.info.sessionTimeDtos.map((d) => [
        d.sessionTime.id,
        d.isAttending,
        d.canEnroll,
      ]),
    ).toEqual([
      [1010111, true, true],
      [1010112, false, true],
    ]);
  });

  // With the start 10 minutes away, a 15-minute cut-off passed 5 minutes ago, while a 5-minute one
  // is still 5 minutes off. Both cases keep that margin, so a slow run does not flip them.
  it.each<[string, number | undefined, boolean]>([
    ['a cut-off of 15 minutes', 15, false],
    ['a cut-off of 5 minutes', 5, true],
    ['no cut-off set', undefined, true],
  ])('a session 10 minutes ahead with %s', async (_case, cutoff, expected) => {
    // An uncapped session makes capacity true without a request, so `canEnroll` depends on the
    // cut-off alone.
    const content = world.upcomingContent(UNCAPPED);
    const soon = new Date(Date.now() + 10 * 60_000).toISOString();
    const startingSoon = {
      ...content,
      session: { ...content.session, session_times: [{ id: 1010121, time: soon }] },
    };
    const { result } = await renderInfo(startingSoon, {
      contentSettings: { session_enroll_cutoff_minutes: cutoff },
    });
    expect(result.current.info.sessionTimeDtos[0]).toMatchObject({
      canEnrollByTime: expected,
      canEnroll: expected,
    });
  });

  it('gives no time a chance when the blocks leave the attendee out', async () => {
    // Ada is a VIP (type 2) tagged speaker-guest and early-bird.
    const content = world.upcomingContent(KEYNOTE, {
      session: { enrollment_blocks: [{ attendee_type_id: 1, attendee_tag: 'staff' }] },
    });
    // The block names attendee type 1 and the tag `staff`; Ada matches neither.
    const { result } = await renderInfo(content);
    await waitFor(() => expect(world.client.isFetching()).toBe(0));
    expect(result.current.info.canEnrollByBlocks).toBe(false);
    // The session itself takes enrolments: only the blocks close it.
    expect(result.current.info.isSessionEnrollmentEnabled).toBe(true);
    // Capacity is true for both times, which shows that the list has arrived and that the blocks
    // alone turn `canEnroll` false.
    expect(
      result.current.info.sessionTimeDtos.map((d) => [d.canEnrollByCapacity, d.canEnroll]),
    ).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});
