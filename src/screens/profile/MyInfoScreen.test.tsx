/*
 * Exercises MyInfoScreen against the profile harness's test server, checking both what the screen
 * shows and what it sends or leaves stored. renderMyInfo mounts the screen with a chosen state of
 * the device flag, waits for the attributes and then empties the request log, so each test counts
 * only its own writes. A test that needs a different attendee record patches it before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { webAttendeesGetAttendee } from '../../api/generated';
import { systemAlert } from '../../platform/systemAlert';
import { MyInfoScreen } from './MyInfoScreen';
import {
  failNext,
  formFields,
  patchRecord,
  ProfileProviders,
  sentTo,
  serverEvent,
  profileServerEachTest,
} from './testing/profileHarness';

// Replaces the platform's choice of animation driver, so animations under Jest do not ask for the
// native one.
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Called at module level so that it covers every test below; the tests reach the server through
 * session.server.
 */
const session = profileServerEachTest();

/**
 * Shared by all tests, so renderMyInfo resets it first; otherwise calls from an earlier test would
 * still count.
 */
const setMessagingModalShown = jest.fn();

/**
 * The third state stands for undefined in the messaging context, the time before the device has
 * delivered its flag.
 */
type Flag = boolean | 'not read yet';

/**
 * The flag defaults to true, meaning already answered, which keeps the automatic prompt out of
 * tests that are not about it.
 */
async function renderMyInfo(messagingModalShown: Flag = true) {
  setMessagingModalShown.mockReset();
  const event = await serverEvent();
  const view = (shown: Flag) => (
    <ProfileProviders
      name="my-info"
      component={MyInfoScreen}
      event={event}
      messaging={{
        messagingModalShown: shown === 'not read yet' ? undefined : shown,
        setMessagingModalShown,
      }}
    />
  );
  // Industry is an attribute group name, so finding it proves that the attributes query has been
  // answered and drawn. Only then is the log cleared, in place, because the server holds on to
  // that same array.
  const { rerender } = render(view(messagingModalShown));
  await screen.findByText('Industry');
  session.server.requests.length = 0;
  // Rerenders the same tree with another flag, as when the device's stored value arrives after the
  // screen is already mounted.
  return { flagRead: (shown: boolean) => rerender(view(shown)) };
}

/**
 * A function rather than a constant, so every assertion queries the tree again and reads the
 * current props.
 */
const messagingSwitch = () => screen.getByTestId('my-info-messaging');

describe('the messaging consent', () => {
  it('turns messaging and meeting invitations off together, and on again after "I agree"', async () => {
    await renderMyInfo();
    expect(screen.getByTestId('my-info-meetings')).toBeTruthy();
    fireEvent(messagingSwitch(), 'valueChange', false);
    // Checked without waiting: the switch, the meetings row and the pencil react before the server
    // has answered.
    expect(messagingSwitch().props.value).toBe(false);
    expect(screen.queryByTestId('my-info-meetings')).toBeNull();
    expect(screen.queryByTestId('my-info-edit')).toBeNull();
    await waitFor(async () =>
      expect((await webAttendeesGetAttendee()).data).toMatchObject({
        enable_messaging_and_networking: false,
        allow_meeting_invitations: false,
      }),
    );
    // Both consents must travel in one request, as form text and in this order.
    expect(await formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0])).toEqual([
      ['enable_messaging_and_networking', 'false'],
      ['allow_meeting_invitations', 'false'],
    ]);

    fireEvent(messagingSwitch(), 'valueChange', true);
    // The event's own opt-in text asks first.
    fireEvent.press(await screen.findByText('I agree'));
    // The meetings row is drawn only while messaging is on, so finding it with value true shows
    // that agreeing restored both consents.
    await waitFor(() => expect(screen.getByTestId('my-info-meetings').props.value).toBe(true));
    expect(messagingSwitch().props.value).toBe(true);
  });

  it('jumps back and shows the server message when the write fails', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    await renderMyInfo();
    // Set after rendering, so the injected failure meets the write below and not a request made
    // while loading.
    failNext(session.server, '/attendees/web');
    fireEvent(messagingSwitch(), 'valueChange', false);
    expect(messagingSwitch().props.value).toBe(false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Injected failure'));
    // The earlier false was only the optimistic value; after the alert both switches must stand
    // where they were.
    expect(messagingSwitch().props.value).toBe(true);
    expect(screen.getByTestId('my-info-meetings').props.value).toBe(true);
  });

  it('withdraws only the meeting invitations from their own switch, and restores it on failure', async () => {
    jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    await renderMyInfo();
    failNext(session.server, '/attendees/web');
    fireEvent(screen.getByTestId('my-info-meetings'), 'valueChange', false);
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalled());
    expect(screen.getByTestId('my-info-meetings').props.value).toBe(true);

    // The second attempt goes through, and the stored record shows that messaging is left
    // untouched by this switch.
    fireEvent(screen.getByTestId('my-info-meetings'), 'valueChange', false);
    await waitFor(async () =>
      expect((await webAttendeesGetAttendee()).data.allow_meeting_invitations).toBe(false),
    );
    expect((await webAttendeesGetAttendee()).data.enable_messaging_and_networking).toBe(true);
  });
});

describe('the automatic opt-in prompt', () => {
  it('asks an attendee who never answered; declining is remembered and writes nothing', async () => {
    // Must come before renderMyInfo, which obtains the event before it mounts the screen.
    await patchRecord({ enable_messaging_and_networking: false, allow_meeting_invitations: false });
    await renderMyInfo(false);
    fireEvent.press(await screen.findByText('I decline'));
    await waitFor(() => expect(setMessagingModalShown).toHaveBeenCalledWith(true));
    // Declining changes the device flag alone. No PATCH is expected, since the server's record
    // already says false.
    expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(0);
    expect(messagingSwitch().props.value).toBe(false);
  });

  it('waits for the flag of the device: asks only once it is read and says never answered', async () => {
    await patchRecord({ enable_messaging_and_networking: false, allow_meeting_invitations: false });
    const { flagRead } = await renderMyInfo('not read yet');
    // An absence cannot be awaited with findBy, so the test gives effects and promises 100 ms of
    // real time before looking for the dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Opt In to Messaging')).toBeNull();
    // Of the three flag states only false may open the dialog: undefined and true both stay
    // silent, and the last step proves that the prompt was still able to appear.
    flagRead(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Opt In to Messaging')).toBeNull();
    flagRead(false);
    expect(await screen.findByText('Opt In to Messaging')).toBeTruthy();
  });
});

describe('the card', () => {
  it('shows the attribute lines of the groups shown on my info', async () => {
    await renderMyInfo();
    expect(screen.getByText('Industry')).toBeTruthy();
    expect(screen.getByTestId('my-info-rule')).toBeTruthy();
    expect(screen.getByTestId('my-info-jobtitle').props.children).toBe('Chief Scientist');
  });
});
