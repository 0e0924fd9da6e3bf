/*
 * Tests the session bar in two ways. The first suite renders it with hand-made records and mock
 * handlers, and checks for each situation which single action is offered, how it looks and which
 * handler a press reaches. The second suite wires the bar to the real enrolment hooks over a fake
 * event world, and follows one attendee onto a wait list and off it again. Both render through a
 * portal, so the bar appears only where a host for it is mounted.
 */
import type { ComponentType } from 'react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CalendarMinusIcon } from '../../components/icons/CalendarMinusIcon';
import { CalendarPlusIcon } from '../../components/icons/CalendarPlusIcon';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import type { EligibilityContent, SessionTimeDto } from '../shared/eligibilityTypes';
import { SessionAction } from './SessionAction';
import {
  enrollmentWrapper,
  settle,
  startEnrollmentWorld,
  type EnrollmentWorld,
} from './testing/enrollmentHarness';
import { useEnrollment } from '../shared/useEnrollment';
import { useEnrollmentInfo } from '../shared/useEnrollmentInfo';

/**
 * The two colours differ, so the assertions can tell a filled button and its icon from an outlined
 * one.
 */
const design = { button_text_color: '#FFFFFF', button_background_color: '#1570EF' };
/**
 * The external id matters as well as the numeric id: handlers receive 11, while wait-list
 * membership is recorded as T-11.
 */
const TIME = { id: 11, time: '2027-03-15T08:00:00.000Z', external_id: 'T-11' };

/**
 * Builds a plain session with one time, which is neither an exam nor a wait-list session. Session
 * fields go in the second argument; a session given inside the first would be overwritten by the
 * last property.
 */
const content = (fields: Partial<EligibilityContent> = {}, session = {}): EligibilityContent => ({
  id: 1,
  title: 'Harbour walk',
  website_id: 101,
  attributes: [],
  ...fields,
  session: { session_times: [TIME], ...session },
});
/**
 * The website and the session code together make this session count as an exam, which sends
 * enrolment to the picker instead of the agenda.
 */
const exam = content({ website_id: 5709 }, { session_code: 'AO-11873' });
/**
 * This website and attribute put the session in wait-list mode, so a full time offers the list
 * instead of nothing.
 */
const guidedTour = content({
  website_id: 7833,
  attributes: [{ group_id: 5, value: 'Guided Tour' }],
});

/**
 * Starts from a time that can be enrolled and is not attended. The flags are independent here:
 * canEnroll is not worked out from the other two, so a case that changes the capacity must set it
 * as well.
 */
const dto = (fields: Partial<SessionTimeDto> = {}): SessionTimeDto => ({
  sessionTime: TIME,
  isAttending: false,
  canEnrollByCapacity: true,
  canEnrollByTime: true,
  canEnroll: true,
  ...fields,
});
const full = dto({ canEnrollByCapacity: false, canEnroll: false });

type Handler =
  | 'onAddToAgenda'
  | 'onRemoveFromAgenda'
  | 'onScrollToTimes'
  | 'onEnrollToExam'
  | 'onAddToWaitList'
  | 'onRemoveFromWaitList';

/**
 * Whatever a case leaves out falls back in renderBar to the plain session, a single time, no
 * block, no running enrolment and an attendee on no wait list. The selected time has no fallback,
 * so leaving it out means none is selected.
 */
type Setup = {
  content?: EligibilityContent;
  sessionTimeDto?: SessionTimeDto;
  hasMultipleTimes?: boolean;
  isEnrollmentBlocked?: boolean;
  isEnrolling?: boolean;
  waitlisted?: boolean;
};

/**
 * Renders the bar with a fresh mock for every handler and returns the mocks. The portal host must
 * carry the name the bar renders into, or the bar would not show up at all.
 */
function renderBar(setup: Setup) {
  const handlers = {
    onAddToAgenda: jest.fn(),
    onRemoveFromAgenda: jest.fn(),
    onScrollToTimes: jest.fn(),
    onEnrollToExam: jest.fn(),
    onAddToWaitList: jest.fn(),
    onRemoveFromWaitList: jest.fn(),
  };
  // The attribute value equals the external id of TIME, which is what puts this attendee on the
  // wait list for it.
  const attendee = setup.waitlisted ? { attributes: [{ group_id: 19846, value: 'T-11' }] } : {};
  render(
    <EventServiceContext.Provider value={{ ...defaultEventService, design, attendee }}>
      <LocalizationProvider>
        <PortalProvider>
          <SessionAction
            content={setup.content ?? content()}
            sessionTimeDto={setup.sessionTimeDto}
            hasMultipleTimes={setup.hasMultipleTimes ?? false}
            isEnrollmentBlocked={setup.isEnrollmentBlocked ?? false}
            isEnrolling={setup.isEnrolling ?? false}
            {...handlers}
          />
          <PortalHost name="session-action" />
        </PortalProvider>
      </LocalizationProvider>
    </EventServiceContext.Provider>,
  );
  return handlers;
}

