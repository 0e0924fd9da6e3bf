import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'move a meeting to another time, see it in the agenda, open a guest agenda';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // The agenda as a list: Ada's pending invitation to Grace, which she organised.
    await page.locator('a[data-testid^="tab-agenda"]').first().click({ timeout: 30000 });
    const toList = byTestId(page, 'agenda-switch-to-list');
    if (await toList.isVisible({ timeout: 15000 }).catch(() => false)) await toList.click();
    const meetingRow = byTestId(page, 'agenda-list-row-m-1');
    await meetingRow.waitFor({ timeout: 30000 });
    await meetingRow.click();
    await page.getByText('Edit', { exact: true }).click({ timeout: 20000 });

    // The form starts on the meeting's own room, day and time. Its room can be chosen again,
    // which asks for the day and the time anew; another time of the day is chosen.
    await page.getByText('Ada / Grace').waitFor({ timeout: 20000 });
    await page.getByText('11:30 AM', { exact: true }).waitFor({ timeout: 20000 });
    await byTestId(page, 'select-field').getByText('Meeting Pod 1', { exact: true }).click();
    const rooms = byTestId(page, 'select-list');
    await rooms.getByText('Meeting Pod 1', { exact: true }).click({ timeout: 10000 });
    await rooms.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Select Time', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('15 March', { exact: true }).click();
    await page.getByText('11:30 AM', { exact: true }).click({ timeout: 20000 });
    await page.screenshot({ path: `${artifacts}/meetings-schedule.png` });
    await byTestId(page, 'schedule-meeting-submit').click();
    await byTestId(page, 'confirm-modal-confirm').click({ timeout: 10000 });

    // The meeting screen shows the new time; the agenda list follows.
    await page.getByText(/March 15, 11:30 AM/).waitFor({ timeout: 20000 });
    await page.locator('[data-testid="header-back"]:visible').click();
    await byTestId(page, 'agenda-list-row-m-1').getByText('11:30 AM').waitFor({ timeout: 20000 });

    // The guests' agenda: Grace is enrolled on two days.
    await byTestId(page, 'agenda-guests-button').click();
    await page.getByText('Select Guest').waitFor({ timeout: 20000 });
    await byTestId(page, 'guest-avatar').first().click({ timeout: 20000 });
    await page.getByText('Session 4: Logistics in practice').first().waitFor({ timeout: 20000 });
    // The date bar names the day shown, the first of hers, not today.
    await byTestId(page, 'agenda-date-selector')
      .filter({ visible: true })
      .getByText('Monday, March 15')
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/meetings-guest-agenda.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
