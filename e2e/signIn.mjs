import { waitPastLoader } from './browser.mjs';

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function readCode(apiUrl, email) {
  const response = await fetch(`${apiUrl}/__test/email-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no e-mail code: HTTP ${response.status}`);
  return (await response.json()).code;
}

/** Signs in by e-mail code, enters the live demo event and waits for the tab shell. */
export async function signInToSummit(page, { webUrl, apiUrl }, email = 'ada@example.com') {
  await page.goto(webUrl);
  await waitPastLoader(page);
  await byTestId(page, 'email-input').fill(email);
  await byTestId(page, 'email-continue').click();
  const codeField = byTestId(page, 'code-input');
  await codeField.waitFor({ timeout: 15000 });
  await codeField.fill(await readCode(apiUrl, email));
  await byTestId(page, 'event-101').click({ timeout: 20000 });
  // A first-time attendee is sent through onboarding; closing it leads to the tabs.
  const close = byTestId(page, 'placeholder-close');
  await close.waitFor({ timeout: 30000 });
  await close.click();
  await page.locator('a[data-testid^="tab-"]').first().waitFor({ timeout: 30000 });
}
