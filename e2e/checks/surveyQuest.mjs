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
    // Earlier checks on this server may have completed activities (an enrolment): their
    // congratulations come first, and their points count before the survey's.
    await dismissCelebrations(page);
    const before = await ownPoints(page);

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

    // The quest congratulates, and the leaderboard counts the activity's points. A prize that the
    // points won is celebrated first.
    await byTestId(page, 'tab-quest').first().click();
    await closePrizesWon(page);
    await page.getByText('Share your feedback has been successfully completed').waitFor();
    await dismissCelebrations(page);
    const after = await ownPoints(page);
    await page.screenshot({ path: `${artifacts}/quest-leaders.png` });
    if (after - before !== 30) {
      throw new Error(`expected the survey's 30 points, saw ${before} then ${after}`);
    }
  } finally {
    await context.close();
  }
  const unexpected = errors.filter((text) => !/useNativeDriver/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}

/** Closes every celebration the quest shows (prizes won, activities completed), one at a time. */
async function dismissCelebrations(page) {
  const close = page.locator('[data-testid="celebration-close"]:visible').first();
  for (let shown = 0; shown < 10; shown++) {
    try {
      await close.waitFor({ timeout: 3000 });
    } catch {
      return;
    }
    await close.click();
    await page.clock.fastForward(1000);
    await page.waitForTimeout(500);
  }
  throw new Error('the quest kept showing celebrations');
}

/** Closes the prize-won celebrations that come before an activity's congratulation. */
async function closePrizesWon(page) {
  const prizeWon = byTestId(page, 'prize-won-modal');
  const completed = byTestId(page, 'activity-completed-modal');
  for (let shown = 0; shown < 5; shown++) {
    await completed.or(prizeWon).first().waitFor({ timeout: 20000 });
    if (await completed.isVisible()) return;
    // The next prize won, if any, takes the place of this one.
    await prizeWon.getByRole('button').click();
    await page.clock.fastForward(1000);
    await page.waitForTimeout(500);
  }
  throw new Error('the quest kept celebrating prizes');
}

/** Ada's points on the leaderboard, 0 while she has no row there. */
async function ownPoints(page) {
  await page.getByText('Leaders', { exact: true }).first().click();
  await byTestId(page, 'quest-leaders').waitFor({ timeout: 20000 });
  await page.clock.fastForward(3000);
  const ownRow = page.locator('[data-testid^="leader-"]', { hasText: 'You' }).first();
  try {
    await ownRow.waitFor({ timeout: 5000 });
  } catch {
    return 0;
  }
  await page.clock.fastForward(3000);
  return Number((await ownRow.locator('[data-testid="leader-points"]').innerText()).trim());
}
