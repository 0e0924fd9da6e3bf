import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = "book a new meeting from an attendee's profile and find it in the agenda";

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });

    // Network -> Alan's profile -> Book a Meeting.
    await page.locator('a[data-testid^="tab-networking"]').first().click();
    const directory = byTestId(page, 'all-attendees-tab');
    await directory.waitFor({ timeout: 30000 });
    await directory.getByText('Alan Turing', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Book a Meeting', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Ada / Alan').waitFor({ timeout: 20000 });
    const submit = byTestId(page, 'schedule-meeting-submit');
    if ((await submit.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('Schedule Meeting is enabled before a time is chosen');
    }

    // The location opens its list; only then do the days, and after a day the times, show.
    await page.getByText('Choose a location', { exact: true }).click({ timeout: 10000 });
    const rooms = byTestId(page, 'select-list');
    await rooms.getByText('Meeting Pod 1').click({ timeout: 10000 });
    // The list hands the focus back to its field as it fades out; a person is never quicker.
    await rooms.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Select Date', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('16 March', { exact: true }).click();
    await page.getByText('12:30 PM', { exact: true }).click({ timeout: 20000 });
    await page.getByPlaceholder('Type here').click();
    await page.keyboard.type('The universal machine.');
    await page.screenshot({ path: `${artifacts}/meeting-booking-form.png` });
    await page.getByText('Schedule Meeting', { exact: true }).click();
    await byTestId(page, 'confirm-modal').getByText('Confirm', { exact: true }).click();

    // The new meeting opens, pending Alan's answer.
    await page.getByText(/March 16, 12:30 PM/).waitFor({ timeout: 20000 });
    await page.getByText('The universal machine.').waitFor({ timeout: 10000 });

    // Back on the profile, the meetings with Alan list it.
    await page.locator('[data-testid="header-back"]:visible').click();
    const profile = byTestId(page, 'profile-info-tab');
    await profile.getByText('Meetings', { exact: true }).waitFor({ timeout: 20000 });
    await profile.getByText('Ada Lovelace & Alan Turing').waitFor({ timeout: 20000 });

    // The agenda shows it on its day.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.locator('a[data-testid^="tab-agenda"]').first().click({ timeout: 30000 });
    const toList = byTestId(page, 'agenda-switch-to-list');
    if (await toList.isVisible({ timeout: 15000 }).catch(() => false)) await toList.click();
    const booked = page
      .locator('[data-testid^="agenda-list-row-m-"]')
      .filter({ hasText: '12:30 PM' })
      .filter({ hasText: 'Meeting Pod 1' });
    await booked.scrollIntoViewIfNeeded({ timeout: 30000 });
    await page.screenshot({ path: `${artifacts}/meeting-booking-agenda.png` });
    await booked.click();
    await page.getByText('The universal machine.').waitFor({ timeout: 20000 });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
