// Steps that many browser checks share: signing in with the e-mail code and entering an event.
import { waitPastLoader } from './browser.mjs';

export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The code the stand-in server (test mode) has sent to `email`. */
export async function readEmailCode(apiUrl, email) {
  const response = await fetch(`${apiUrl}/__test/email-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no e-mail code: HTTP ${response.status}`);
  return (await response.json()).code;
}

/** Opens the app signed out, signs in as `email` and picks the event `websiteId`. */
export async function signInToEvent(page, { webUrl, apiUrl, email, websiteId = 101 }) {
  await signInWithCode(page, { webUrl, apiUrl, email });
  await byTestId(page, `event-${websiteId}`).click({ timeout: 20000 });
}

/** Opens the app signed out and signs in as `email` with the e-mail code. */
async function signInWithCode(page, { webUrl, apiUrl, email }) {
  await page.goto(webUrl);
  await waitPastLoader(page);
  await byTestId(page, 'email-input').fill(email);
  await byTestId(page, 'email-continue').click();
  const codeField = byTestId(page, 'code-input');
  await codeField.waitFor({ timeout: 15000 });
  await codeField.fill(await readEmailCode(apiUrl, email));
}

/** Skips the demo event's onboarding, as a first-time attendee on this browser sees it. */
export async function skipOnboarding(page) {
  const current = byTestId(page, 'onboarding-page-current');
  await byTestId(current, 'onboarding-notifications-skip').click({ timeout: 30000 });
  await byTestId(current, 'profile-step-confirm').click({ timeout: 10000 });
  await page.locator('a[data-testid^="tab-"]').first().waitFor({ timeout: 30000 });
}

/** Signs in as `email`, enters the live demo event and skips its onboarding to the tabs. */
export async function signInToSummit(page, { webUrl, apiUrl }, email = 'ada@example.com') {
  await signInToEvent(page, { webUrl, apiUrl, email });
  await skipOnboarding(page);
}

/**
 * Signs in as `email`, registered for the live demo event only, which the app enters without
 * asking, and skips its onboarding to the tabs.
 */
export async function signInToOnlyEvent(page, { webUrl, apiUrl }, email) {
  await signInWithCode(page, { webUrl, apiUrl, email });
  await skipOnboarding(page);
}

/** A tab of the tab bar, by the label under its icon. */
export const tab = (page, label) =>
  page.locator('a[data-testid^="tab-"]').filter({ hasText: label }).first();

/** Signs out from the More tab and waits for the sign-in screen. */
export async function signOut(page) {
  await byTestId(page, 'tab-more').first().click();
  await byTestId(page, 'more-logout').click();
  await byTestId(page, 'email-input').waitFor({ timeout: 15000 });
}
