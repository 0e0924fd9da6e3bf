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
  // The picture may still be decoding when its element appears: wait until it has a size.
  const logoWidth = await page
    .waitForFunction(
      () => {
        const img = document.querySelector('img[src*="event_picker_logo"]');
        return img && img.naturalWidth > 0 ? img.naturalWidth : null;
      },
      null,
      { timeout: 15000 },
    )
    .then(
      (handle) => handle.jsonValue(),
      () => 0,
    );
  if (logoWidth !== 480) throw new Error(`the packaged logo did not load (width ${logoWidth})`);
  await page.screenshot({ path: `${artifacts}/offline.png` });
  await context.close();
  const unexpected = errors.filter((text) => !/ERR_CONNECTION_REFUSED|Network Error/.test(text));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
