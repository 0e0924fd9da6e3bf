import { newPage } from '../browser.mjs';
import { byTestId, signInToEvent } from '../session.mjs';

export const name = 'join the wait list of a full workshop from its own screen and leave it again';

// The makers' event: its robot arm lab is flagged for a wait list and its one seat is taken.
const MAKERS = 4577;
const FULL_WORKSHOP = 'Robot Arm Lab';
const FULL_TIME = 45770111;
const OPEN_WORKSHOP = 'Soldering for Beginners';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToEvent(page, { webUrl, apiUrl, email: 'ada@example.com', websiteId: MAKERS });
    await page.locator('a[data-testid^="tab-"]').first().waitFor({ timeout: 30000 });

    await openFromHome(page, OPEN_WORKSHOP);
    await expectAction(page, 'Add To My Agenda');
    await back(page).click();

    await openFromHome(page, FULL_WORKSHOP);
    await byTestId(page, 'session-status').getByText('Session is full.').waitFor();
    await expectAction(page, 'Add to Waitlist');
    await action(page).click();
    const agree = byTestId(page, 'confirm-modal-confirm');
    await agree.click({ timeout: 10000 });
    await agree.waitFor({ state: 'hidden', timeout: 10000 });
    await expectAction(page, 'Remove from Waitlist');
    // The times block shows the time as one to leave; nobody was enrolled by joining.
    await byTestId(page, `session-time-toggle-${FULL_TIME}-remove`).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/waitlist-joined.png` });

    await action(page).click();
    await expectAction(page, 'Add to Waitlist');
    await byTestId(page, `session-time-toggle-${FULL_TIME}-add`).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/waitlist-left.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}

const back = (page) => page.locator('[data-testid="header-back"]:visible').first();
const action = (page) => byTestId(page, 'session-action-button');

/** Opens a workshop from its card in the home screen's strip. */
async function openFromHome(page, title) {
  await page.locator('a[data-testid^="tab-home"]').first().click();
  const card = page.getByText(title).first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await byTestId(page, 'session-info-title').getByText(title).waitFor({ timeout: 20000 });
}

/** Waits until the session screen's bottom bar offers `label`. */
async function expectAction(page, label) {
  await action(page).getByText(label, { exact: true }).waitFor({ timeout: 20000 });
}
