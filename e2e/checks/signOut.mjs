import { newPage } from '../browser.mjs';
import { byTestId, signInToEvent, signOut, skipOnboarding } from '../session.mjs';

export const name = 'after sign-out nothing of the attendee is left in storage or on screen';

const EMAIL = 'ada@example.com';
// Texts that only Ada's own data holds: her uid, her e-mail and her name as her record gives it.
const ADA_MARKS = ['uid-ada', 'ada@example.com', 'Lovelace'];

/**
 * Flags that stay on the device on purpose: they only say that onboarding or the track-notification
 * screen was opened once for this attendee of this event, so it does not come again.
 */
const DEVICE_FLAG = /^\d+-uid-ada-is(Onboarding|NotificationModal)Shown="true"$/;

/** Every stored text of the page's origin: local storage and the query cache's entries in it. */
function storedTexts(page) {
  return page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
}

/** The stored texts that hold something of Ada's beyond the device flags. */
async function adaLeftovers(page) {
  return (await storedTexts(page)).filter(
    (entry) => ADA_MARKS.some((mark) => entry.includes(mark)) && !DEVICE_FLAG.test(entry),
  );
}

function failOnLeftovers(left, when) {
  if (!left.length) return;
  throw new Error(
    `${when} storage still holds Ada's data:\n${left.map((e) => e.slice(0, 160)).join('\n')}`,
  );
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToEvent(page, { webUrl, apiUrl, email: EMAIL });
    await skipOnboarding(page);
    // Screens that cache the attendee's own data: the notifications feed and the conversations.
    await page.goto(`${webUrl}/notifications`);
    await byTestId(page, 'notifications-screen').waitFor({ timeout: 30000 });
    await page.goto(`${webUrl}/home`);
    await page.locator('a[data-testid^="tab-"]').first().waitFor({ timeout: 30000 });
    if (!(await adaLeftovers(page)).length) {
      throw new Error('the signed-in session stored nothing of Ada: the check would prove nothing');
    }

    await signOut(page);
    // At once: the next person may start typing as soon as the sign-in screen shows.
    failOnLeftovers(await adaLeftovers(page), 'when the sign-in screen shows');
    // And once a throttled write of the cache would have landed.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${artifacts}/signed-out.png` });
    failOnLeftovers(await adaLeftovers(page), 'after sign-out');
    const shown = await page.evaluate(() => document.body.innerText);
    const onScreen = ADA_MARKS.filter((mark) => shown.includes(mark));
    if (onScreen.length) throw new Error(`after sign-out the screen shows ${onScreen.join(', ')}`);
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
