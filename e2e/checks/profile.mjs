/*
 * Changes the signed-in user's job title and bio, then switches messaging off and on, loading the
 * page again after each change so that what is checked does not come from the state of the open
 * page. The order matters: messaging must be on at the start, and the last step leaves it on
 * again. Console errors are judged after the context has closed.
 */
import { newPage, waitPastLoader } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'edit the own job title and see it after a reload; turn messaging off and on';

/** Opens my info by its link, as a reload of the app at that address does. */
async function openMyInfo(page, webUrl) {
  await page.goto(`${webUrl}/my-info`);
  await waitPastLoader(page);
  await byTestId(page, 'my-info-screen').waitFor({ timeout: 30000 });
}

const messagingOn = (page) => byTestId(page, 'my-info-messaging').locator('input').isChecked();

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    await openMyInfo(page, webUrl);
    await byTestId(page, 'my-info-edit').click();
    const jobTitle = byTestId(page, 'profile-jobtitle');
    await jobTitle.fill('Head of Research', { timeout: 15000 });

    // The whole bio box takes taps, down to its lower edge: the counter and the next field sit
    // below it, not over it.
    const bio = byTestId(page, 'profile-bio');
    const counter = byTestId(page, 'profile-bio-counter');
    // Reads the leading number of the counter text. Without one it gives NaN, which equals
    // nothing, so the comparison below fails instead of passing by chance.
    const left = async () => parseInt((await counter.textContent()) ?? '', 10);
    const before = await left();
    await bio.scrollIntoViewIfNeeded();
    const box = await bio.boundingBox();
    // Twelve pixels above the lower edge, midway across: in a box 300 by 100 the click lands at
    // 150, 88.
    await bio.click({ position: { x: box.width / 2, y: box.height - 12 } });
    await page.keyboard.type(' And engines.');
    // The typed text has 13 characters, counting its leading space and full stop, so a counter at
    // 200 must fall to 187.
    if ((await left()) !== before - 13) {
      throw new Error(`the counter reads ${await left()} after typing in the bio (was ${before})`);
    }
    await byTestId(page, 'profile-save').click();
    // Waiting for this message keeps the reload from overtaking the save.
    await page.getByText('Profile saved').waitFor({ timeout: 15000 });

    await page.reload();
    await waitPastLoader(page);
    await byTestId(page, 'my-info-screen').waitFor({ timeout: 30000 });
    const shown = await byTestId(page, 'my-info-jobtitle').textContent({ timeout: 15000 });
    if (shown !== 'Head of Research') throw new Error(`the card shows the job title "${shown}"`);
    await page.screenshot({ path: `${artifacts}/profile-my-info.png` });

    if (!(await messagingOn(page))) throw new Error('messaging starts off');
    await byTestId(page, 'my-info-messaging').click();
    // The meetings entry goes away with messaging, which shows the switch took effect before the
    // page is loaded again.
    await byTestId(page, 'my-info-meetings').waitFor({ state: 'detached', timeout: 10000 });
    await openMyInfo(page, webUrl);
    if (await messagingOn(page)) throw new Error('messaging is on again after a reload');

    await byTestId(page, 'my-info-messaging').click();
    // Turning messaging on asks for agreement first, unlike turning it off, and the meetings entry
    // is awaited only after that.
    await page.getByText('I agree').click({ timeout: 10000 });
    await byTestId(page, 'my-info-meetings').waitFor({ timeout: 10000 });
    await openMyInfo(page, webUrl);
    if (!(await messagingOn(page))) throw new Error('messaging is off after agreeing and a reload');
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
