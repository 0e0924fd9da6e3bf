// A returning user's start: a reload of the page in a browser that keeps the user's session, event
// and cached answers but no downloaded files (as after an update of the app), until the frame that
// paints the event's home (timed as the cold start is); with no added latency and with a latency
// added to every request (Chromium's network emulation). The blank Expo app's reload under the
// same conditions is the baseline.
import { signInToEvent, skipOnboarding } from '../e2e/session.mjs';
import { watchFor } from './coldStart.mjs';

export const HOME_TEXT = 'Welcome to Lisbon';

/** Reloads with an empty HTTP cache and `latencyMs` added to each request; ms until `text`. */
async function reload(page, cdp, text, latencyMs) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
}

async function opened(browser, url, text, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFor, text);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await prepare(page);
  return { page, cdp, close: () => context.close() };
}

/**
 * One run: the app signed in as Ada in the summit (first visit, onboarding done), then reloaded
 * without and with latency; the blank app loaded once, then reloaded the same ways.
 */
export async function returningUserRun(
  browser,
  { appUrl, apiUrl, blankUrl, blankText, latencyMs },
) {
  const app = await opened(browser, appUrl, HOME_TEXT, async (page) => {
    await signInToEvent(page, { webUrl: appUrl, apiUrl, email: 'ada@example.com' });
    await skipOnboarding(page);
    await page.getByText(HOME_TEXT).first().waitFor({ timeout: 60000 });
    // The cache is written to storage a moment after its last change.
    await page.waitForTimeout(2000);
  });
  const blank = await opened(browser, blankUrl, blankText, async (page) => {
    await page.goto(blankUrl);
    await page.getByText(blankText).waitFor({ timeout: 60000 });
  });
  try {
    return {
      app: await reload(app.page, app.cdp, HOME_TEXT, 0),
      appWithLatency: await reload(app.page, app.cdp, HOME_TEXT, latencyMs),
      blank: await reload(blank.page, blank.cdp, blankText, 0),
      blankWithLatency: await reload(blank.page, blank.cdp, blankText, latencyMs),
    };
  } finally {
    await app.close();
    await blank.close();
  }
}
