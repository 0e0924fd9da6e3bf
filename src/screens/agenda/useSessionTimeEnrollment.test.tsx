/*
 * Checks what the hook says about attending and enrolling for one session time. Each case
 * overrides parts of an open session, the attendee, the cut-off or the server's validation answer,
 * and a helper feeds these through a seeded query cache and the context providers. The clock is
 * frozen, so the distance to the start time is exact. Results are read straight after the first
 * render, so every input must be in place before it.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { getWebContentsValidateEnrollmentsQueryKey } from '../../api/generated/contents';
import type { Attendee } from '../../api/records';
import { queryKeyBuilder } from '../../api/queryKeys';
import {
  AttendanceServiceContext,
  type AttendanceRecord,
} from '../../services/AttendanceServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import type { AgendaContent } from './agendaItems';
import { useSessionTimeEnrollment } from './useSessionTimeEnrollment';

const NOW = Date.parse('2027-03-10T08:00:00.000Z');
/**
 * Exactly 60 minutes after NOW, which the cut-off cases rely on.
 */
const IN_AN_HOUR = '2027-03-10T09:00:00.000Z';

/**
 * Everything is optional: an empty case means an open session, no attendance, no cut-off and no
 * cached validation.
 */
type Case = {
  session?: Record<string, unknown>;
  attending?: number[];
  cutoffMinutes?: number;
  attendee?: Partial<Attendee>;
  validation?: { session_time_id: number; can_enroll: boolean }[];
};

/**
 * Builds the world of one case and returns the hook's first result. A given session is spread over
 * the defaults, so naming session_times replaces the whole list instead of adding to it.
 */
function enrollment({
  session = {},
  attending = [],
  cutoffMinutes,
  attendee = {},
  validation,
}: Case) {
  const content: AgendaContent = {
    id: 1,
    session: { allow_enrollment: true, session_times: [{ id: 11, time: IN_AN_HOUR }], ...session },
  };
  // The cache holds the server's answer and it stays fresh: nothing is fetched.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  if (validation) {
    // The key carries the id of the content built above; an answer stored under another id would
    // not belong to this session.
    client.setQueryData(queryKeyBuilder(getWebContentsValidateEnrollmentsQueryKey(1), undefined), {
      data: validation,
    });
  }
  // A fresh client and fresh providers are made per call, so no cached answer or attendance
  // carries over between cases.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <EventServiceContext.Provider
        value={{
          ...defaultEventService,
          attendee,
          contentSettings: { session_enroll_cutoff_minutes: cutoffMinutes },
        }}
      >
        <AttendanceServiceContext.Provider
          value={attending.map((session_time_id) => ({ session_time_id }) as AttendanceRecord)}
        >
          {children}
        </AttendanceServiceContext.Provider>
      </EventServiceContext.Provider>
    </QueryClientProvider>
  );
  // The hook is always asked about time 11, whatever times the case gives the session; the last
  // test depends on this.
  const sessionTime = { id: 11, time: IN_AN_HOUR };
  return renderHook(() => useSessionTimeEnrollment(content, sessionTime), { wrapper }).result
    .current;
}

// Faking the timers also pins the current date to NOW; with the real clock the start time would
// not stay an hour ahead.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useSessionTimeEnrollment', () => {
  // The cut-off rows bracket the boundary: with 60 minutes left, a cut-off of 59 is still open and
  // one of 60 is already closed. In the block rows a single match on type or tag is enough, so a
  // tag of press passes although the type is 3 and the other block wants 4. In the capacity rows
  // the server's entry for time 11 decides, and an entry for time 12 alone does not open it.
  it.each<[string, Case, { isAttending: boolean; canEnroll: boolean }]>([
    ['open session, an hour ahead', {}, { isAttending: false, canEnroll: true }],
    ['attending', { attending: [11] }, { isAttending: true, canEnroll: true }],
    [
      'a session that takes no enrolments, as its own screen says',
      { session: { allow_enrollment: false } },
      { isAttending: false, canEnroll: false },
    ],
    [
      'attending a session that takes no enrolments: it cannot be added back',
      { session: { allow_enrollment: false }, attending: [11] },
      { isAttending: true, canEnroll: false },
    ],
    [
      'cut-off of 59 minutes still open',
      { cutoffMinutes: 59 },
      { isAttending: false, canEnroll: true },
    ],
    [
      'cut-off of 60 minutes closed',
      { cutoffMinutes: 60 },
      { isAttending: false, canEnroll: false },
    ],
    [
      'blocks naming another type and tag',
      {
        session: { enrollment_blocks: [{ attendee_type_id: 4 }, { attendee_tag: 'vip' }] },
        attendee: { type_id: 3, tags: ['press'] },
      },
      { isAttending: false, canEnroll: false },
    ],
    [
      'a block naming one of the attendee tags',
      {
        session: { enrollment_blocks: [{ attendee_type_id: 4 }, { attendee_tag: 'press' }] },
        attendee: { type_id: 3, tags: ['press'] },
      },
      { isAttending: false, canEnroll: true },
    ],
    [
      'a block naming the attendee type',
      { session: { enrollment_blocks: [{ attendee_type_id: 3 }] }, attendee: { type_id: 3 } },
      { isAttending: false, canEnroll: true },
    ],
    [
      'a capacity whose answer lacks the time',
      { session: { capacity: 20 }, validation: [{ session_time_id: 12, can_enroll: true }] },
      { isAttending: false, canEnroll: false },
    ],
    [
      'a capacity the server says is full',
      { session: { capacity: 20 }, validation: [{ session_time_id: 11, can_enroll: false }] },
      { isAttending: false, canEnroll: false },
    ],
    [
      'a capacity with seats left',
      { session: { capacity: 20 }, validation: [{ session_time_id: 11, can_enroll: true }] },
      { isAttending: false, canEnroll: true },
    ],
  ])('%s', (_name, given, expected) => {
    expect(enrollment(given)).toEqual(expected);
  });

  // The session lists only time 12 while the hook is asked about 11, so the whole result is
  // undefined, not an object with both flags false.
  it('knows nothing of a time the session does not have', () => {
    expect(enrollment({ session: { session_times: [{ id: 12, time: IN_AN_HOUR }] } })).toBe(
      undefined,
    );
  });
});
