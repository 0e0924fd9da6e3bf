/*
 * Renders the actions of one session row against an enrolment world that is started fresh for each
 * test, then checks which icon is drawn, what a press sends and how the bookmark follows the
 * favourites. Most tests go through renderRow, which builds the providers from an event setup and
 * returns only once the attendances are loaded and no query is running. The shared world holds the
 * server data, the sent requests, the local database and the default dialogs. Server data must
 * therefore be changed before the row is rendered.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Colors } from '../../components/Colors';
import { CalendarCheckIcon } from '../../components/icons/CalendarCheckIcon';
import type { ModalOptions } from '../../components/ConfirmModalContext';
import { useAttendance } from '../../services/AttendanceServiceContext';
import type { EligibilityContent } from './eligibilityTypes';
import { SessionItemActions } from './SessionItemActions';
import {
  enrollmentWrapper,
  startEnrollmentWorld,
  type EnrollmentWorld,
  settle,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';

const KEYNOTE = 101011; // Ada holds 1010111; a favourite of hers
const KEYNOTE_TIME = 1010111;
const CAPPED = 101205;
const CAPPED_TIME = 1012051;
const UNCAPPED = 101012;
const UNCAPPED_TIME = 1010121;

/**
 * Favourites are left out, so rows under this setup draw no bookmark. The cut-off of 15 minutes is
 * what the "inside the cut-off" case measures against.
 */
const ENROLLING = {
  contentSettings: { enable_enrollments: true, session_enroll_cutoff_minutes: 15 },
  design: { calendar_item_color: '#0E9384' },
};

/**
 * Assigned in beforeEach, so it is still undefined while the describe blocks and their case tables
 * are being built.
 */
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
 * A probe that puts the length of the attendance context on screen, so a test can wait for the
 * same data the row reads.
 */
function AttendanceCount() {
  return <Text testID="attendance-count">{useAttendance().length}</Text>;
}

/**
 * Leaving sessionTimeId out gives a row without a time; confirmModal stays undefined unless a test
 * brings its own dialog.
 */
type RowSetup = {
  content: EligibilityContent;
  sessionTimeId?: number;
  setup?: EventSetup;
  confirmModal?: (options: ModalOptions) => Promise<boolean>;
};

/**
 * Looks the time up in the content by its id, so a time replaced by a test must keep the id it
 * passes here.
 */
async function renderRow({ content, sessionTimeId, setup = ENROLLING, confirmModal }: RowSetup) {
  const sessionTime = content.session?.session_times?.find((t) => t.id === sessionTimeId);
  const wrapper = await enrollmentWrapper(world, setup);
  render(
    <>
      <AttendanceCount />
      <SessionItemActions content={content} sessionTime={sessionTime} confirmModal={confirmModal} />
    </>,
    { wrapper },
  );
  // Until the attendances arrive every time looks unenrolled, and a case expecting no icon could
  // pass for the wrong reason. The wait relies on the attendee's list not being empty.
  await waitFor(() => expect(screen.getByTestId('attendance-count')).not.toHaveTextContent('0'));
  // This also covers the capacity request of a capped session; before its answer the row cannot
  // offer the plus.
  await waitFor(() => expect(world.client.isFetching()).toBe(0));
}

/**
 * Collects the ids of all enrolment icons by prefix, so comparing the array checks both which icon
 * is drawn and that there is no second one.
 */
const shownIcon = () =>
  screen.queryAllByTestId(/^enrollment-icon-/).map((icon) => icon.props.testID as string);
const enrolRequests = () =>
  world.api.sent.filter((r) => r.method === 'POST' && r.path.startsWith('/user-attendances'));

