import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = 'connect a calendar from More: closing the sign-in window ends the wait';

/** Calendar Sync -> a provider -> Connect; resolves with the sign-in window that opens. */
async function startConnection(page, provider) {
  await page.getByText('Calendar Sync').click();
  await page.getByRole('button', { name: provider }).click({ timeout: 10000 });
  await page.getByText('Connect Calendar').waitFor({ timeout: 10000 });
  const [popup] = await Promise.all([
    page.waitForEvent('popup', { timeout: 15000 }),
    byTestId(page, 'confirm-modal-confirm').getByText('Connect', { exact: true }).click(),
  ]);
  return popup;
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  const row = byTestId(page, 'more-calendar-sync');
  const busy = byTestId(page, 'more-calendar-busy');
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await page.locator('a[data-testid="tab-more"]').first().click();
    await row.waitFor({ timeout: 15000 });

    // Closing the window without allowing anything: the spinner ends, the row still offers Connect.
    let signIn = await startConnection(page, 'Google');
    await busy.waitFor({ timeout: 10000 });
    await signIn.close();
    await busy.waitFor({ state: 'detached', timeout: 10000 });
    await row.getByText('Connect', { exact: true }).waitFor({ timeout: 10000 });

    // Allowing it on the provider's page, then closing the window: the row names the provider.
    signIn = await startConnection(page, 'Google');
    await signIn.getByRole('button', { name: 'Allow' }).click();
    await signIn.getByText('Your calendar is connected.').waitFor({ timeout: 10000 });
    await signIn.close();
    await busy.waitFor({ state: 'detached', timeout: 10000 });
    await row.getByText('Google', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/calendar-sync-connected.png` });
  } catch (error) {
    await page.screenshot({ path: `${artifacts}/calendar-sync-failed.png` });
    throw error;
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
