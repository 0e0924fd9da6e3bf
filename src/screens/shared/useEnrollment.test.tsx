import { useCallback, useState, type ReactNode } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { Attendee } from '../../api/records';
import { webAttendeesGetAttendee } from '../../api/generated';
import { apiClient, WEBSITE_HEADER } from '../../api/transport';
import {
  ConfirmModalContext,
  type ConfirmModalValue,
  type ModalOptions,
} from '../../components/ConfirmModalContext';
import { ANONYMOUS_EMAIL_DOMAIN } from '../../config/enrollmentRules';
import type { LocalDb } from '../../db/LocalDb';
import { UserAttendance } from '../../db/models';
import { Tables } from '../../db/schema';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../../db/testing/syncTestServer';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { systemAlert } from '../../platform/systemAlert';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
} from '../../services/AnalyticsServiceContext';
import { AttendanceService } from '../../services/AttendanceService';
import { useAttendance } from '../../services/AttendanceServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  useEventService,
} from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import type { EnrollmentContent } from './enrollmentTypes';
import { useEnrollment, type EnrollmentOptions } from './useEnrollment';

// Ada holds 1010111 (content 101011, 15 March 08:00, capacity 40) and 1012001 (101200, same hour).
const KEYNOTE_TIME = 1010111;
const SUPPLY_CHAINS = 101012; // one time, 1010121, 16 March; no capacity
const SUPPLY_CHAINS_TIME = 1010121;
const CAPPED = 101205; // one time, 1012051, capacity 40
const CAPPED_TIME = 1012051;
const EIGHT_O_CLOCK = 101209; // one time, 1012091, 15 March 08:00, overlapping Ada's two
const EIGHT_O_CLOCK_TIME = 1012091;

let api: SyncTestServer;
let dialogs: ModalOptions[];
let answers: boolean[];
let track: jest.Mock;
let alerts: jest.SpyInstance;
let db: LocalDb;

const fire = jest.fn(async (options: ModalOptions) => {
  dialogs.push(options);
  return answers.shift() ?? false;
});
const confirmModal: ConfirmModalValue = { fire, close: () => {} };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
  api = await startSyncTestServer();
  await keyValueMirror.setItem('website_id', '101');
  dialogs = [];
  answers = [];
  fire.mockClear();
  track = jest.fn();
  db = testLocalDb(101);
});
afterEach(async () => {
  await api.close();
  jest.restoreAllMocks();
});

const eventHeader = { headers: { [WEBSITE_HEADER]: '101' } };

async function serverAttendee(): Promise<Partial<Attendee>> {
  return (await webAttendeesGetAttendee(eventHeader)).data as Partial<Attendee>;
}

/** The event service as enrolment sees it: the database, and an attendee reloaded from the server. */
function TestEventService({
  initial,
  overrides,
  children,
}: {
  initial: Partial<Attendee>;
  overrides: Partial<Attendee>;
  children: ReactNode;
}) {
  const [attendee, setAttendee] = useState({ ...initial, ...overrides });
  const refetchAttendee = useCallback(async () => {
    const fresh = await serverAttendee();
    setAttendee({ ...fresh, ...overrides });
  }, [overrides]);
  return (
    <EventServiceContext.Provider value={{ ...defaultEventService, db, attendee, refetchAttendee }}>
      {children}
    </EventServiceContext.Provider>
  );
}

async function renderEnrollment(
  content: EnrollmentContent,
  options: EnrollmentOptions = {},
  overrides: Partial<Attendee> = {},
  { awaitCapacity = true } = {},
) {
  const initial = await serverAttendee();
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TestEventService initial={initial} overrides={overrides}>
        <AnalyticsServiceContext.Provider value={{ ...defaultAnalyticsService, track }}>
          <LocalizationProvider>
            <AttendanceService>
              <ConfirmModalContext.Provider value={confirmModal}>
                {children}
              </ConfirmModalContext.Provider>
            </AttendanceService>
          </LocalizationProvider>
        </AnalyticsServiceContext.Provider>
      </TestEventService>
    </QueryClientProvider>
  );
  const hook = renderHook(
    () => ({
      enrollment: useEnrollment(content, options),
      attendances: useAttendance(),
      attendee: useEventService().attendee,
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.attendances.length).toBeGreaterThan(0));
  // Until the capacity answer is in, a capped session counts as full.
  const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));
  if (awaitCapacity) await settle();
  return { ...hook, settle };
}

