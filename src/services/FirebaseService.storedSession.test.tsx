import { startDevServer, type DevServer } from '../../devserver/server';
import { settings } from '../config/settings';
import type { StoredSessionUser } from '../platform/storedSessionUser';

// The phone's keychain, kept in memory; shared across module registries so a restart finds it.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../platform/testing/memorySecureStore').keptSecureStore(),
);

const ADA: StoredSessionUser = { uid: 'uid-ada', email: 'ada@example.com' };

/**
 * The app's modules as a new start loads them, on a device that reads the stored session's user
 * at once (as the browser does), with hosted auth pointed at `authUrl`.
 */
function restart(authUrl: string) {
  jest.resetModules();
  jest.doMock('../platform/authPersistence', () => ({
    ...jest.requireActual<object>('../platform/authPersistence'),
    storedSessionUser: () => ADA,
  }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { Text } = require('react-native') as typeof import('react-native');
  const auth = require('../platform/hostedAuth') as typeof import('../platform/hostedAuth');
  const { push } = require('../platform/push') as typeof import('../platform/push');
  const { FirebaseService } = require('./FirebaseService') as typeof import('./FirebaseService');
  const { useCurrentUser } =
    require('./FirebaseServiceContext') as typeof import('./FirebaseServiceContext');
  /* eslint-enable @typescript-eslint/no-require-imports */
  auth.initializeHostedAuth({ config: settings.firebase, emulatorUrl: authUrl });
  push.reset();
  const drawn: (StoredSessionUser | null)[] = [];
  function CurrentUser() {
    const user = useCurrentUser();
    drawn.push(user);
    return <Text testID="user">{user ? user.uid : 'signed out'}</Text>;
  }
  rtl.render(
    <FirebaseService fallback={<Text>waiting for hosted auth</Text>}>
      <CurrentUser />
    </FirebaseService>,
  );
  return { rtl, auth, push, drawn };
}

let server: DevServer;
let otherServer: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  otherServer = await startDevServer({ testMode: true });
  // An earlier run signed Ada in; her session is in the secure store.
  await jest.isolateModulesAsync(async () => {
    const auth =
      jest.requireActual<typeof import('../platform/hostedAuth')>('../platform/hostedAuth');
    auth.initializeHostedAuth({ config: settings.firebase, emulatorUrl: server.url });
    await auth.signInWithCustomToken(server.ctx.tokens.customToken(ADA.uid));
  });
});
afterAll(async () => {
  await server.close();
  await otherServer.close();
});

describe('FirebaseService on a device that reads the stored session at once', () => {
  it("draws the stored user before hosted auth reports, and the app's requests wait for it to confirm", async () => {
    const { rtl, auth, push, drawn } = restart(server.url);
    // The first render already: no wait for the service's answer.
    expect(rtl.screen.getByTestId('user').props.children).toBe(ADA.uid);
    expect(push.calls).toEqual([]);

    // A request asked for now gets a token once hosted auth has confirmed the session.
    let token: string | null = null;
    await rtl.act(async () => {
      token = await auth.currentIdToken();
    });
    expect(token).toEqual(expect.any(String));
    expect(server.ctx.tokens.verifyIdToken(token!)?.sub).toBe(ADA.uid);
    await rtl.waitFor(() => expect(push.calls).toEqual([{ name: 'login', userId: ADA.uid }]));
    // The confirmation changed nothing that is drawn.
    expect(new Set(drawn)).toEqual(new Set([drawn[0]]));
    expect(drawn[0]).toEqual(ADA);
    rtl.cleanup();
  });

  it('signs the stored user out when hosted auth does not confirm the session', async () => {
    // A service that never issued the stored tokens refuses them.
    const { rtl, auth, push } = restart(otherServer.url);
    expect(rtl.screen.getByTestId('user').props.children).toBe(ADA.uid);

    // A request asked for before the answer does not go out without its user's token.
    let refused: unknown;
    await rtl.act(async () => {
      refused = await auth.currentIdToken().catch((error: unknown) => error);
    });
    expect(refused).toEqual(new Error('Hosted auth refused the stored session'));
    expect(await rtl.screen.findByText('signed out')).toBeTruthy();
    expect(push.calls).toEqual([{ name: 'logout' }]);
    // Asked for once signed out, as the sign-in screen's requests are, there is no token to send.
    await expect(auth.currentIdToken()).resolves.toBeNull();
    rtl.cleanup();
  });
});
