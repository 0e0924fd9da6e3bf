import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken as sdkSignInWithCustomToken,
  signOut as sdkSignOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { settings, type FirebaseConfig } from '../config/settings';
import { authPersistence, storedSessionUser } from './authPersistence';
import type { StoredSessionUser } from './storedSessionUser';

export type HostedAuthUser = User;

export type HostedAuthOptions = {
  config: FirebaseConfig;
  /** Base URL of an auth emulator; empty for the real service. */
  emulatorUrl: string;
};

let auth: Auth | null = null;
let authConfig: FirebaseConfig = settings.firebase;
/** Whether hosted authentication has reported on the session it found at start. */
let reported = false;

/** Initialises hosted authentication once; later calls return the same instance. */
export function initializeHostedAuth(
  options: HostedAuthOptions = { config: settings.firebase, emulatorUrl: settings.authEmulatorUrl },
): Auth {
  if (auth) return auth;
  const app = initializeApp(options.config);
  auth = initializeAuth(app, { persistence: authPersistence });
  authConfig = options.config;
  if (options.emulatorUrl)
    connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
  void auth.authStateReady().then(() => {
    reported = true;
  });
  return auth;
}

/**
 * The user of a signed-in session of an earlier run, where it can be read before hosted
 * authentication has reported it (which first asks the service about it); null otherwise. Until
 * that report the session is not confirmed: the report may still be that nobody is signed in.
 */
export function storedUser(): StoredSessionUser | null {
  return storedSessionUser(authConfig.apiKey);
}

function instance(): Auth {
  return auth ?? initializeHostedAuth();
}

/** Reports the signed-in user (or null) now and on every change; returns the unsubscribe. */
export function onAuthStateChange(listener: (user: HostedAuthUser | null) => void): () => void {
  return onAuthStateChanged(instance(), listener);
}

export async function signInWithCustomToken(token: string): Promise<HostedAuthUser> {
  const credential = await sdkSignInWithCustomToken(instance(), token);
  return credential.user;
}

export function signOut(): Promise<void> {
  return sdkSignOut(instance());
}

/**
 * The signed-in user's ID token, renewed first when it has run out; null when signed out. Asked for
 * before hosted authentication has confirmed a stored session, it waits for that answer, and fails
 * when the session was refused: a request made for its user does not go out as nobody's.
 */
export async function currentIdToken(): Promise<string | null> {
  const auth = instance();
  const forStoredUser = !reported && storedUser() !== null;
  await auth.authStateReady();
  const user = auth.currentUser;
  if (user) return user.getIdToken();
  if (forStoredUser) throw new Error('Hosted auth refused the stored session');
  return null;
}
