import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit, tab } from '../session.mjs';

export const name =
  'a returning user reloads to the home, its later parts asked for by the page; a session hosted auth refuses ends at sign-in';

const HOME_TEXT = 'Welcome to Lisbon';
const AUTH_REFUSAL =
  /^400 \/(identitytoolkit\.googleapis\.com\/v1\/accounts:lookup|securetoken\.googleapis\.com\/v1\/token)$/;

/** The stored hosted-auth session's key and record, or null when there is none. */
const storedSession = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? { key, record: JSON.parse(localStorage.getItem(key)) } : null;
  });

/** The later parts (the signed-in part's chunk, the database engine) the page itself asked for. */
const laterPartsAskedFor = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"]')]
      .map((link) => `${link.as} ${new URL(link.href).pathname.split('/').pop()}`)
      .filter((hint) =>
        /^(script lateChunk-[0-9a-f]+\.js|fetch sql-wasm-browser\.[0-9a-f]+\.wasm)$/.test(hint),
      ),
  );

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  // Only hosted auth's own refusal of the session may fail: no request goes out without its token.
  const failed = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await page.getByText(HOME_TEXT).first().waitFor({ timeout: 30000 });

    await page.reload();
    await page.getByText(HOME_TEXT).first().waitFor({ timeout: 30000 });
    const asked = await laterPartsAskedFor(page);
    if (asked.length !== 2)
      throw new Error(`the page did not ask for both later parts itself: ${asked.join(', ')}`);
    await tab(page, 'More').click();
    await page.getByText('Log Out', { exact: true }).waitFor({ timeout: 15000 });

    // The service no longer accepts the stored tokens (as after they were revoked).
    const session = await storedSession(page);
    if (!session) throw new Error('no hosted-auth session is stored');
    const { stsTokenManager } = session.record;
    const refused = {
      ...session.record,
      stsTokenManager: { ...stsTokenManager, accessToken: 'revoked', refreshToken: 'revoked' },
    };
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [session.key, JSON.stringify(refused)],
    );
    await page.reload();
    await byTestId(page, 'email-input').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${artifacts}/returning-user-refused.png` });
    if (await storedSession(page)) throw new Error('the refused session is still stored');
    // It stays signed out: another reload starts at sign-in, asking for nothing more.
    await page.reload();
    await byTestId(page, 'email-input').waitFor({ timeout: 30000 });
    if (await page.getByText(HOME_TEXT).count())
      throw new Error('the home still shows after the session was refused');
    const afterSignOut = await laterPartsAskedFor(page);
    if (afterSignOut.length)
      throw new Error(`a signed-out start asked for ${afterSignOut.join(', ')}`);
  } finally {
    await context.close();
  }
  const unexpected = failed.filter((request) => !AUTH_REFUSAL.test(request));
  if (unexpected.length) throw new Error(`requests failed:\n${unexpected.join('\n')}`);
  const shown = errors.filter((error) => !/status of 400 \(Bad Request\)/.test(error));
  if (shown.length) throw new Error(`console errors:\n${shown.join('\n')}`);
}