describe('SessionItemActions: the enrolment icon', () => {
  // Each case is a function because the table is evaluated before beforeEach has set the world.
  // The test body calls it, when upcomingContent can be used.
  type Case = () => RowSetup;
  const allowing = { session: { allow_enrollment: true } };
  // The same session without this website and attribute offers the plus in the first case, so
  // these fields alone account for the missing icon.
  const flagged = (id: number) =>
    world.upcomingContent(id, {
      ...allowing,
      website_id: 4577,
      attributes: [{ group_id: 17038, value: 'Yes' }],
    });

  it.each<[string, Case, string[]]>([
    [
      'an enrollable time offers the plus',
      () => ({ content: world.upcomingContent(UNCAPPED, allowing), sessionTimeId: UNCAPPED_TIME }),
      ['enrollment-icon-add'],
    ],
    [
      'an enrolled time shows the check',
      () => ({ content: world.upcomingContent(KEYNOTE, allowing), sessionTimeId: KEYNOTE_TIME }),
      ['enrollment-icon-enrolled'],
    ],
    [
      'an enrolled time of a locking session shows the lock',
      () => ({
        content: world.upcomingContent(KEYNOTE, {
          session: { allow_enrollment: true, auto_lock: true },
        }),
        sessionTimeId: KEYNOTE_TIME,
      }),
      ['enrollment-icon-locked'],
    ],
    [
      'blocks that leave the attendee out show the "no" mark',
      () => ({
        content: world.upcomingContent(UNCAPPED, {
          session: { allow_enrollment: true, enrollment_blocks: [{ attendee_tag: 'staff' }] },
        }),
        sessionTimeId: UNCAPPED_TIME,
      }),
      ['enrollment-icon-unavailable'],
    ],
    [
      'a time inside the cut-off shows the "no" mark',
      () => {
        const content = world.upcomingContent(UNCAPPED, allowing);
        // Ten minutes ahead is less than the 15-minute cut-off, so enrolment has already closed.
        // Computing it inside the case keeps the distance right however long the earlier tests
        // took.
        const soon = new Date(Date.now() + 10 * 60_000).toISOString();
        return {
          content: {
            ...content,
            session: { ...content.session, session_times: [{ id: UNCAPPED_TIME, time: soon }] },
          },
          sessionTimeId: UNCAPPED_TIME,
        };
      },
      ['enrollment-icon-unavailable'],
    ],
    [
      'a full time shows nothing',
      () => {
        // Another user takes the time's place. With the capacity of 1 set below, one attendance
        // fills it, and the row is rendered afterwards so its capacity request sees this record.
        world.api.data.attendances.push({
          ...world.api.data.attendances[0],
          id: 6001,
          firebase_uid: 'uid-grace',
          session_time_id: CAPPED_TIME,
        });
        return {
          content: world.upcomingContent(CAPPED, {
            session: { allow_enrollment: true, capacity: 1 },
          }),
          sessionTimeId: CAPPED_TIME,
        };
      },
      [],
    ],
    [
      'a wait-list-flagged session shows nothing to a non-enrolled attendee',
      () => ({ content: flagged(UNCAPPED), sessionTimeId: UNCAPPED_TIME }),
      [],
    ],
    [
      'a wait-list-flagged session shows the check to an enrolled attendee',
      () => ({ content: flagged(KEYNOTE), sessionTimeId: KEYNOTE_TIME }),
      ['enrollment-icon-enrolled'],
    ],
    [
      'a session closed to enrolment shows nothing',
      () => ({
        content: world.upcomingContent(UNCAPPED, { session: { allow_enrollment: false } }),
        sessionTimeId: UNCAPPED_TIME,
      }),
      [],
    ],
    [
      'a row without a time shows nothing',
      () => ({ content: world.upcomingContent(UNCAPPED, allowing) }),
      [],
    ],
    [
      'an event without enrolments shows nothing',
      () => ({
        content: world.upcomingContent(KEYNOTE, allowing),
        sessionTimeId: KEYNOTE_TIME,
        setup: { contentSettings: { enable_favorites: true } },
      }),
      [],
    ],
  ])('%s', async (_case, arrange, icons) => {
    await renderRow(arrange());
    expect(shownIcon()).toEqual(icons);
  });

  it('draws the check in the event colour, else in the palette blue', async () => {
    const content = world.upcomingContent(KEYNOTE, allowing);
    await renderRow({ content, sessionTimeId: KEYNOTE_TIME });
    expect(screen.UNSAFE_getByType(CalendarCheckIcon).props.color).toBe('#0E9384');
    // Drops the first tree before the same content is rendered under a setup without a design, so
    // only the fallback colour can be found.
    screen.unmount();
    await renderRow({
      content,
      sessionTimeId: KEYNOTE_TIME,
      setup: { contentSettings: ENROLLING.contentSettings },
    });
    expect(screen.UNSAFE_getByType(CalendarCheckIcon).props.color).toBe(Colors.borderBlue);
  });

  it('asks the per-time capacity and offers the plus once the time has room', async () => {
    // No capacity is overridden here. The row asks only for sessions with a numeric capacity, so
    // the request below also shows that this content brings its own.
    const content = world.upcomingContent(CAPPED, { session: { allow_enrollment: true } });
    await renderRow({ content, sessionTimeId: CAPPED_TIME });
    expect(world.api.sentTo(`/user-attendances/${CAPPED_TIME}/validate-enrollment`)).toHaveLength(
      1,
    );
    expect(shownIcon()).toEqual(['enrollment-icon-add']);
  });
});

