import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name =
  'answer a survey from its pop-up, open the quest, complete an activity, see the points';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  // The summit's last afternoon, after badge pick-up: the keynote's feedback survey is due.
  await page.clock.install({ time: new Date('2027-03-17T13:00:00.000Z') });
  page.on('dialog', (dialog) => dialog.accept());
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // The quest first: agree to its terms and wait out the intro (unless an earlier check of
    // this server has launched it for Ada already).
    await byTestId(page, 'tab-quest').first().click();
    const agree = page.getByText('Agree and launch');
    await agree.or(byTestId(page, 'quest-activities')).first().waitFor({ timeout: 20000 });
    if (await agree.isVisible()) await agree.click();
    await byTestId(page, 'quest-activities').waitFor({ timeout: 20000 });
    await page.clock.fastForward(5000);
    await byTestId(page, 'quest-intro').waitFor({ state: 'detached', timeout: 10000 });

    // Back home, the due survey pops up; answering it completes a quest activity.
    await page.locator('a[data-testid^="tab-home"]').first().click();
    await page.clock.fastForward(11000);
    await byTestId(page, 'survey-modal').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/survey-popup.png` });
    await byTestId(page, 'survey-start').click();
    await byTestId(page, 'survey-star-5').click();
    await page.locator('[data-testid^="survey-option-"]').first().click();
    await page.locator('[data-testid^="survey-speaker-"][data-testid$="-star-4"]').first().click();
    await byTestId(page, 'survey-open-text').fill('More coffee, please');
    await byTestId(page, 'survey-open-text-submit').click();
    await page.getByText('Thank you for your feedback!').waitFor({ timeout: 10000 });
    await page.clock.fastForward(2000);
    await byTestId(page, 'survey-modal').waitFor({ state: 'detached', timeout: 10000 });

    // The quest congratulates, and the leaderboard counts the activity's points.
    await byTestId(page, 'tab-quest').first().click();
    await byTestId(page, 'activity-completed-modal').waitFor({ timeout: 20000 });
    await page.getByText('Share your feedback has been successfully completed').waitFor();
    await byTestId(page, 'celebration-close').click();
    await page.clock.fastForward(1000);
    await byTestId(page, 'activity-completed-modal').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Leaders', { exact: true }).first().click();
    await byTestId(page, 'quest-leaders').waitFor({ timeout: 20000 });
    await page.clock.fastForward(3000);
    const ownRow = page.locator('[data-testid^="leader-"]', { hasText: 'You' }).first();
    await ownRow.waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/quest-leaders.png` });
    const points = await ownRow.locator('[data-testid="leader-points"]').innerText();
    if (points.trim() !== '30') throw new Error(`expected the survey's 30 points, saw ${points}`);
  } finally {
    await context.close();
  }
  const unexpected = errors.filter((text) => !/useNativeDriver/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