/**
 * What the attendee should see and what a press should do. Without an icon the bar must show no
 * plus calendar, and an undefined arg means the handler is called with no argument at all.
 */
type Look = {
  label: string;
  outlined: boolean;
  icon?: [ComponentType, string];
  press: Handler;
  arg: unknown;
};
const plus: [ComponentType, string] = [CalendarPlusIcon, design.button_text_color];

describe('SessionAction: the offered action', () => {
  // The cases also pin the order of the checks. An exam time that could be enrolled normally still
  // goes to the picker, and an attended exam time is offered for removal. An undefined capacity
  // counts as full for a wait-list session.
  it.each<[string, Setup, Look]>([
    [
      'an exam time not attended enrols through the exam picker',
      { content: exam, sessionTimeDto: dto() },
      { label: 'Add To My Agenda', outlined: false, icon: plus, press: 'onEnrollToExam', arg: 11 },
    ],
    [
      'an attended time is removed',
      { content: exam, sessionTimeDto: dto({ isAttending: true }) },
      {
        label: 'Remove from My Agenda',
        outlined: true,
        icon: [CalendarMinusIcon, design.button_background_color],
        press: 'onRemoveFromAgenda',
        arg: TIME,
      },
    ],
    [
      'a full wait-list time offers the wait list',
      { content: guidedTour, sessionTimeDto: full },
      { label: 'Add to Waitlist', outlined: false, icon: plus, press: 'onAddToWaitList', arg: 11 },
    ],
    [
      'a wait-list time whose capacity is unknown offers the wait list',
      {
        content: guidedTour,
        sessionTimeDto: dto({ canEnrollByCapacity: undefined, canEnroll: false }),
      },
      { label: 'Add to Waitlist', outlined: false, icon: plus, press: 'onAddToWaitList', arg: 11 },
    ],
    [
      'a full wait-list time the attendee waits for offers leaving the list',
      { content: guidedTour, sessionTimeDto: full, waitlisted: true },
      {
        label: 'Remove from Waitlist',
        outlined: true,
        icon: plus,
        press: 'onRemoveFromWaitList',
        arg: 11,
      },
    ],
    [
      'no selected time among several leads to the times',
      { hasMultipleTimes: true },
      { label: 'Select Time', outlined: false, press: 'onScrollToTimes', arg: undefined },
    ],
    [
      'a full selected time among several leads to the times',
      { sessionTimeDto: full, hasMultipleTimes: true },
      { label: 'Select Time', outlined: false, press: 'onScrollToTimes', arg: undefined },
    ],
    [
      'an enrollable time is added',
      { sessionTimeDto: dto() },
      { label: 'Add To My Agenda', outlined: false, icon: plus, press: 'onAddToAgenda', arg: 11 },
    ],
  ])('%s', (_case, setup, look) => {
    const handlers = renderBar(setup);
    const bar = screen.getByTestId('session-action-bar');
    const button = screen.getByTestId('session-action-button');
    expect(within(bar).getByText(look.label)).toBeTruthy();
    if (look.outlined)
      expect(button).toHaveStyle({ borderWidth: 1, borderColor: design.button_background_color });
    else expect(button).toHaveStyle({ backgroundColor: design.button_background_color });
    // The icon colour has to match the button style: the text colour on a filled button, the
    // background colour on the outlined removal button. Leaving the wait list is the exception, as
    // it keeps the plus icon in the text colour.
    if (look.icon) {
      const [Icon, color] = look.icon;
      expect(within(bar).UNSAFE_getByType(Icon).props.color).toBe(color);
    } else {
      expect(within(bar).UNSAFE_queryByType(CalendarPlusIcon)).toBeNull();
    }
    fireEvent.press(button);
    // Exactly one handler may run, once and with the expected argument. Comparing the whole call
    // list also catches a second call or a stray press event passed along.
    for (const [name, handler] of Object.entries(handlers)) {
      if (name === look.press)
        expect(handler.mock.calls).toEqual([look.arg === undefined ? [] : [look.arg]]);
      else expect(handler).not.toHaveBeenCalled();
    }
  });

  // The blocked case has several times and an enrollable selection, so it shows that the block
  // wins over both adding and selecting a time. The last two cases differ from the offered ones
  // above only in having a single time.
  it.each<[string, Setup]>([
    [
      'an attended time of a locking session',
      { content: content({}, { auto_lock: true }), sessionTimeDto: dto({ isAttending: true }) },
    ],
    [
      'a session no time of which can be enrolled',
      { sessionTimeDto: dto(), isEnrollmentBlocked: true, hasMultipleTimes: true },
    ],
    ['no selected time of a single-time session', {}],
    ['a full selected time of a single-time session', { sessionTimeDto: full }],
  ])('offers nothing for %s', (_case, setup) => {
    renderBar(setup);
    expect(screen.queryByTestId('session-action-bar')).toBeNull();
  });

  // Pressing is tried as well as looking for the spinner, because a spinner alone would not stop a
  // second enrolment from being sent.
  it('shows the spinner and takes no press while an enrolment runs', () => {
    const handlers = renderBar({ sessionTimeDto: dto(), isEnrolling: true });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-action-button'));
    expect(handlers.onAddToAgenda).not.toHaveBeenCalled();
  });
});

