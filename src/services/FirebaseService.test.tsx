/*
 * Follows one session through the provider: no report yet, signed out, signed in, restored by a
 * second copy of the auth module, and signed out again. The auth module talks to a local
 * development server, and the in-memory secure store is the one thing both copies share. The steps
 * build on each other, which is why they form a single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startDevServer, type DevServer } from '../../devserver/server';
import { settings } from '../config/settings';
import {
  currentIdToken,
  initializeHostedAuth,
  signInWithCustomToken,
  signOut,
} from '../platform/hostedAuth';
import { push } from '../platform/push';
import { Loader } from '../components/Loader';
import { FirebaseService } from './FirebaseService';
import { useCurrentUser } from './FirebaseServiceContext';

// The phone's keychain, kept in memory; shared across module registries so a restart finds it.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').keptSecureStore(),
);

function CurrentUser() {
  const user = useCurrentUser();
  return <Text testID="user">{user ? user.uid : 'signed out'}</Text>;
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  initializeHostedAuth({ config: settings.firebase, emulatorUrl: server.url });
});
afterAll(() => server.close());

describe('FirebaseService with the auth SDK against the stand-in server', () => {
  it('holds rendering back until the first report, then follows sign-in and sign-out', async () => {
    push.reset();
    render(
      <FirebaseService fallback={<Loader text="FirebaseService" />}>
        <CurrentUser />
      </FirebaseService>,
    );
    // Checked straight after the render, with nothing awaited, so hosted auth has not reported
    // yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('user')).toBeNull();

    expect(await screen.findByText('signed out')).toBeTruthy();
    // A first report without a user already counts as a logout for push.
    expect(push.calls).toEqual([{ name: 'logout' }]);

    await act(() => signInWithCustomToken(server.ctx.tokens.customToken('uid-ada')));
    expect(await screen.findByText('uid-ada')).toBeTruthy();
    expect(push.calls.at(-1)).toEqual({ name: 'login', userId: 'uid-ada' });

    // Shows that the server accepts the token as Ada's, not merely that one exists.
    const attendee = await fetch(`${server.url}/attendees/web`, {
      headers: {
        authorization: `Bearer ${await currentIdToken()}`,
        'x-zentavo-app-id': settings.appId,
        'x-zentavo-website-id': '101',
      },
    });
    expect(attendee.status).toBe(200);
    expect(await attendee.json()).toMatchObject({ firebase_uid: 'uid-ada', website_id: 101 });

    // A later start restores the session kept in the secure store: its first report is the user.
    let restoredUid: string | null | undefined;
    // A separate module registry gives the auth module fresh state, as a restart would.
    await jest.isolateModulesAsync(async () => {
      const fresh =
        jest.requireActual<typeof import('../platform/hostedAuth')>('../platform/hostedAuth');
      // Proves that this is a second copy. With the same one, the uid below would come from memory
      // and say nothing about the store.
      expect(fresh.signOut).not.toBe(signOut);
      fresh.initializeHostedAuth({ config: settings.firebase, emulatorUrl: server.url });
      restoredUid = await new Promise<string | null>((resolve) => {
        // The callback uses `stop`, so the report has to arrive after `onAuthStateChange` has
        // returned. Unsubscribing at once keeps only the first report.
        const stop = fresh.onAuthStateChange((user) => {
          stop();
          resolve(user?.uid ?? null);
        });
      });
      // Signs out the second copy only; the mounted provider listens to the outer one, which signs
      // out below.
      await fresh.signOut();
    });
    expect(restoredUid).toBe('uid-ada');

    await act(() => signOut());
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(push.calls.at(-1)).toEqual({ name: 'logout' });
    await expect(currentIdToken()).resolves.toBeNull();
  });
});