const contentOf = (id: number) => api.data.contentById(101, id) as unknown as EnrollmentContent;
const sessionTimeOf = (content: EnrollmentContent, id: number) =>
  content.session!.session_times!.find((t) => t.id === id)!;
const heldTimes = (attendances: { session_time_id: number }[]) =>
  attendances.map((a) => a.session_time_id).sort();
const serverTimes = (uid = 'uid-ada') =>
  api.data.attendances
    .filter((a) => a.firebase_uid === uid && !a.deleted_at)
    .map((a) => a.session_time_id)
    .sort();
const localRows = () =>
  db.database
    .get<UserAttendance>(Tables.userAttendances)
    .query()
    .fetch()
    .then((rows) =>
      rows.map((r) => [r.id, (r._raw as unknown as { session_time_id: string }).session_time_id]),
    );
const enrolRequests = () =>
  api.sent.filter(
    (r) =>
      r.method === 'POST' && r.path.startsWith('/user-attendances') && !r.path.endsWith('/updates'),
  );

beforeEach(async () => {
  await db.syncUserAttendances();
});

describe('useEnrollment: enrolling', () => {
  it('enrols on the server, writes the row with its id at once, reports it and refreshes the capacity list', async () => {
    const afterAdd = jest.fn();
    const afterComplete = jest.fn();
    const content = contentOf(CAPPED);
    const { result } = await renderEnrollment(content, { afterAdd, afterComplete });
    expect(api.sentTo(`/contents/${CAPPED}/validate-enrollments`)).toHaveLength(1);

    let added!: Promise<void>;
    act(() => {
      added = result.current.enrollment.addToAgenda(CAPPED_TIME);
    });
    expect(result.current.enrollment.isLoading).toBe(true);
    await act(() => added);

    expect(result.current.enrollment.isLoading).toBe(false);
    const created = api.data.attendances.find((a) => a.session_time_id === CAPPED_TIME)!;
    expect(created.firebase_uid).toBe('uid-ada');
    const [request] = enrolRequests();
    expect(request).toMatchObject({ path: '/user-attendances', websiteId: '101' });
    const body = request.data as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['created_at', 'session_time_id']);
    expect(body.session_time_id).toBe(CAPPED_TIME);
    expect(body.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(result.current.attendances.find((a) => a.session_time_id === CAPPED_TIME)).toMatchObject(
      { id: created.id, website_id: 101, firebase_uid: 'uid-ada' },
    );
    expect(track).toHaveBeenCalledWith('session_enrolled', {
      session_title: 'Session 6: Technology in practice',
      session_time_id: CAPPED_TIME,
      content_id: CAPPED,
    });
    expect(afterAdd).toHaveBeenCalledWith(CAPPED_TIME);
    expect(afterComplete).toHaveBeenCalledTimes(1);
    expect(api.sentTo(`/contents/${CAPPED}/validate-enrollments`)).toHaveLength(2);
    expect(dialogs).toEqual([]);

    // The next sync brings the same row, not a second one.
    await act(() => db.syncUserAttendances());
    expect((await localRows()).filter(([, time]) => time === String(CAPPED_TIME))).toEqual([
      [String(created.id), String(CAPPED_TIME)],
    ]);
  });

  it('sends an exam enrolment to the exam operation with its name', async () => {
    const { result } = await renderEnrollment(contentOf(SUPPLY_CHAINS));
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME, 'Port Operations I'));
    const [request] = enrolRequests();
    expect(request.path).toBe('/user-attendances/tessaly');
    expect(request.data).toMatchObject({
      session_time_id: SUPPLY_CHAINS_TIME,
      exam_name: 'Port Operations I',
    });
    expect(serverTimes()).toContain(SUPPLY_CHAINS_TIME);
    expect(heldTimes(result.current.attendances)).toContain(SUPPLY_CHAINS_TIME);
  });

  it("keeps an anonymous attendee's enrolment on the phone under a temporary id", async () => {
    const { result } = await renderEnrollment(
      contentOf(SUPPLY_CHAINS),
      {},
      { email_domain: `guests.${ANONYMOUS_EMAIL_DOMAIN}` },
    );
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME));
    expect(enrolRequests()).toEqual([]);
    expect(await localRows()).toContainEqual([
      UserAttendance.generateTempId(SUPPLY_CHAINS_TIME, 'uid-ada'),
      String(SUPPLY_CHAINS_TIME),
    ]);
    expect(
      result.current.attendances.find((a) => a.session_time_id === SUPPLY_CHAINS_TIME)?.id,
    ).toBeNull();
    expect(track).toHaveBeenCalledWith('session_enrolled', expect.anything());
  });

  it('writes an enrolment over a local row that already holds the id the server gave it', async () => {
    // A server that restarted hands out ids again: the next one is already a row on the phone.
    const reused = api.data.newId() + 1;
    await db.database.write(() =>
      db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
        row._raw.id = String(reused);
        row.sessionTime.id = '999';
        row.firebaseUid = 'uid-ada';
        row.websiteId = '101';
        row.createdAt = new Date(0);
      }),
    );
    const { result } = await renderEnrollment(contentOf(SUPPLY_CHAINS));
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME));

    expect(dialogs).toEqual([]);
    expect(api.data.attendances.find((a) => a.id === reused)?.session_time_id).toBe(
      SUPPLY_CHAINS_TIME,
    );
    expect((await localRows()).filter(([id]) => id === String(reused))).toEqual([
      [String(reused), String(SUPPLY_CHAINS_TIME)],
    ]);
    expect(heldTimes(result.current.attendances)).toEqual([1010111, SUPPLY_CHAINS_TIME, 1012001]);
    expect(track).toHaveBeenCalledWith('session_enrolled', expect.anything());
  });

  const consultation: EnrollmentContent = {
    id: 161801,
    title: 'Agency consultation',
    website_id: 1618,
    attributes: [{ group_id: 2575, value: 'Marketing Agency Consultation' }],
    session: { capacity: null, session_times: [{ id: 16180101 }] },
  };

  it.each([
    [
      'a consultation session of the blocking event',
      () => consultation,
      16180101,
      'You are already enrolled to a Marketing Agency Consultation session.',
    ],
    [
      'another time of a session already held',
      () => contentOf(101011),
      1010112,
      'You are already enrolled to this session at another time.',
    ],
  ])('refuses %s without asking the server', async (_case, content, sessionTimeId, message) => {
    const { result } = await renderEnrollment(content());
    await act(() => result.current.enrollment.addToAgenda(sessionTimeId));
    expect(dialogs).toEqual([{ title: 'Enrollment', message, confirmText: 'OK' }]);
    expect(enrolRequests()).toEqual([]);
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
    expect(track).not.toHaveBeenCalled();
  });

  it('counts a capped session as full until its capacity answer arrives', async () => {
    const { result } = await renderEnrollment(contentOf(CAPPED), {}, {}, { awaitCapacity: false });
    await act(() => result.current.enrollment.addToAgenda(CAPPED_TIME));
    expect(dialogs.map((d) => d.message)).toEqual(['This session is full.']);
    expect(enrolRequests()).toEqual([]);
  });

  it('refuses a capped time that the capacity answer reports full', async () => {
    const content = contentOf(CAPPED);
    api.data.changeContent(101, CAPPED, { session: { ...content.session, capacity: 1 } });
    api.data.attendances.push({
      ...api.data.attendances[2],
      id: 6001,
      session_time_id: CAPPED_TIME,
    });
    const { result } = await renderEnrollment(content);
    await act(() => result.current.enrollment.addToAgenda(CAPPED_TIME));
    expect(dialogs.map((d) => d.message)).toEqual(['This session is full.']);
    expect(enrolRequests()).toEqual([]);
  });
});