describe('SessionItemActions: pressing the icon', () => {
  it('enrols once however often it is pressed, then shows the check', async () => {
    const onAfterEnroll = jest.fn();
    const content = world.upcomingContent(UNCAPPED, { session: { allow_enrollment: true } });
    // Rendered by hand because renderRow has no way to pass onAfterEnroll.
    const wrapper = await enrollmentWrapper(world, ENROLLING);
    render(
      <>
        <AttendanceCount />
        <SessionItemActions
          content={content}
          sessionTime={content.session!.session_times![0]}
          onAfterEnroll={onAfterEnroll}
        />
      </>,
      { wrapper },
    );
    // The attendee starts with two attendances; pressing before they are loaded would test a row
    // that does not yet know its state.
    await waitFor(() => expect(screen.getByTestId('attendance-count')).toHaveTextContent('2'));
    fireEvent.press(screen.getByTestId('enrollment-icon-add'));
    // The second press follows without waiting for the first enrolment to finish, so a single POST
    // shows that the repeat was ignored.
    fireEvent.press(screen.getByTestId('enrollment-icon-add'));
    await screen.findByTestId('enrollment-icon-enrolled');
    expect(enrolRequests()).toHaveLength(1);
    expect(onAfterEnroll).toHaveBeenCalledWith(UNCAPPED_TIME);
    await settle();
  });

  it("removes through the caller's dialog", async () => {
    // Resolves to true, as if the attendee had confirmed the removal.
    const confirmModal = jest.fn(async () => true);
    const content = world.upcomingContent(KEYNOTE, { session: { allow_enrollment: true } });
    await renderRow({ content, sessionTimeId: KEYNOTE_TIME, confirmModal });
    await act(async () => fireEvent.press(screen.getByTestId('enrollment-icon-enrolled')));
    await screen.findByTestId('enrollment-icon-add');
    expect(confirmModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Remove Session' }));
    // The default dialogs stayed unused, so the passed function replaced them and was not merely
    // called as well.
    expect(world.dialogs.shown).toEqual([]);
    expect(world.api.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/user-attendances/${KEYNOTE_TIME}`,
    ]);
  });

  it('opens an exam session on its exam picker instead of enrolling', async () => {
    // The website and session code make this session count as an exam, while its time remains
    // enrollable and still draws the plus.
    const content = world.upcomingContent(UNCAPPED, {
      website_id: 5709,
      session: { allow_enrollment: true, session_code: 'AO-11920' },
    });
    await renderRow({ content, sessionTimeId: UNCAPPED_TIME });
    fireEvent.press(screen.getByTestId('enrollment-icon-add'));
    // The harness draws the route's parameters as JSON text; parsing it makes the comparison
    // independent of key order.
    const params = await screen.findByTestId('route-session-detail');
    expect(JSON.parse(String(params.props.children))).toEqual({
      contentId: UNCAPPED,
      sessionTimeId: UNCAPPED_TIME,
      isOpenExamModal: true,
    });
    expect(enrolRequests()).toEqual([]);
  });
});

describe('SessionItemActions: the bookmark', () => {
  it('shows and toggles the favourite', async () => {
    // Brings the server's favourites into the local database first, so that the bookmark can start
    // out selected.
    await world.db.syncUserFavorites();
    const content = world.upcomingContent(KEYNOTE, { session: { allow_enrollment: true } });
    await renderRow({
      content,
      sessionTimeId: KEYNOTE_TIME,
      setup: { contentSettings: { enable_favorites: true } },
    });
    // A function, so each use finds the element as currently drawn and not one from before the
    // toggle.
    const bookmark = () => screen.getByTestId('session-item-bookmark');
    await waitFor(() => expect(bookmark()).toHaveProp('accessibilityState', { selected: true }));
    // The attendee is enrolled in this time, yet no icon appears because this setup leaves
    // enrolments off.
    expect(shownIcon()).toEqual([]);
    await act(async () => fireEvent.press(bookmark()));
    await waitFor(() => expect(bookmark()).toHaveProp('accessibilityState', { selected: false }));
    // The bookmark's state alone would not show that the server's record is gone too, so that is
    // awaited separately.
    await waitFor(() =>
      expect(
        world.api.data.favorites.some(
          (f) => f.firebase_uid === 'uid-ada' && f.content_id === KEYNOTE,
        ),
      ).toBe(false),
    );
    await settle();
  });
});
