import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit, tab } from '../session.mjs';

export const name =
  'close the quest terms without agreeing, use the other tabs, come back and agree';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  // The summit's last afternoon, after badge pick-up.
  await page.clock.install({ time: new Date('2027-03-17T13:00:00.000Z') });
  try {
    // Tess, whom no other check takes to the quest: it has not been launched for her.
    await signInToSummit(page, { webUrl, apiUrl }, 'tester@example.com');
    const terms = page.getByText('Terms & Conditions');
    const agree = page.getByText('Agree and launch');

    await tab(page, 'Quest').click();
    await agree.waitFor({ timeout: 20000 });
    await byTestId(page, 'quest-intro').waitFor();
    // Once the dialog and the intro have come in.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${artifacts}/quest-terms.png` });

    // A tap beside the dialog says no: the attendee is taken off the quest, to the tabs.
    await page.mouse.click(200, 120);
    await terms.waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'quest-intro').waitFor({ state: 'detached', timeout: 10000 });
    await tab(page, 'Speakers').click();
    await page.getByText('Marta Sousa', { exact: true }).first().waitFor({ timeout: 20000 });
    await tab(page, 'Sessions').click();
    await page
      .getByText('Opening Keynote: Harbours of the Future', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/quest-terms-declined.png` });

    // Back on the quest, the terms are offered again; agreeing launches it.
    await tab(page, 'Quest').click();
    await agree.waitFor({ timeout: 20000 });
    await agree.click();
    await byTestId(page, 'quest-activities').waitFor({ timeout: 20000 });
    await page.clock.fastForward(5000);
    await byTestId(page, 'quest-intro').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Activities in Progress').waitFor();
  } finally {
    await context.close();
  }
  const unexpected = errors.filter((text) => !/useNativeDriver/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
