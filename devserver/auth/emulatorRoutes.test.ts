/*
 * Runs the real Firebase auth client against a dev server started in test mode and shared by the
 * cases. The first case trades a custom token for a session and then refreshes it; the table cases
 * post bad tokens with plain fetch and expect status 400.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
} from 'firebase/auth';
import { startDevServer, type DevServer } from '../server';

describe('hosted-auth emulator endpoints', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
  });
  afterAll(() => server.close());

  it('signs the real auth SDK in with a custom token and issues an ID token the server accepts', async () => {
    const app = initializeApp(
      { apiKey: 'demo-api-key', projectId: 'gathero-demo', appId: 'demo' },
      `test-${Date.now()}`,
    );
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, server.url, { disableWarnings: true });

    const credential = await signInWithCustomToken(auth, server.ctx.tokens.customToken('uid-ada'));
    expect(credential.user.uid).toBe('uid-ada');
    expect(credential.user.email).toBe('ada@example.com');

    // Passing true forces a refresh, so this goes through the refresh token endpoint and checks
    // the newly issued ID token, not the one that came with the sign-in.
    const idToken = await credential.user.getIdToken(true);
    expect(server.ctx.tokens.verifyIdToken(idToken)?.sub).toBe('uid-ada');
    await deleteApp(app);
  });

  it.each([
    ['a forged custom token', 'e30.eyJ1aWQiOiJ1aWQtYWRhIn0.c2ln'],
    ['an empty token', ''],
  ])('refuses %s', async (_name, token) => {
    const res = await fetch(
      `${server.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token }),
      },
    );
    expect(res.status).toBe(400);
  });
});