describe('SessionAction: the wait list of a full session', () => {
  const CAPPED = 101205;
  const CAPPED_TIME = 1012051;
  let world: EnrollmentWorld;
  beforeEach(async () => {
    // Keeps log output of the enrolment code out of the test report; restoreAllMocks puts the real
    // console back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    world = await startEnrollmentWorld();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  /** The bar wired as the session screen wires it. */
  function Bar({ session }: { session: EligibilityContent }) {
    // The time's record and the actions come from separate hooks on the same session, so a change
    // made by an action reaches the label only once the eligibility is worked out again.
    const { sessionTimeDtos } = useEnrollmentInfo(session);
    const enrollment = useEnrollment(session);
    return (
      <SessionAction
        content={session}
        sessionTimeDto={sessionTimeDtos[0]}
        onAddToAgenda={enrollment.addToAgenda}
        onRemoveFromAgenda={enrollment.removeFromAgenda}
        onScrollToTimes={() => {}}
        hasMultipleTimes={false}
        isEnrolling={enrollment.isLoading}
        isEnrollmentBlocked={false}
        onEnrollToExam={() => {}}
        onAddToWaitList={enrollment.addToWaitlist}
        onRemoveFromWaitList={enrollment.removeFromWaitlist}
      />
    );
  }

  it('joins the list, then offers leaving it once the attendee record says so', async () => {
    // The website and attribute chosen here switch wait-list mode on, by another pair of values
    // than the guided tour above.
    const upcoming = world.upcomingContent(CAPPED, {
      website_id: 4577,
      attributes: [{ group_id: 17038, value: 'Yes' }],
    });
    // Each time gets an external id, for example T-1012051, since wait-list membership is matched
    // by that id and not by the numeric one.
    const times = upcoming.session!.session_times!.map((t) => ({ ...t, external_id: `T-${t.id}` }));
    const session = world.api.data.changeContent(101, CAPPED, {
      session: { ...upcoming.session, capacity: 1, session_times: times },
    }) as unknown as EligibilityContent;
    // Another user's attendance takes the only place: capacity 1 with one attendance leaves the
    // time full for the signed-in attendee.
    world.api.data.attendances.push({
      ...world.api.data.attendances[0],
      id: 6001,
      firebase_uid: 'uid-grace',
      session_time_id: CAPPED_TIME,
    });
    const wrapper = await enrollmentWrapper(world);
    render(<Bar session={session} />, { wrapper });

    // Looked up anew on each use, so the assertions see the button as it is after a re-render.
    const button = () => screen.getByTestId('session-action-button');
    expect(await screen.findByText('Add to Waitlist')).toBeTruthy();
    // The answer is queued before the press, because joining first asks the attendee to accept the
    // policy dialog.
    world.dialogs.answers.push(true);
    await act(async () => fireEvent.press(button()));
    expect(world.dialogs.shown.map((d) => d.title)).toEqual(['Waitlist Policy']);
    expect(await screen.findByText('Remove from Waitlist')).toBeTruthy();
    expect(button()).toHaveStyle({ borderWidth: 1 });
    // The button stays disabled while the request runs, and a press in that state would be
    // ignored, so the second press has to wait.
    await waitFor(() => expect(button()).not.toBeDisabled());

    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('Add to Waitlist')).toBeTruthy();
    // One POST and one DELETE in this order prove that each press sent a single request to the
    // server, not just a change of label.
    expect(
      world.api.sentTo(`/user-attendances/${CAPPED_TIME}/waitlist`).map((r) => r.method),
    ).toEqual(['POST', 'DELETE']);
    await settle();
  });
});