describe('useEnrollment: refused enrolments', () => {
  type Setup = () => { uid?: string; content?: number; time?: number; arrange?: () => void };
  it.each<[string, Setup, string]>([
    [
      'a 403 with a message shows it',
      () => ({ uid: 'uid-linus' }),
      'Not registered for this event',
    ],
    [
      'a 403 without a message asks the attendee to register',
      // The tester lacks the tag that this session is shown to.
      () => ({ uid: 'uid-tester', content: 101229, time: 1012291 }),
      'You must be registered to enroll in sessions.',
    ],
    [
      'a 422 without conflict information shows its message',
      () => ({
        arrange: () => {
          const content = contentOf(SUPPLY_CHAINS);
          api.data.changeContent(101, SUPPLY_CHAINS, {
            session: { ...content.session, capacity: 1 },
          });
        },
      }),
      'This session is full',
    ],
    [
      'a server failure shows its message',
      () => ({ arrange: () => api.fault('failRequests', '/user-attendances') }),
      'Injected failure',
    ],
    [
      'a lost connection shows the client error',
      () => ({ arrange: () => api.fault('dropConnections', '/user-attendances') }),
      'Network Error',
    ],
  ])('%s and writes nothing', async (_case, setup, message) => {
    const { uid, content = SUPPLY_CHAINS, time = SUPPLY_CHAINS_TIME, arrange } = setup();
    const { result } = await renderEnrollment(contentOf(content));
    const before = await localRows();
    if (uid) api.signIn(uid);
    arrange?.();
    await act(() => result.current.enrollment.addToAgenda(time));
    expect(dialogs).toEqual([{ title: 'Enrollment', message, confirmText: undefined }]);
    expect(await localRows()).toEqual(before);
    expect(result.current.enrollment.isLoading).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('useEnrollment: the conflict swap', () => {
  const swapBody =
    'You are already enrolled to "Opening Keynote: Harbours of the Future" at this time.\n\n' +
    'Do you want to swap it with this one: "Session 10: Logistics in practice"?';

  async function withKeynoteOnly() {
    api.data.attendances = api.data.attendances.filter((a) => a.id !== 5002);
    const fresh = testLocalDb(101);
    db = fresh;
    await db.syncUserAttendances();
  }

  it('offers the swap and, confirmed, replaces the held row by the new one in one step', async () => {
    await withKeynoteOnly();
    const afterAdd = jest.fn();
    const afterComplete = jest.fn();
    const { result } = await renderEnrollment(contentOf(EIGHT_O_CLOCK), {
      afterAdd,
      afterComplete,
    });
    const seen: number[][] = [];
    const subscription = db.database
      .get<UserAttendance>(Tables.userAttendances)
      .query()
      .observe()
      .subscribe((rows) =>
        seen.push(
          rows.map((r) =>
            Number((r._raw as unknown as { session_time_id: string }).session_time_id),
          ),
        ),
      );
    answers = [true];
    await act(() => result.current.enrollment.addToAgenda(EIGHT_O_CLOCK_TIME));
    subscription.unsubscribe();

    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Conflicting Sessions', confirmText: 'Continue' });
    render(<LocalizationProvider>{dialogs[0].body as React.ReactElement}</LocalizationProvider>);
    expect(screen.getByText(swapBody)).toBeTruthy();
    expect(screen.getByText('"Opening Keynote: Harbours of the Future"')).toHaveStyle({
      fontWeight: 'bold',
    });

    expect(api.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/user-attendances/${KEYNOTE_TIME}`,
    ]);
    expect(serverTimes()).toEqual([EIGHT_O_CLOCK_TIME]);
    const created = api.data.attendances.find((a) => a.session_time_id === EIGHT_O_CLOCK_TIME)!;
    expect(await localRows()).toEqual([[String(created.id), String(EIGHT_O_CLOCK_TIME)]]);
    expect(seen).toEqual([[KEYNOTE_TIME], [EIGHT_O_CLOCK_TIME]]);
    expect(heldTimes(result.current.attendances)).toEqual([EIGHT_O_CLOCK_TIME]);
    expect(afterAdd).toHaveBeenCalledWith(EIGHT_O_CLOCK_TIME);
    expect(afterComplete).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('swaps onto a local row that already holds the id the server gave the new enrolment', async () => {
    await withKeynoteOnly();
    const reused = api.data.newId() + 1;
    await db.database.write(() =>
      db.database.get<UserAttendance>(Tables.userAttendances).create((row) => {
        row._raw.id = String(reused);
        row.sessionTime.id = '999';
        row.firebaseUid = 'uid-ada';
        row.websiteId = '101';
        row.createdAt = new Date(0);
      }),
    );
    const { result } = await renderEnrollment(contentOf(EIGHT_O_CLOCK));
    answers = [true];
    await act(() => result.current.enrollment.addToAgenda(EIGHT_O_CLOCK_TIME));
    expect(dialogs.map((d) => d.title)).toEqual(['Conflicting Sessions']);
    expect(await localRows()).toEqual([[String(reused), String(EIGHT_O_CLOCK_TIME)]]);
  });

  it('changes nothing when the swap is declined', async () => {
    await withKeynoteOnly();
    const { result } = await renderEnrollment(contentOf(EIGHT_O_CLOCK));
    answers = [false];
    await act(() => result.current.enrollment.addToAgenda(EIGHT_O_CLOCK_TIME));
    expect(dialogs.map((d) => d.title)).toEqual(['Conflicting Sessions']);
    expect(api.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(serverTimes()).toEqual([KEYNOTE_TIME]);
    expect(heldTimes(result.current.attendances)).toEqual([KEYNOTE_TIME]);
  });

  it('reports a swap that fails half-way and leaves the local rows to the sync', async () => {
    // Both of Ada's 08:00 sessions overlap: the removal of one leaves the other in the way.
    const { result } = await renderEnrollment(contentOf(EIGHT_O_CLOCK));
    answers = [true];
    await act(() => result.current.enrollment.addToAgenda(EIGHT_O_CLOCK_TIME));
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([
      ['Conflicting Sessions', undefined],
      ['Enrollment', 'You are already enrolled in a session at this time'],
    ]);
    expect(serverTimes()).toEqual([1012001]);
    expect(heldTimes(result.current.attendances)).toEqual([KEYNOTE_TIME, 1012001]);
    await act(() => db.syncUserAttendances());
    await waitFor(() => expect(heldTimes(result.current.attendances)).toEqual([1012001]));
  });
});

describe('useEnrollment: leaving', () => {
  const keynote = () => contentOf(101011);

  it('asks, removes on the server, deletes the row at once and reports it', async () => {
    const afterRemove = jest.fn();
    const afterComplete = jest.fn();
    const content = keynote();
    const { result } = await renderEnrollment(content, { afterRemove, afterComplete });
    expect(api.sentTo('/contents/101011/validate-enrollments')).toHaveLength(1);
    answers = [true];
    const sessionTime = sessionTimeOf(content, KEYNOTE_TIME);
    await act(() => result.current.enrollment.removeFromAgenda(sessionTime));

    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Remove Session',
      message: 'Are you sure you want to remove this session from your agenda?',
    });
    expect(dialogs[0].confirmText).toBeUndefined();
    expect(dialogs[0].body).toMatchObject({ props: { content, sessionTime } });
    expect(serverTimes()).toEqual([1012001]);
    expect(heldTimes(result.current.attendances)).toEqual([1012001]);
    expect(track).toHaveBeenCalledWith('session_unenrolled', {
      session_title: 'Opening Keynote: Harbours of the Future',
      session_time_id: KEYNOTE_TIME,
      content_id: 101011,
    });
    expect(afterRemove).toHaveBeenCalledWith(KEYNOTE_TIME);
    expect(afterComplete).toHaveBeenCalledTimes(1);
    expect(api.sentTo('/contents/101011/validate-enrollments')).toHaveLength(2);
    expect(result.current.enrollment.isLoading).toBe(false);
  });

  it('deletes a temporary row without asking the server', async () => {
    const { result, settle } = await renderEnrollment(
      contentOf(SUPPLY_CHAINS),
      {},
      { email_domain: ANONYMOUS_EMAIL_DOMAIN },
    );
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME));
    await settle();
    answers = [true];
    await act(() =>
      result.current.enrollment.removeFromAgenda(
        sessionTimeOf(contentOf(SUPPLY_CHAINS), SUPPLY_CHAINS_TIME),
      ),
    );
    expect(api.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
    expect(track).toHaveBeenCalledWith('session_unenrolled', expect.anything());
  });

  it('removes a temporary enrolment that the sync has pushed on the server too, so no pull brings it back', async () => {
    const { result, settle } = await renderEnrollment(
      contentOf(SUPPLY_CHAINS),
      {},
      { email_domain: ANONYMOUS_EMAIL_DOMAIN },
    );
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME));
    await act(() => db.syncUserAttendances());
    await settle();
    answers = [true];
    await act(() =>
      result.current.enrollment.removeFromAgenda(
        sessionTimeOf(contentOf(SUPPLY_CHAINS), SUPPLY_CHAINS_TIME),
      ),
    );
    expect(api.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/user-attendances/${SUPPLY_CHAINS_TIME}`,
    ]);
    await act(() => db.syncUserAttendances());
    await settle();
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
  });

  it('removes an offline enrolment left while its push is on the wire on the server too', async () => {
    const { result, settle } = await renderEnrollment(
      contentOf(SUPPLY_CHAINS),
      {},
      { email_domain: ANONYMOUS_EMAIL_DOMAIN },
    );
    await act(() => result.current.enrollment.addToAgenda(SUPPLY_CHAINS_TIME));
    await settle();
    // The server stores the pushed enrolment; its answer is held until the removal has begun.
    let pushArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (pushArrived = resolve));
    let releaseAnswer!: () => void;
    const released = new Promise<void>((resolve) => (releaseAnswer = resolve));
    const holdPush = apiClient.interceptors.response.use(async (response) => {
      if (
        response.config.method === 'post' &&
        response.config.url === '/user-attendances/updates'
      ) {
        pushArrived();
        await released;
      }
      return response;
    });
    try {
      const sync = db.syncUserAttendances();
      await arrived;
      expect(serverTimes()).toContain(SUPPLY_CHAINS_TIME);
      answers = [true];
      let removal!: Promise<void>;
      act(() => {
        removal = result.current.enrollment.removeFromAgenda(
          sessionTimeOf(contentOf(SUPPLY_CHAINS), SUPPLY_CHAINS_TIME),
        );
      });
      // Whatever the removal does without the server is done before the answer comes.
      await act(async () => {
        for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setImmediate(r));
      });
      releaseAnswer();
      await act(() => Promise.all([sync, removal]));
    } finally {
      apiClient.interceptors.response.eject(holdPush);
    }

    expect(serverTimes()).toEqual([1010111, 1012001]);
    await act(() => db.syncUserAttendances());
    await settle();
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
  });

  it('takes a 404 as already removed', async () => {
    api.data.attendances = api.data.attendances.filter((a) => a.id !== 5001);
    const { result } = await renderEnrollment(keynote());
    answers = [true];
    await act(() =>
      result.current.enrollment.removeFromAgenda(sessionTimeOf(keynote(), KEYNOTE_TIME)),
    );
    expect(api.sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(heldTimes(result.current.attendances)).toEqual([1012001]);
    expect(track).toHaveBeenCalledWith('session_unenrolled', expect.anything());
    expect(alerts).not.toHaveBeenCalled();
  });

  it('keeps the row and alerts when the server fails the removal', async () => {
    const afterComplete = jest.fn();
    const { result } = await renderEnrollment(keynote(), { afterComplete });
    api.fault('failRequests', `/user-attendances/${KEYNOTE_TIME}`);
    answers = [true];
    await act(() =>
      result.current.enrollment.removeFromAgenda(sessionTimeOf(keynote(), KEYNOTE_TIME)),
    );
    expect(alerts).toHaveBeenCalledWith('Could not remove session from agenda', 'Injected failure');
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
    expect(serverTimes()).toEqual([1010111, 1012001]);
    expect(track).not.toHaveBeenCalled();
    expect(afterComplete).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when declined, but still refreshes and completes', async () => {
    const afterComplete = jest.fn();
    const { result } = await renderEnrollment(keynote(), { afterComplete });
    expect(api.sentTo('/contents/101011/validate-enrollments')).toHaveLength(1);
    await act(() =>
      result.current.enrollment.removeFromAgenda(sessionTimeOf(keynote(), KEYNOTE_TIME)),
    );
    expect(api.sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(heldTimes(result.current.attendances)).toEqual([1010111, 1012001]);
    expect(api.sentTo('/contents/101011/validate-enrollments')).toHaveLength(2);
    expect(afterComplete).toHaveBeenCalledTimes(1);
    expect(result.current.enrollment.isLoading).toBe(false);
  });

  it("uses the caller's own dialog when given one", async () => {
    const customConfirmModal = jest.fn(async () => true);
    const { result } = await renderEnrollment(keynote(), { customConfirmModal });
    await act(() =>
      result.current.enrollment.removeFromAgenda(sessionTimeOf(keynote(), KEYNOTE_TIME)),
    );
    expect(customConfirmModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Remove Session' }),
    );
    expect(fire).not.toHaveBeenCalled();
    expect(heldTimes(result.current.attendances)).toEqual([1012001]);
  });
});

describe('useEnrollment: wait lists', () => {
  const onList = (attendee: Partial<Attendee>) =>
    (attendee.attributes ?? []).filter((a) => a.group_id === 19846).map((a) => a.value);

  it('joins after the policy is agreed to, and leaves, each time reloading the attendee', async () => {
    const { result } = await renderEnrollment(contentOf(CAPPED));
    answers = [true];
    act(() => result.current.enrollment.addToWaitlist(CAPPED_TIME));
    expect(dialogs).toEqual([
      {
        title: 'Waitlist Policy',
        message:
          'By tapping I Agree below, you will be placed on the waitlist for this session. If a spot opens and you are next on the list, we will add you to this session and remove you from any conflicting sessions automatically.',
        confirmText: 'I agree',
      },
    ]);
    await waitFor(() => expect(onList(result.current.attendee)).toEqual([String(CAPPED_TIME)]));
    expect(result.current.enrollment.isLoading).toBe(false);
    expect(api.sentTo(`/user-attendances/${CAPPED_TIME}/waitlist`).map((r) => r.method)).toEqual([
      'POST',
    ]);

    await act(() => result.current.enrollment.removeFromWaitlist(CAPPED_TIME));
    expect(onList(result.current.attendee)).toEqual([]);
    expect(result.current.enrollment.isLoading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends nothing when the policy is declined', async () => {
    const { result } = await renderEnrollment(contentOf(CAPPED));
    await act(async () => result.current.enrollment.addToWaitlist(CAPPED_TIME));
    expect(api.sentTo(`/user-attendances/${CAPPED_TIME}/waitlist`)).toEqual([]);
    expect(result.current.enrollment.isLoading).toBe(false);
  });

  it('alerts failed wait-list requests and leaves the attendee as it was', async () => {
    const { result } = await renderEnrollment(contentOf(CAPPED));
    api.fault('failRequests', `/user-attendances/${CAPPED_TIME}/waitlist`);
    answers = [true];
    act(() => result.current.enrollment.addToWaitlist(CAPPED_TIME));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error adding session to waitlist: Injected failure'),
    );
    await act(() => result.current.enrollment.removeFromWaitlist(CAPPED_TIME));
    expect(alerts).toHaveBeenLastCalledWith(
      'Error removing session from waitlist: Waitlist entry not found',
    );
    expect(onList(result.current.attendee)).toEqual([]);
    expect(result.current.enrollment.isLoading).toBe(false);
  });
});
