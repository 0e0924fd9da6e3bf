/*
 * Drives the two sign-in screens through the real router, against a development server started for
 * the tests. Codes are read straight from the server's state, faults are pushed into that state to
 * make chosen requests fail, and alerts are caught by a spy instead of being shown. Sign-in is
 * judged by the uid that hosted auth reports to its listener, not by what the screen shows. Each
 * test renders the stack anew and usually begins with `requestCode`, because the code screen is
 * reached only through a successful send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { emailCodes } from '../../../devserver/emailCodes';
import { settings } from '../../config/settings';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { initializeHostedAuth, onAuthStateChange, signOut } from '../../platform/hostedAuth';
import { systemAlert } from '../../platform/systemAlert';
import { startApiSession } from '../testing/apiSession';
import { UnauthenticatedRouter } from './UnauthenticatedRouter';

// The phone's keychain, kept in memory for the hosted-auth session.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../platform/testing/memorySecureStore').memorySecureStore(),
);

const session = startApiSession();
let alerts: jest.SpyInstance;
let signedInUid: string | null = null;

beforeAll(() => {
  // Hosted auth is pointed at the same test server as the API, so the token from a verification is
  // redeemed there too. It is set up once, before the listener is added.
  initializeHostedAuth({ config: settings.firebase, emulatorUrl: session.server.url });
  onAuthStateChange((user) => (signedInUid = user?.uid ?? null));
});
beforeEach(async () => {
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
  // Ends the session left by an earlier test, so that its uid cannot satisfy a later expectation.
  await signOut();
});

function renderSignIn() {
  render(
    <LocalizationProvider>
      <NavigationContainer>
        <UnauthenticatedRouter />
      </NavigationContainer>
    </LocalizationProvider>,
  );
}

async function requestCode(email: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  // The async `act` lets the promise work started by the press run on before the test continues.
  // The request itself may take longer, which is why callers then use `waitFor` or `findBy`.
  await act(async () => fireEvent.press(screen.getByTestId('email-continue')));
}

/**
 * The `!` holds only after a send for this address has reached the server; before that there is no
 * code to return.
 */
const lastCode = (email: string) => emailCodes(session.server.ctx).lastCode(email)!;

describe('e-mail screen', () => {
  it('refuses an empty field and sends nothing', async () => {
    renderSignIn();
    await requestCode('');
    expect(alerts).toHaveBeenCalledWith('Please enter your email');
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('sends a field of blanks unchanged and shows the refusal list joined', async () => {
    renderSignIn();
    // Three blanks are not equal to the empty string, so the screen's own check lets them through
    // and the refusal comes from the server.
    await requestCode('   ');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Login Error', 'email must be an email'),
    );
  });

  it('shows a server message under "Login Error"', async () => {
    // With `remaining: 1` the fault is used up by this test's single send and does not reach later
    // requests.
    session.server.ctx.state.faults.failRequests.push({
      pathPrefix: '/email-verifications/send',
      remaining: 1,
    });
    renderSignIn();
    await requestCode('ada@example.com');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Login Error', 'Injected failure'));
  });

  it('names a lost connection', async () => {
    session.server.ctx.state.faults.dropConnections.push({
      pathPrefix: '/email-verifications/send',
      remaining: 1,
    });
    renderSignIn();
    await requestCode('ada@example.com');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Network Error',
        'Please, check your internet connection and try again',
      ),
    );
  });
});

describe('code screen', () => {
  it('verifies once on the sixth digit, empties the field on a wrong code, then signs in', async () => {
    renderSignIn();
    await requestCode('ada@example.com');
    const field = await screen.findByTestId('code-input');
    const code = lastCode('ada@example.com');
    // Picks a code sure to be wrong: '000000', or '111111' in the rare case that '000000' is the
    // mailed one.
    const wrong = code === '000000' ? '111111' : '000000';
    // Watched, not replaced: the server still checks every code it gets.
    const verifies = jest.spyOn(emailCodes(session.server.ctx), 'verify');

    // Five digits are one short of a complete code, so nothing may be sent yet.
    await act(async () => fireEvent.changeText(field, wrong.slice(0, 5)));
    expect(alerts).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field, wrong));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(verifies).toHaveBeenCalledTimes(1);

    // A pasted or system-filled code arrives whole.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
    await waitFor(() => expect(signedInUid).toBe('uid-ada'));
    // Still the one alert from the wrong code, and two verifications in all: one for the wrong
    // code, one for the right one.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(verifies).toHaveBeenCalledTimes(2);
  });

  it('counts down again at once when a resend finds no connection', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    renderSignIn();
    await requestCode('grace@example.com');
    await screen.findByTestId('code-input');
    try {
      // One second at a time, each in its own `act`: the hook sets its next timeout only in an
      // effect after the render, so a single jump of 60 seconds would not run the whole chain.
      for (let step = 0; step < 60; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      // Pushed only now, after the first send has passed, so that it is the resend that loses its
      // connection.
      session.server.ctx.state.faults.dropConnections.push({
        pathPrefix: '/email-verifications/send',
        remaining: 1,
      });
      fireEvent.press(screen.getByTestId('resend-code'));
      // Checked right after the press, without waiting: the countdown must restart before the
      // request has an outcome.
      expect(screen.getByTestId('resend-countdown').props.children).toBe(
        'Resend Code in 60 seconds',
      );
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Network Error',
        'Please, check your internet connection and try again',
      ),
    );
    // The failure has been reported by now, and the link must still not be back.
    expect(screen.getByTestId('resend-countdown')).toBeTruthy();
  });

  it('offers a resend after 60 one-second steps and verifies the resent code', async () => {
    // The clock also runs on by itself, so requests to the server still complete.
    jest.useFakeTimers({ advanceTimers: true });
    let first = '';
    renderSignIn();
    await requestCode('grace@example.com');
    await screen.findByTestId('code-input');
    try {
      expect(screen.getByTestId('resend-countdown').props.children).toBe(
        'Resend Code in 60 seconds',
      );
      // The line starts at 60, so 59 steps leave it at 1; the 60th step below replaces it with the
      // link.
      for (let step = 0; step < 59; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(screen.getByTestId('resend-countdown').props.children).toBe(
        'Resend Code in 1 seconds',
      );
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Remembered before the resend, since a changed code is the sign that the server has handled
      // the request.
      first = lastCode('grace@example.com');
      fireEvent.press(screen.getByTestId('resend-code'));
      expect(screen.getByTestId('resend-countdown').props.children).toBe(
        'Resend Code in 60 seconds',
      );
    } finally {
      jest.useRealTimers();
    }
    // The server has the new code before the screen has the answer with the new id. The short
    // real-time wait below lets that answer arrive; a code typed earlier would be checked against
    // the old verification.
    await waitFor(() => expect(lastCode('grace@example.com')).not.toBe(first));
    // Only the resend's own verification accepts the new code.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('code-input'), lastCode('grace@example.com')),
    );
    await waitFor(() => expect(signedInUid).toBe('uid-grace'));
    expect(alerts).not.toHaveBeenCalled();
  });
});
