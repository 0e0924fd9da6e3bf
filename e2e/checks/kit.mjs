import { newPage } from '../browser.mjs';

export const name =
  'the UI kit page renders every component, its dialog and toasts, with no console error';

export async function run({ browser, webUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  await page.goto(`${webUrl}/__kit`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.screenshot({ path: `${artifacts}/kit.png`, fullPage: true });
  // The toast first: an open dialog's backdrop takes every press.
  await page.getByTestId('kit-success-toast').click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${artifacts}/kit-toast.png` });
  // A tab title press scrolls its lazily built page into view.
  await page.getByTestId('tab-three').click();
  await page.getByText('Demos page').waitFor();
  await page.getByTestId('kit-open-dialog').click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${artifacts}/kit-dialog.png` });
  await context.close();
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
