/*
 * Runs the onboarding sequence and two of its steps against the harness's server. The sequence
 * tests configure the step list and follow the pages to the tabs; the step tests mount one step
 * with a mocked onNext and check the writes it makes and when it moves on. Push, the location mock
 * and the messaging mock are shared by all tests and reset before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { webAttendeesGetAttendee } from '../../api/generated';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { hasLocationPermission } from '../../platform/location';
import { push } from '../../platform/push';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import {
  failNext,
  formFields,
  patchRecord,
  ProfileProviders,
  sentTo,
  serverEvent,
  profileServerEachTest,
} from '../profile/testing/profileHarness';
import { NetworkingStep } from './NetworkingStep';
import { OnboardingModal } from './OnboardingModal';
import { MyInterestsStep } from './MyInterestsStep';

// With the native driver off, the animations run in JavaScript, where the tests can see them
// finish.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('../../platform/location', () => ({ hasLocationPermission: jest.fn() }));

const session = profileServerEachTest();
const setMessagingModalShown = jest.fn();
beforeEach(() => {
  // push is one module-wide object, so a permission granted in one test would otherwise carry over
  // and remove the notifications step from the next.
  push.reset();
  setMessagingModalShown.mockReset();
  // No location permission is the starting point, which leaves the location step still to be done
  // unless a test says otherwise.
  jest.mocked(hasLocationPermission).mockResolvedValue(false);
});

/** The onboarding of event 101 with these configured steps, in an app that uses the location. */
async function renderOnboarding(steps: unknown[], overrides: Partial<EventServiceValue> = {}) {
  const event = await serverEvent(overrides);
  // The cast lets through step names outside the known type, such as 'quiz', which the tests need.
  event.mobileSettings = { ...event.mobileSettings, onboarding_steps: steps as never };
  render(
    <AppServiceContext.Provider
      value={{ ...defaultAppService, mobileAppDetails: { use_location: true } as never }}
    >
      <ProfileProviders
        name="onboarding"
        component={OnboardingModal}
        event={event}
        messaging={{ setMessagingModalShown }}
      />
    </AppServiceContext.Provider>,
  );
}

/**
 * A function and not a stored result, because the test id moves to another page each time the
 * sequence advances.
 */
const current = () => within(screen.getByTestId('onboarding-page-current'));
const atTabs = () => screen.findByText('opened AppTabs {}');

