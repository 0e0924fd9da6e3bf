import { newPage, waitPastLoader } from '../browser.mjs';

export const name = 'with the server unreachable the app still starts and shows the built-in seed';

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  // Every request to the server fails, as with the server stopped.
  await context.route(`${apiUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.goto(webUrl);
  await waitPastLoader(page);
  await page
    .getByText('By signing in you agree to the terms of use and the privacy policy.')
    .waitFor({ timeout: 15000 });
  const logoWidth = await page
    .locator('img[src*="event_picker_logo"]')
    .first()
    .evaluate((img) => img.naturalWidth);
  if (logoWidth !== 480) throw new Error(`the packaged logo did not load (width ${logoWidth})`);
  await page.screenshot({ path: `${artifacts}/offline.png` });
  await context.close();
  const unexpected = errors.filter((text) => !/ERR_CONNECTION_REFUSED|Network Error/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
