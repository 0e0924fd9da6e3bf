/*
 * Loads the app's start page, waits until the loader has gone, and fails on console errors
 * collected up to the context's close.
 */
import { newPage, waitPastLoader } from '../browser.mjs';

export const name = 'the app renders past the loader with no console error';

export async function run({ browser, webUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  await page.goto(webUrl);
  await waitPastLoader(page);
  await page.screenshot({ path: `${artifacts}/startup.png` });
  await context.close();
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