describe('the sequence', () => {
  it('decides its steps behind the loader, shows them in configured order, and ends at the tabs', async () => {
    await renderOnboarding(['location', 'quiz', 'my_interests', 'notifications']);
    // Checked right after rendering, while the steps are still being decided.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // The unknown step has no page.
    const hidden = { includeHiddenElements: true };
    // Page numbers start at 0: four configured steps less the unknown one leave pages 0 to 2, so
    // page 3 must be absent. Pages off screen are hidden from accessibility, and the queries would
    // overlook them without this option.
    expect(screen.queryByTestId('onboarding-page-2', hidden)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-page-3', hidden)).toBeNull();

    expect(current().getByText('Location Services')).toBeTruthy();
    // Skip is looked up inside the current page because all pages are mounted together and several
    // carry the same button.
    fireEvent.press(current().getByText('Skip'));
    await waitFor(() => expect(current().getByText('My Interests')).toBeTruthy());
    fireEvent.press(current().getByText('Skip'));
    await waitFor(() => expect(current().getByText('Stay in the know')).toBeTruthy());
    fireEvent.press(current().getByText('Skip'));
    expect(await atTabs()).toBeTruthy();
  });

  // Each row gives the wording for the title, the configured steps and a function that prepares
  // the permissions.
  it.each<[string, unknown[], () => void]>([
    ['no configured step', [], () => {}],
    ['only steps this app does not know', ['quiz', 'survey'], () => {}],
    [
      'every step done already',
      ['notifications', 'location', 'networking'],
      () => {
        // Only the two permissions are arranged; networking has to drop out on the attendee record
        // as the server holds it.
        push.setPermission(true);
        jest.mocked(hasLocationPermission).mockResolvedValue(true);
      },
    ],
  ])('goes straight to the tabs with %s', async (_case, steps, arrange) => {
    // Must come before rendering, since the steps are decided from the permissions once the
    // onboarding mounts.
    arrange();
    await renderOnboarding(steps);
    expect(await atTabs()).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});

describe('the networking step', () => {
  const onNext = jest.fn();
  const Step = () => <NetworkingStep onNext={onNext} />;
  beforeEach(() => onNext.mockReset());

  async function renderStep(optInText: string | null) {
    // Both flags are switched off before serverEvent is called, so that the step starts from an
    // attendee who has not opted in.
    await patchRecord({ enable_messaging_and_networking: false, allow_meeting_invitations: false });
    const event = await serverEvent();
    event.communitySettings = { ...event.communitySettings, messaging_opt_in_text: optInText };
    render(
      <ProfileProviders
        name="onboarding"
        component={Step}
        event={event}
        messaging={{ setMessagingModalShown }}
      />,
    );
    await screen.findByText('Networking Features');
    // Drops the requests of the setup, the patch above included, so a later PATCH can only come
    // from the step.
    session.server.requests.length = 0;
  }
  const allow = () => fireEvent.press(screen.getByText('Allow Networking Features'));
  // Reads the record back from the server, which proves the opt-in was stored and not merely sent.
  const optedIn = async () => (await webAttendeesGetAttendee()).data;

  it('without an opt-in text opts in at once, marks the prompt answered and moves on', async () => {
    await renderStep(null);
    allow();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // No terms dialog may appear when there is no text to agree to.
    expect(screen.queryByText('I agree')).toBeNull();
    expect(await formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0])).toEqual([
      ['enable_messaging_and_networking', 'true'],
      ['allow_meeting_invitations', 'true'],
    ]);
    expect(setMessagingModalShown).toHaveBeenCalledWith(true);
  });

  it('with an opt-in text asks first: agreeing opts in, declining moves on without it', async () => {
    await renderStep('<p>Be nice to each other.</p>');
    allow();
    fireEvent.press(await screen.findByText('I decline'));
    // Declining counts as one move on, with no write and the prompt left unmarked.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(sentTo(session.server, 'PATCH', '/attendees/web')).toEqual([]);
    expect(setMessagingModalShown).not.toHaveBeenCalled();

    // The same mounted step is used again, so the calls to onNext add up and agreeing brings the
    // count to 2.
    allow();
    expect(await screen.findByText('Be nice to each other.')).toBeTruthy();
    fireEvent.press(screen.getByText('I agree'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(2));
    expect(await optedIn()).toMatchObject({
      enable_messaging_and_networking: true,
      allow_meeting_invitations: true,
    });
    expect(setMessagingModalShown).toHaveBeenCalledWith(true);
  });

  it('stays, with both buttons, when the opt-in cannot be written', async () => {
    await renderStep(null);
    failNext(session.server, '/attendees/web');
    allow();
    await waitFor(() => expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(1));
    // The log line shows that the failure has reached the catch. Without this wait, the negative
    // checks below could pass merely because the step had not got that far.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(onNext).not.toHaveBeenCalled();
    expect(setMessagingModalShown).not.toHaveBeenCalled();
    expect(screen.getByText('Allow Networking Features')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('the interests step', () => {
  // The title stays while Skip goes away, so after accepting, the user can leave only by saving.
  it('swaps the question for the selector, whose save alone moves on', async () => {
    const onNext = jest.fn();
    const Step = () => <MyInterestsStep onNext={onNext} />;
    render(<ProfileProviders name="onboarding" component={Step} event={await serverEvent()} />);
    fireEvent.press(await screen.findByText('Select Interests'));
    expect(await screen.findByTestId('interests-selector')).toBeTruthy();
    expect(screen.getByText('My Interests')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // Opening the selector must not count as finishing the step.
    expect(onNext).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('interest-3-Ports'));
    fireEvent.press(screen.getByTestId('interests-save'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Exactly one write is expected for the save.
    expect(sentTo(session.server, 'POST', '/attendee-interests')).toHaveLength(1);
  });
});
