/*
 * Opens the share tab from a button in the header after sign-in and waits until both the drawn
 * code and the attendee's name are on it. What the code encodes is not read.
 */
import { newPage } from '../browser.mjs';
import { byTestId, signInToSummit } from '../session.mjs';

export const name = "open the share tab from the home header and see the attendee's QR code";

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await signInToSummit(page, { webUrl, apiUrl });
    await byTestId(page, 'header-block-badge-button').first().click({ timeout: 30000 });
    const share = byTestId(page, 'share-tab');
    await share.waitFor({ timeout: 20000 });
    // The code is drawn as vector paths inside its card.
    const code = byTestId(page, 'share-qr-card').locator('svg path');
    // A drawing may have several paths, and waiting on more than one match would throw, hence the
    // first.
    await code.first().waitFor({ timeout: 20000 });
    await share.getByText('Ada Lovelace', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${artifacts}/networking-share.png` });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
